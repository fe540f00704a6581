// The platform type a sign-in names: by the identity chosen on the sign-in page, or by the
// account chosen among several.

import type { UserAccountModel } from "@/models/account/get-account-list-by-phone-model";

export const PlatformType = {
  learner: "ZIRUVU_PC_STUDENT",
  educator: "ZIRUVU_PC_TEACHER",
  personal: "ZIRUVU_ROOT_PC",
  /** The account password page and the account lookup of a WeChat phone binding. */
  home: "ZIRUVU_HOME",
  /** The account lookup and the request of a password reset. */
  reset: "ZIRUVU_PK_PC",
} as const;

/** The identities of the sign-in page: 0 learner, 1 educator, 2 personal user. */
export const Identity = { learner: 0, educator: 1, personal: 2 } as const;

/** A personal account ("0") is personal, a learner's role "STUDENT", anything else educator. */
export function platformTypeOfAccount(account: UserAccountModel | undefined): string {
  if (account?.userType === "0") return PlatformType.personal;
  if (account?.roleCode === "STUDENT") return PlatformType.learner;
  return PlatformType.educator;
}

export function platformTypeOfIdentity(identity: number): string {
  if (identity === Identity.learner) return PlatformType.learner;
  if (identity === Identity.educator) return PlatformType.educator;
  return PlatformType.personal;
}

/** Where the sign-in page remembers the credentials of each identity. */
export function rememberKeyOfIdentity(identity: number): string {
  if (identity === Identity.learner) return "rememberMeLearners";
  if (identity === Identity.educator) return "rememberTeachers";
  return "rememberMePersonal";
}

/** Where the account password page remembers its credentials. */
export const ACCOUNT_PAGE_REMEMBER_KEY = "rememberMe";
