import { makeAutoObservable } from "mobx";
import { S } from "@/i18n";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import { StateType } from "@/ui/state";
import { FilterType } from "../filters/filter-type";
import {
  courseStatusOptions,
  courseTypeOptions,
  type ScoreFilters,
} from "./score-statistics-rules";

/** The filters of the score statistics: semesters (once loaded), course types and statuses. */
export class ScoreStatisticsState {
  /** Loading until the semester list answers; error when it failed. */
  semesterState: StateType = StateType.loading;
  semesters: FilterItem[] = [];
  readonly courseTypes: readonly FilterItem[] = courseTypeOptions();
  readonly courseStatuses: readonly FilterItem[] = courseStatusOptions();
  /** The chosen option of the semester, course-type and course-status filter. */
  selectedIndexes: [number, number, number] = [0, 0, 0];

  constructor() {
    makeAutoObservable(this);
  }

  setSemesters(semesters: readonly FilterItem[]): void {
    this.semesters = [new FilterType(S.current.all_semester), ...semesters];
    this.semesterState = StateType.success;
  }

  setSemesterState(state: StateType): void {
    this.semesterState = state;
  }

  select(filter: 0 | 1 | 2, index: number): void {
    const next: [number, number, number] = [...this.selectedIndexes];
    next[filter] = index;
    this.selectedIndexes = next;
  }

  get filters(): ScoreFilters {
    const [semester, type, status] = this.selectedIndexes;
    return {
      semester: this.semesters[semester],
      courseType: this.courseTypes[type],
      courseStatus: this.courseStatuses[status],
    };
  }

  /** Names the filters in force, so a reply is applied only to the filters it was asked for. */
  get query(): string {
    return this.selectedIndexes.join("/");
  }
}
