import { makeAutoObservable, observable } from "mobx";
import type { SemesterData } from "@/models/course/semester-entity";

/** The course-kind pages: online (or mixed), offline, live. */
export const ONLINE_KIND = 0;
export const OFFLINE_KIND = 1;

/** "/myCourse": the course kind shown last, and the semesters of the educator's sheet. */
export class MyCourseState {
  /** The segment last tapped, or the page last shown, in any tab view of the page. */
  tabIndex = 0;
  semesterList: (SemesterData | undefined)[] = [];

  constructor() {
    makeAutoObservable(this, { semesterList: observable.ref });
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setSemesterList(list: (SemesterData | undefined)[]): void {
    this.semesterList = list;
  }
}
