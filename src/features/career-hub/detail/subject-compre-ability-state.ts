import { makeAutoObservable, observable } from "mobx";
import type { CompreAbilityData, CompreAbilityDataChildrenChildren } from "@/models/career";

export class SubjectCompreAbilityState {
  title = "";
  /** The children of the ability's first group: questions to think about. */
  questions: readonly CompreAbilityDataChildrenChildren[] = [];
  /** The children of its last group: the career scenes. */
  scenes: readonly CompreAbilityDataChildrenChildren[] = [];

  constructor() {
    makeAutoObservable(this, { questions: observable.ref, scenes: observable.ref });
  }

  show(ability: CompreAbilityData): void {
    const groups = ability.children ?? [];
    this.title = ability.name ?? "";
    this.questions = groups[0]?.children ?? [];
    this.scenes = groups[groups.length - 1]?.children ?? [];
  }
}
