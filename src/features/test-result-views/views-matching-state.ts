/*
 * Holds what the picker shows, set by its controller and read by the sheet's observer components.
 */
import { makeAutoObservable, observable } from "mobx";
import type { SemesterData } from "@/models/course/semester-entity";
import type { ClassStudentData } from "@/models/teaching/class-student-entity";
import type { TeachingClassData } from "@/models/teaching/teaching-class-entity";
import { StateType } from "@/ui/state";

export class ViewsMatchingState {
  /** 0 the classes, 1 the students of the opened class. */
  step = 0;
  arrowAngle = 0;
  semesterIndex = 0;
  semesters: SemesterData[] = [];
  classes: TeachingClassData[] = [];
  classState: StateType = StateType.empty;
  testKind = -3;
  students: ClassStudentData[] = [];

  constructor() {
    // With `observable.ref` only replacing a list is noticed, so assign a new array; pushing into
    // the old one redraws nothing.
    makeAutoObservable(this, {
      semesters: observable.ref,
      classes: observable.ref,
      students: observable.ref,
    });
  }
}
