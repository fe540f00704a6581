// Which tabs the mine page shows for whom.

import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import { PERSONAL_PLATFORM_TYPE, RoleCode } from "@/shell/util/single-util";
import { CAREER_TAB, TEACHING_TAB } from "../mine-texts";

/** The page of a tab: the first is the teaching tab for educators, the study tab otherwise. */
export type MineTabKind = "teaching" | "study" | "notes" | "favourites" | "career";

export interface MineTab {
  readonly kind: MineTabKind;
  readonly title: string;
}

/**
 * A personal user: signed in on the personal platform, or with `userType` 0 in the user's
 * detail (an absent `userType` does not count).
 */
export function isPersonalUser(user: UserModel | undefined): boolean {
  if (user === undefined) return false;
  return user.platformType === PERSONAL_PLATFORM_TYPE || user.userDetail?.userType === 0;
}

/**
 * The tabs in order: the first by role, then "笔记", "收藏" (not for personal users) and
 * "职业".
 */
export function mineTabs(user: UserModel | undefined, role: RoleCode): readonly MineTab[] {
  const first: MineTab =
    role === RoleCode.teacher
      ? { kind: "teaching", title: TEACHING_TAB }
      : { kind: "study", title: S.current.study };
  const tabs: MineTab[] = [first, { kind: "notes", title: S.current.note }];
  if (!isPersonalUser(user)) tabs.push({ kind: "favourites", title: S.current.collect });
  tabs.push({ kind: "career", title: CAREER_TAB });
  return tabs;
}
