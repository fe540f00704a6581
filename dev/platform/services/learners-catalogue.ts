// A class's catalogue asked for by one of its learners: the learners' handlers answer it, with
// her progress, for a class of the learners' world; its educator's catalogue is the same one.

import { teachesClasses } from "../class-access";
import { worldCourseOf } from "../fixtures/course-world";
import { accountOfToken } from "../sessions";

/** Whether the educator's catalogue handlers leave the request to the learners'. */
export function asksLearnersCatalogue(request: Request, classId: string): boolean {
  const account = accountOfToken(request.headers.get("Authorization") ?? "");
  return account !== undefined && !teachesClasses(account) && worldCourseOf(classId) !== undefined;
}
