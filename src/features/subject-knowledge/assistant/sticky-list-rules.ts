// The discipline tab of the @-picker: one group per subject title, a search that narrows what
// is shown (successive searches combine), and clearing the field that brings every group back.

import type { DisciplinData, DisciplinDataDiscipline } from "@/models/chat/disciplin-model";

export interface StickyGroups {
  /** Group title to expanded, in insertion order. */
  readonly expanded: Map<string, boolean>;
  /** Group title to the disciplines shown. */
  readonly groups: Map<string, DisciplinDataDiscipline[]>;
}

/**
 * Every group, expanded, put into the current maps: a title already there keeps its place and
 * takes the later group's disciplines; a new title is appended.
 */
export function assignSubjectData(
  current: StickyGroups,
  subjects: readonly DisciplinData[],
): StickyGroups {
  const expanded = new Map(current.expanded);
  const groups = new Map(current.groups);
  for (const subject of subjects) {
    const title = subject.subject?.name ?? "";
    expanded.set(title, true);
    groups.set(title, [...(subject.discipline ?? [])]);
  }
  return { expanded, groups };
}

/** The groups that hold a discipline whose name contains the query, those disciplines only. */
export function filterData(current: StickyGroups, query: string): StickyGroups {
  const expanded = new Map<string, boolean>();
  const groups = new Map<string, DisciplinDataDiscipline[]>();
  for (const [title, disciplines] of current.groups) {
    const kept = disciplines.filter((discipline) => discipline.name?.includes(query) === true);
    if (kept.length === 0) continue;
    expanded.set(title, current.expanded.get(title) ?? false);
    groups.set(title, kept);
  }
  return { expanded, groups };
}

export const emptyStickyGroups = (): StickyGroups => ({ expanded: new Map(), groups: new Map() });
