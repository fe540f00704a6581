import { makeAutoObservable } from "mobx";

/** The centre's tab as the list request sends it: null for "全部", else 0 to 2. */
export function statusOfTab(tab: number): number | null {
  return tab <= 0 ? null : tab - 1;
}

/** The homework centre's tab and whether the class has ended. */
export class HomeworkState {
  selectedTab = 0;
  /** The class's course ended, or the class's reply gave no end date (a success without it too). */
  classEnded = false;
  /** The class's last load did not come: neither ended nor running is known. */
  classFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** New, edit and delete: only for a class that came and runs. */
  get canChange(): boolean {
    return !this.classEnded && !this.classFailed;
  }
}
