// The texts and colours of the rows of the live and offline tabs.

import { S } from "@/i18n";
import type { LearnCourseModel } from "@/models/course/learn-course-model";
import type { OfflineCourseModel } from "@/models/course/offline-course-model";
import { SingleUtil } from "@/shell/util";

/** A row's status badge: green while running, grey once ended, blue-bordered otherwise. */
export type BadgeTone = "running" | "ended" | "outlined";

export interface RowBadge {
  readonly text: string;
  readonly tone: BadgeTone;
}

/** The live tab's badge by `courseStatus`: 1 "直播中", 2 "已结束", 0 "未开始", else empty. */
export function liveBadge(course: LearnCourseModel): RowBadge {
  const text = course.getLiveStatusStr();
  if (course.courseStatus === 1) return { text, tone: "running" };
  if (course.courseStatus === 2) return { text, tone: "ended" };
  return { text, tone: "outlined" };
}

/** The offline tab's badge: "上课中" for a running class (`classStatus` "1"), else "已结束". */
export function offlineBadge(course: OfflineCourseModel): RowBadge {
  return course.classStatus === "1"
    ? { text: S.current.attendClass, tone: "running" }
    : { text: S.current.ended, tone: "ended" };
}

/** The cover name's colour of an offline class: dark for an odd hash of its name, else blue. */
export function offlineNameColor(course: OfflineCourseModel): number {
  return SingleUtil.murmurHash(course.offlineCourseName ?? "") % 2 !== 0 ? 0xff333333 : 0xff005eff;
}
