// Who teaches what on the stand-in, which the access rule of access.ts asks: a class's records
// are its educators', and a student's are also an educator's of the student's class. The seed
// has one teaching staff: 王立华 teaches every class, course and paper of it (and so their
// students); another educator (of another school) teaches none of them, and a learner or a
// personal user none at all. What is not about one class (an educator's class lists, question
// bank, syllabi, figures) answers any educator with their own.

import { SEEDED_ACCOUNTS, type StandInAccount } from "./accounts";
import { sitsInTestedClasses } from "./fixtures/career/teacher-test-results";
import { sitsInClasses } from "./fixtures/teaching/class-management";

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
