// The tabs of "/myCourse" by the signed-in user's role, and the course kinds of a tab.

import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import {
  LEARNER_TAB,
  LIVE_SEGMENT,
  OFFLINE_SEGMENT,
  RESEARCH_TAB,
  TEACHING_TAB,
} from "../my-courses-texts";

/** A tab of the page: the educator's teaching pages (0) or the learner pages (any other). */
export interface CourseTab {
  readonly title: string;
  readonly type: number;
  readonly isPerson: number;
}

export interface MyCourseTabs {
  readonly tabs: readonly CourseTab[];
  /** The tab shown first. */
  readonly currentIndex: number;
}

export function isTeacher(user: UserModel | undefined): boolean {
  return user?.roleInfo?.roleType === "TEACHER";
}

/**
 * A learner (or nobody signed in) gets the one tab "我学的课", whatever `index` says; an
 * educator "我教的课" and "课程研究", starting on `index` (kept within the two).
 */
export function myCourseTabs(
  user: UserModel | undefined,
  isPerson: number,
  index: number,
): MyCourseTabs {
  if (!isTeacher(user)) {
    return { tabs: [{ title: LEARNER_TAB, type: 1, isPerson }], currentIndex: 0 };
  }
  return {
    tabs: [
      { title: TEACHING_TAB, type: 0, isPerson: 0 },
      { title: RESEARCH_TAB, type: 1, isPerson },
    ],
    currentIndex: Math.min(1, Math.max(0, Math.trunc(index))),
  };
}

/** Whether the educator's tenant has live classes: `packageType` 3 (2 when absent). */
export function hasLiveClasses(user: UserModel | undefined): boolean {
  return (user?.tenantInfo?.packageType ?? 2) === 3;
}

/** The segment titles of a tab view: the learner's three, the educator's two or three. */
export function segmentTitles(type: number, user: UserModel | undefined): string[] {
  const titles = [S.current.onlineCourses, OFFLINE_SEGMENT];
  if (type !== 0 || hasLiveClasses(user)) titles.push(LIVE_SEGMENT);
  return titles;
}
