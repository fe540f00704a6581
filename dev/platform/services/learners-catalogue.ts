// A class's catalogue asked for by one of its learners: the learners' handlers answer it, with
// her progress, for a class of the learners' world; its educator's catalogue is the same one.

import type { StandInAccount } from "../accounts";
import { teachesClasses } from "../class-access";
import { worldCourseOf } from "../fixtures/course-world";

/** Whether the educator's catalogue handlers leave the request to the learners'. */
export function asksLearnersCatalogue(account: StandInAccount, classId: string): boolean {
  return !teachesClasses(account) && worldCourseOf(classId) !== undefined;
}
