// Every user's enrolments, kept until the stand-in resets: my courses' online courses (the
// account's seed, then the classes joined from a course detail, less the open classes left).
// The course detail reads from it whether the user has joined a class.

import { ownRecords } from "../account-seeds";
import { PERSONAL_COURSES } from "../fixtures/account/personal-records";
import { worldCourseOf } from "../fixtures/course-world";
import {
  joinedCourse,
  type OnlineCourse,
  type OnlineSection,
  onlineCourseSeed,
} from "../fixtures/my-courses";
import { standInState } from "../store";
import { noteStudied } from "./recent-studies";

const enrolments = standInState("enrolments", () => new Map<string, OnlineCourse[]>());

/** The user's enrolments, in the order the service lists them. */
export function enrolmentsOf(ssoId: string): OnlineCourse[] {
  return ownRecords(enrolments(), ssoId, {
    learner: onlineCourseSeed,
    personal: () => PERSONAL_COURSES.map((id) => joinedCourse(worldCourseOf(id)!.detail)),
    others: () => [],
  });
}

export function isEnrolled(ssoId: string, teachingClassId: string): boolean {
  return enrolmentsOf(ssoId).some((entry) => entry.course.classId === teachingClassId);
}

const SECTION_ORDER: readonly OnlineSection[] = ["having", "upcoming", "completed"];

/**
 * Joins the class of a course detail: it goes in with the courses of its section and date,
 * which the service lists in date order.
 */
export function enrol(ssoId: string, detail: Readonly<Record<string, unknown>>): void {
  if (isEnrolled(ssoId, String(detail.teachingClassId))) return;
  const joined = joinedCourse(detail);
  const held = enrolmentsOf(ssoId);
  const rank = (entry: OnlineCourse) => SECTION_ORDER.indexOf(entry.section);
  const after = held.findIndex(
    (entry) =>
      rank(entry) > rank(joined) || (rank(entry) === rank(joined) && entry.date > joined.date),
  );
  held.splice(after < 0 ? held.length : after, 0, joined);
  noteStudied(ssoId, joined.course.classId as string);
}
