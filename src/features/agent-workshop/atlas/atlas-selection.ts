import { makeAutoObservable } from "mobx";
import type { DisciplinData, DisciplinDataDiscipline } from "@/models/chat/disciplin-model";

/** The most disciplines an agent draws on. */
export const ATLAS_LIMIT = 10;

/**
 * The atlas picker's subjects and the choice: disciplines by subject name, each at most once
 * in the order added. A subject stays in the choice once touched, also when emptied.
 */
export class AtlasSelection {
  groupNames: string[] = [];
  currentGroup = "";
  groups: Map<string, DisciplinDataDiscipline[]> | undefined = undefined;
  selection = new Map<string, DisciplinDataDiscipline[]>();

  constructor() {
    makeAutoObservable(this);
  }

  /** The loaded subjects, with the disciplines of `chartIds` chosen beforehand. */
  fill(list: readonly DisciplinData[], chartIds: readonly string[]): void {
    if (list.length === 0) return;
    this.currentGroup = list[0].subject?.name ?? "";
    this.groupNames = list.map((entry) => entry.subject?.name ?? "");
    const groups = new Map<string, DisciplinDataDiscipline[]>();
    for (const entry of list) groups.set(entry.subject?.name ?? "", [...(entry.discipline ?? [])]);
    this.groups = groups;
    // The preselection is shown whole, even past the limit.
    for (const [name, disciplines] of groups) {
      for (const discipline of disciplines) {
        if (!chartIds.includes(discipline.id ?? "")) continue;
        const set = this.selection.get(name) ?? [];
        if (!set.includes(discipline)) set.push(discipline);
        this.selection.set(name, set);
      }
    }
  }

  get totalSelected(): number {
    let total = 0;
    for (const set of this.selection.values()) total += set.length;
    return total;
  }

  countOf(group: string): number {
    return this.selection.get(group)?.length ?? 0;
  }

  isChosen(group: string, discipline: DisciplinDataDiscipline): boolean {
    return this.selection.get(group)?.includes(discipline) ?? false;
  }

  showGroup(name: string): void {
    this.currentGroup = name;
  }

  /** A tap on a discipline of the current group; false when the limit refused it. */
  toggle(discipline: DisciplinDataDiscipline): boolean {
    const group = this.currentGroup;
    const set = [...(this.selection.get(group) ?? [])];
    const at = set.indexOf(discipline);
    if (at >= 0) set.splice(at, 1);
    else if (this.totalSelected >= ATLAS_LIMIT) return false;
    else set.push(discipline);
    this.selection.set(group, set);
    return true;
  }

  clearAll(): void {
    for (const key of [...this.selection.keys()]) this.selection.set(key, []);
  }

  /** What "确定" returns: every touched subject's choice, in the order first touched. */
  result(): Map<string, DisciplinDataDiscipline[]> {
    return new Map([...this.selection].map(([key, set]) => [key, [...set]]));
  }
}
