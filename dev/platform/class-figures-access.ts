// Who may read a class's figures on the stand-in: its educators. Whose figures a request names
// is the client's choice, so the platform decides from the token; the stand-in's educator
// teaches every class of the seed, and no learner or personal user teaches any.

import type { StandInAccount } from "./accounts";
import { fail } from "./envelope";
import { requireUser } from "./sessions";

/** Whether the account teaches the classes of the seed. */
export function teachesClasses(account: StandInAccount): boolean {
  return account.identity === "teacher";
}

/**
 * The signed-in educator of the request. Throws the 401 envelope reply without a live token
 * (see `requireUser`) and the 403 one, which MSW sends as the response, for anybody who
 * teaches no class.
 */
export function requireEducator(request: Request): StandInAccount {
  const account = requireUser(request);
  if (!teachesClasses(account)) throw fail(403, "无权查看该班级的学情", 403);
  return account;
}
