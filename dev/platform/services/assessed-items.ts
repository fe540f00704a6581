// A class's assessment points and how many of them a learner has completed: the learn page's
// summary and my courses' rows count them alike.

import { lessonsOf, type StandInClass, type StandInLesson } from "../fixtures/course/learn-classes";
import { learnClassOf } from "../fixtures/course-world";
import { knownProgress } from "./learn-study-store";

/** The items of the class's chapter catalogue that are assessment points (leaves only). */
export function assessedItems(course: StandInClass): StandInLesson[] {
  return lessonsOf(course.chapters)
    .map(({ lesson }) => lesson)
    .filter((lesson) => lesson.assessPoints === 1 && !lesson.children);
}

/** The class's assessment points, and those the learner has completed. */
export function assessmentOf(
  course: StandInClass,
  ssoId: string,
): { readonly total: number; readonly done: number } {
  const assessed = assessedItems(course);
  const done = assessed.filter((lesson) => knownProgress(ssoId, lesson.id)?.status === 2);
  return { total: assessed.length, done: done.length };
}

/**
 * A my-courses record with the counts of its class as the learner stands now, when the learn
 * page has the class; the record as it is otherwise.
 */
export function withAssessment(
  record: Record<string, unknown>,
  ssoId: string,
): Record<string, unknown> {
  const course = learnClassOf(typeof record.classId === "string" ? record.classId : "");
  if (course === undefined) return record;
  const { total, done } = assessmentOf(course, ssoId);
  return { ...record, completeExamineNum: String(done), examineNum: String(total) };
}
