// Who may use a class on the stand-in: its educators. Every teacher endpoint, read or write,
// names its class or paper as the client chooses, so the platform decides from the token; the
// stand-in's educator teaches every class of the seed, and no learner or personal user teaches
// any.

import type { StandInAccount } from "./accounts";
import { fail } from "./envelope";
import { requireUser } from "./sessions";

/** The refusal of a class's figures and of its students'. */
export const FIGURES_REFUSED = "无权查看该班级的学情";
/** The refusal of the teacher's tools: a class's papers, lessons, materials and settings, the syllabi. */
export const TEACHING_REFUSED = "仅授课教师可以查看或操作";

/** Whether the account teaches the classes of the seed. */
export function teachesClasses(account: StandInAccount): boolean {
  return account.identity === "teacher";
}

/**
 * The signed-in educator of the request. Throws the 401 envelope reply without a live token
 * (see `requireUser`) and the 403 one, which MSW sends as the response, for anybody who
 * teaches no class; so a refused write changes nothing.
 */
export function requireEducator(request: Request, refusal = FIGURES_REFUSED): StandInAccount {
  const account = requireUser(request);
  if (!teachesClasses(account)) throw fail(403, refusal, 403);
  return account;
}

/** The signed-in educator of a teacher tool's request (see `requireEducator`). */
export function requireTeacher(request: Request): StandInAccount {
  return requireEducator(request, TEACHING_REFUSED);
}
