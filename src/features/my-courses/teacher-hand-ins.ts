// Where the teacher's class lists (class management) meet the my-courses page: the pages an
// educator's "我教的课" tab shows, the semester sheet they open, and the lists it reloads.

import type { ReactNode } from "react";
import { Seam } from "@/shell/seam";

/**
 * A teacher's class list that the semester sheet reloads for a chosen semester. Its
 * controller is registered with `as: [TeacherMixedClassList]` or `as:
 * [TeacherOfflineClassList]` while its page lives.
 */
export interface SemesterFilteredList {
  /**
   * Takes the semester the list requests from now on (its `semesterId`, "" for every
   * semester), goes back to page 1 and reloads the list.
   */
  showSemester(semesterId: string): void;
}

/** The registry token of the mixed-class list ("在线课" of "我教的课"). */
export abstract class TeacherMixedClassList implements SemesterFilteredList {
  abstract showSemester(semesterId: string): void;
}

/** The registry token of the offline-class list ("线下课" of "我教的课"). */
export abstract class TeacherOfflineClassList implements SemesterFilteredList {
  abstract showSemester(semesterId: string): void;
}

/**
 * The registry token of the my-courses page's semester sheet "所属学期", registered while
 * "/myCourse" is open; the teacher's filter buttons call it after taking the focus off their
 * search field.
 */
export abstract class SemesterSheetOpener {
  abstract showSemesterDialog(): void;
}

/** The three pages of "我教的课"; each is a plain page naming itself until they are handed in. */
export interface TeacherClassPages {
  MixCoursePage(): ReactNode;
  OfflineCoursePage(): ReactNode;
  /** Shown only to an educator whose tenant has live classes (`packageType` 3). */
  LiveClassPage(): ReactNode;
}

export const teacherClassPagesSeam = new Seam<TeacherClassPages>("The teacher's class pages");
