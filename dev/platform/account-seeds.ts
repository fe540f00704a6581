// Whose records an account starts with. The stand-in's records of a person (courses joined,
// notes, favourites, footprints, orders) are seeded for the learner (李晓雨) as hers; the
// personal user (陈思远) starts with her own, fewer; every other account starts with none and
// has what it does itself. Every store of such records takes its first value through here, so
// no account starts with another's.

import { SEEDED_ACCOUNTS } from "./accounts";

/** An account's first records of one kind: the learner's, the personal user's, anybody else's. */
export interface AccountSeeds<T> {
  readonly learner: () => T;
  readonly personal: () => T;
  readonly others: () => T;
}

const seededId = (identity: "learner" | "personal") =>
  SEEDED_ACCOUNTS.find((account) => account.identity === identity)!.profile.ssoId;

const LEARNER_ID = seededId("learner");
const PERSONAL_ID = seededId("personal");

/** The records of a kind the account starts with. */
export function seedOf<T>(ssoId: string, seeds: AccountSeeds<T>): T {
  if (ssoId === LEARNER_ID) return seeds.learner();
  if (ssoId === PERSONAL_ID) return seeds.personal();
  return seeds.others();
}

/** The account's records in a store of them by account: its seed on first use. */
export function ownRecords<T>(store: Map<string, T>, ssoId: string, seeds: AccountSeeds<T>): T {
  let held = store.get(ssoId);
  if (held === undefined) {
    held = seedOf(ssoId, seeds);
    store.set(ssoId, held);
  }
  return held;
}
