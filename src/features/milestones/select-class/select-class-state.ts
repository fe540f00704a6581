import { makeAutoObservable } from "mobx";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import { StateType } from "@/ui/state";

/** The semesters of the class choice and the one chosen (the first at start). */
export class SelectClassState {
  /** Loading until the semester list answers; error when it failed, empty without semesters. */
  semesterState: StateType = StateType.loading;
  semesters: FilterItem[] = [];
  selectedIndexes: [number, number, number] = [0, 0, 0];

  constructor() {
    makeAutoObservable(this);
  }

  setSemesters(semesters: readonly FilterItem[]): void {
    this.semesters = [...semesters];
    this.semesterState = semesters.length > 0 ? StateType.success : StateType.empty;
  }

  setSemesterState(state: StateType): void {
    this.semesterState = state;
  }

  choose(index: number): void {
    this.selectedIndexes = [index, this.selectedIndexes[1], this.selectedIndexes[2]];
  }

  get semester(): FilterItem | undefined {
    return this.semesters[this.selectedIndexes[0]];
  }
}
