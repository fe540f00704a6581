// What a learner's online course card says and where its tap leads, by the course's version,
// status, class type and mode.

import { S } from "@/i18n";
import type { LearnCourseModel } from "@/models/course/learn-course-model";
import { studyRequestOf } from "@/shell/links";
import { SCORE_UNIT } from "../my-courses-texts";

/** The check-point line; only a "v2" course has one. */
export function checkPointLine(course: LearnCourseModel): string {
  if (course.versions !== "v2") return "";
  const examineNum = course.examineNum ?? "0";
  switch (course.courseStatus) {
    case 0:
      return `${S.current.examNum}${examineNum}`;
    case 2:
      return `${course.totalScore ?? "0"}${SCORE_UNIT}`;
    default:
      return `${S.current.examFinish}${course.completeExamineNum ?? "0"}/${examineNum}`;
  }
}

/** The class line: the class name of a teaching class (`type` "0"), else nothing. */
export function classLine(course: LearnCourseModel): string {
  return course.type === "0" ? (course.className ?? "") : "";
}

/** The type label's colour: orange for a teaching class, blue for every other type. */
export function typeLabelColor(course: LearnCourseModel): number {
  return course.type === "0" ? 0xffff6a00 : 0xff005eff;
}

/** A course in progress has the blue cover with blue texts; every other the grey one. */
export function isUnderWay(course: LearnCourseModel): boolean {
  return course.courseStatus === 1;
}

export function isShortMode(course: LearnCourseModel): boolean {
  return course.studyMode === 1;
}

/** Only an open class (`type` "3") can be swiped to cancel. */
export function isCancellable(course: LearnCourseModel): boolean {
  return course.type === "3";
}

/** What a tap hands the study entry (the shell's rule for a learn course). */
export const studyRequest = studyRequestOf;
