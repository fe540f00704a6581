// Who may use a class on the stand-in: its educators. Every teacher endpoint, read or write,
// names its class, paper, lesson, course or student as the client chooses, so the platform
// decides from the token. The seed has one teaching staff: 王立华 teaches every class, course
// and paper of it (and so their students); another educator (of another school) teaches none
// of them, and a learner or a personal user none at all. What is not about one class (an
// educator's class lists, question bank, syllabi, figures) answers any educator with their own.

import { SEEDED_ACCOUNTS, type StandInAccount } from "./accounts";
import { fail } from "./envelope";
import { sitsInTestedClasses } from "./fixtures/career/teacher-test-results";
import { sitsInClasses } from "./fixtures/teaching/class-management";
import { requireUser } from "./sessions";

/** The refusal of a class's figures and of its students'. */
export const FIGURES_REFUSED = "无权查看该班级的学情";
/** The refusal of the teacher's tools: a class's papers, lessons, materials and settings, the syllabi. */
export const TEACHING_REFUSED = "仅授课教师可以查看或操作";

const CLASSES_EDUCATOR = SEEDED_ACCOUNTS.find((account) => account.identity === "teacher")!;

/** Whether the account is an educator, of whichever school. */
export function isEducator(account: StandInAccount): boolean {
  return account.identity === "teacher";
}

/** Whether the account teaches the classes of the seed (王立华 alone). */
export function teachesClasses(account: StandInAccount): boolean {
  return account.profile.ssoId === CLASSES_EDUCATOR.profile.ssoId;
}

/**
 * Whether the account teaches a class the student sits in: the student named by user id or by
 * account, as the teacher's screens name them.
 */
export function teachesStudent(account: StandInAccount, student: string): boolean {
  return teachesClasses(account) && (sitsInClasses(student) || sitsInTestedClasses(student));
}

/**
 * The signed-in educator of the class the request names. Throws the 401 envelope reply without
 * a live token (see `requireUser`) and the 403 one, which MSW sends as the response, for
 * anybody who does not teach it; so a refused write changes nothing. Call it before reading
 * the body: a refusal says nothing of what the body holds.
 */
export function requireEducator(request: Request, refusal = FIGURES_REFUSED): StandInAccount {
  const account = requireUser(request);
  if (!teachesClasses(account)) throw fail(403, refusal, 403);
  return account;
}

/** The signed-in educator of a teacher tool's class (see `requireEducator`). */
export function requireTeacher(request: Request): StandInAccount {
  return requireEducator(request, TEACHING_REFUSED);
}

/**
 * The signed-in educator of a teacher tool that is not about one class (an educator's class
 * lists, question bank, syllabi, figures, the forms' dictionaries), of any school: 403 for a
 * learner and a personal user. The tool answers that educator's own records.
 */
export function requireAnyTeacher(request: Request): StandInAccount {
  const account = requireUser(request);
  if (!isEducator(account)) throw fail(403, TEACHING_REFUSED, 403);
  return account;
}
