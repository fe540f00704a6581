// Who teaches and who learns what on the stand-in, which the access rule of access.ts asks: a
// class's tools and figures are its educators', what its learners share (its homework, exams,
// board and scores) also its learners', and a student's records are also an educator's of the
// student's class. The seed has one teaching staff: 王立华 teaches every class of his school
// (those of his class lists, and those the learner's learn pages and timetables were written
// with, each naming him), its courses and papers (and so their students), and no class of
// another school; another educator (of another school) teaches none of them, and a learner or a
// personal user none at all. A class's learners are the accounts that have it among their
// courses (seated there, or joined); 李晓雨 also learns in the classes that her learn pages and
// her timetables were written with. What is not about one class (an educator's class lists,
// question bank, syllabi, figures) answers any educator with their own.

import { SEEDED_ACCOUNTS, type StandInAccount } from "./accounts";
import { sitsInTestedClasses } from "./fixtures/career/teacher-test-results";
import { TIMETABLES } from "./fixtures/chat/home-timetables";
import { LEARN_CLASSES } from "./fixtures/course/learn-classes";
import { findClassSeed, sitsInClasses } from "./fixtures/teaching/class-management";
import { isEnrolled } from "./services/enrolment-store";

/** The refusal of a class's figures and of its students'. */
export const FIGURES_REFUSED = "无权查看该班级的学情";
/** The refusal of the teacher's tools: a class's papers, lessons, materials and settings, the syllabi. */
export const TEACHING_REFUSED = "仅授课教师可以查看或操作";

/** The refusal of a class's records to anybody who neither learns nor teaches there. */
export const MEMBERS_REFUSED = "你不是该班级的成员";

const CLASSES_EDUCATOR = SEEDED_ACCOUNTS.find((account) => account.identity === "teacher")!;
const LEARNER_ID = SEEDED_ACCOUNTS.find((account) => account.identity === "learner")!.profile.ssoId;

/** The classes that 李晓雨's learn pages and timetables were written with. */
const LEARNERS_WRITTEN_CLASSES: ReadonlySet<string> = new Set([
  ...LEARN_CLASSES.map((entry) => entry.teachingClassId),
  ...Object.values(TIMETABLES).flatMap((table) =>
    Object.values(table).flatMap((groups: Record<string, readonly { classId: string }[]>) =>
      Object.values(groups).flatMap((courses) => courses.map((course) => course.classId)),
    ),
  ),
]);

/** Whether the account is an educator, of whichever school. */
export function isEducator(account: StandInAccount): boolean {
  return account.identity === "teacher";
}

/** Whether the account teaches the classes of the seed (王立华 alone). */
export function teachesClasses(account: StandInAccount): boolean {
  return account.profile.ssoId === CLASSES_EDUCATOR.profile.ssoId;
}

/** Whether the class is one of the seed's school: of the educator's lists, or written with him. */
export function isSchoolClass(classId: string): boolean {
  return findClassSeed(classId) !== undefined || LEARNERS_WRITTEN_CLASSES.has(classId);
}

/** Whether the account teaches the class: the seed's educator, in a class of his school. */
export function teachesClass(account: StandInAccount, classId: string): boolean {
  return teachesClasses(account) && isSchoolClass(classId);
}

/**
 * Whether the account teaches a class the student sits in: the student named by user id or by
 * account, as the teacher's screens name them.
 */
export function teachesStudent(account: StandInAccount, student: string): boolean {
  return teachesClasses(account) && (sitsInClasses(student) || sitsInTestedClasses(student));
}

/** Whether the user, by user id, learns in the class. */
export function learnsIn(ssoId: string, classId: string): boolean {
  return (
    isEnrolled(ssoId, classId) || (ssoId === LEARNER_ID && LEARNERS_WRITTEN_CLASSES.has(classId))
  );
}

/** Whether the account learns or teaches in the class. */
export function isClassMember(account: StandInAccount, classId: string): boolean {
  return teachesClass(account, classId) || learnsIn(account.profile.ssoId, classId);
}
