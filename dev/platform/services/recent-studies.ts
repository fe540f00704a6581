// Which of its classes each account studied last: a class it joins, or an item of it opened or
// reported, goes first. The drawer's "最近在学" lists the account's running classes in this
// order; the learner's seed has the classes she studied last before the stand-in began.

import { ownRecords } from "../account-seeds";
import { LEARNER_RECENT_CLASSES } from "../fixtures/my-courses";
import { standInState } from "../store";

const studied = standInState("recent-studies", () => new Map<string, string[]>());

/** The account's classes, the one studied last first. */
export function studiedOrder(ssoId: string): string[] {
  return ownRecords(studied(), ssoId, {
    learner: () => [...LEARNER_RECENT_CLASSES],
    personal: () => [],
    others: () => [],
  });
}

/** The account studied the class now (joined it, opened or reported an item of it). */
export function noteStudied(ssoId: string, classId: string): void {
  const order = studiedOrder(ssoId);
  const at = order.indexOf(classId);
  if (at === 0) return;
  if (at > 0) order.splice(at, 1);
  order.unshift(classId);
}
