import { action, makeObservable, observable } from "mobx";
import { S } from "@/i18n";
import { SemesterData } from "@/models/course/semester-entity";
import {
  PANE_STATUS,
  PANE_TYPE,
  SECTION_COMPLETED,
  SECTION_HAVING,
  SECTION_UPCOMING,
} from "../my-courses-texts";
import { CourseListState } from "./course-list-state";

/** The chip kinds of the filter sheet. */
export type ChipKind = "semester" | "status" | "type";

function chip(name: string, id: string): SemesterData {
  return SemesterData.fromJson({ name, id });
}

/** The learner's online list with its search text and its filter sheet. */
export class OnlineCourseState extends CourseListState {
  /** Not 0 hides the completed section. */
  isPerson = 0;
  /** The search field's text, sent as `courseName` with every load. */
  searchText = "";
  semesterList: (SemesterData | undefined)[] = [];
  readonly courseStatusList = [
    chip(SECTION_HAVING, "1"),
    chip(SECTION_UPCOMING, "0"),
    chip(SECTION_COMPLETED, "2"),
  ];
  readonly courseTypeList = [chip(S.current.teach_class, "0"), chip(S.current.open_class, "3")];
  readonly screenTitles = [PANE_STATUS, PANE_TYPE, S.current.selectSemester];
  currentScreenTitle = S.current.selectSemester;
  courseStatus = "";
  courseType = "";
  semesterId = "";

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      semesterList: observable.ref,
      currentScreenTitle: observable,
      setSearchText: action,
      setSemesters: action,
      setScreenTitle: action,
      tapChip: action,
      unselectAll: action,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSemesters(list: (SemesterData | undefined)[]): void {
    this.semesterList = list;
  }

  setScreenTitle(title: string): void {
    this.currentScreenTitle = title;
  }

  /** Empties the three filters sent with the list request. */
  initScreenList(): void {
    this.courseStatus = "";
    this.courseType = "";
    this.semesterId = "";
  }

  /** The semesters other than the current one (`currentFlag` 1), in list order. */
  getOtherSemester(): (SemesterData | undefined)[] {
    return this.semesterList.filter((semester) => semester?.currentFlag !== 1);
  }

  /** The first semester marked current, shown apart; none without one. */
  get currentSemester(): SemesterData | undefined {
    return this.semesterList.find((semester) => semester?.currentFlag === 1);
  }

  chipsOf(kind: ChipKind): readonly (SemesterData | undefined)[] {
    if (kind === "semester") return this.semesterList;
    return kind === "status" ? this.courseStatusList : this.courseTypeList;
  }

  /** A tapped chip: a chosen one is let go, another becomes the one chosen of its kind. */
  tapChip(kind: ChipKind, tapped: SemesterData): void {
    if (tapped.isScreenSelected) {
      tapped.isScreenSelected = false;
      return;
    }
    for (const entry of this.chipsOf(kind)) if (entry) entry.isScreenSelected = false;
    tapped.isScreenSelected = true;
  }

  /** The id of the first chosen chip of a kind; "" when none is. */
  chosenId(kind: ChipKind): string {
    return this.chipsOf(kind).find((entry) => entry?.isScreenSelected)?.id ?? "";
  }

  unselectAll(): void {
    for (const kind of ["semester", "status", "type"] as const) {
      for (const entry of this.chipsOf(kind)) if (entry) entry.isScreenSelected = false;
    }
  }
}
