import type { HomeChatUser } from "../home-chat-deps";

/** What the guide reads of the user to choose its last page. */
export interface GuideUser extends HomeChatUser {
  readonly platformType?: string;
  readonly userDetail?: { readonly backId?: string; readonly userType?: number };
  readonly parentUserInfo?: {
    readonly username?: string;
    readonly roleInfo?: { readonly roleType?: string };
  };
}

export type GuideRole = "teacher" | "student" | "personal";

/** The guide's role page: the teacher's, the learner's, or the personal user's. */
export function guideRole(user: GuideUser | undefined): GuideRole {
  if (user === undefined) return "personal";
  const parent = user.parentUserInfo ?? undefined;
  const role = (parent !== undefined ? parent.roleInfo?.roleType : user.roleInfo?.roleType) ?? "";
  const userType = user.userDetail?.userType;
  const personal =
    userType === 0 ||
    userType === 3 ||
    user.platformType === "ZIRUVU_ROOT_PC" ||
    (role !== "STUDENT" && role !== "TEACHER");
  if (personal) return "personal";
  return role === "TEACHER" ? "teacher" : "student";
}
