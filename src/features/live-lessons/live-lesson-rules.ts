// The arithmetic and the wording of the live lessons page: order numbers, status pills, the
// teacher row, the live bars and the date range.

import type { CourseInfoClassIdDataTeachingClassTeacherVoList } from "@/models/course/course-info-class-id-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { CLASS_ENDED, DATE_SEPARATOR, ENTER_LIVE, NOT_STARTED } from "./live-lessons-texts";

/** An order number with two digits: "07", "10"; nothing for none. */
export function orderText(orderNum: number | undefined): string {
  if (orderNum === undefined) return "";
  return orderNum >= 0 && orderNum <= 9 ? `0${orderNum}` : String(orderNum);
}

/** A lesson's pill: 0 ended, 1 streaming (its tap opens the live room), 2 not started. */
export type PillKind = "ended" | "live" | "notStarted" | "unknown";

export interface LessonPill {
  readonly kind: PillKind;
  readonly text: string;
}

export function lessonPill(lessonStatus: number | undefined): LessonPill {
  switch (lessonStatus) {
    case 0:
      return { kind: "ended", text: CLASS_ENDED };
    case 1:
      return { kind: "live", text: ENTER_LIVE };
    case 2:
      return { kind: "notStarted", text: NOT_STARTED };
    default:
      return { kind: "unknown", text: "" };
  }
}

type Teacher = CourseInfoClassIdDataTeachingClassTeacherVoList;

/** The teachers on the page: the first two, a lone teacher on the left half of the row. */
export function teacherRow(teachers: readonly Teacher[] | undefined): (Teacher | undefined)[] {
  const list = teachers ?? [];
  if (list.length === 1) return [list[0], undefined];
  return list.slice(0, 2);
}

/** The heights of the three live bars at animation value `v` (0 to 1): 8 to 18 pixels. */
export const BAR_OFFSETS = [0, 0.3, 0.6] as const;

export function barHeights(v: number): number[] {
  return BAR_OFFSETS.map((offset) => (Math.sin(v * 2 * Math.PI + offset) + 1) * 5 + 8);
}

/** A date of the range as "yyyy-MM-dd"; an empty one gives "", one that does not read stays. */
function dateOnly(text: string | undefined): string {
  try {
    return DateTimeUtil.convertToDateOnly(text ?? "");
  } catch {
    return text ?? "";
  }
}

/** The class's date range: "2026-09-08 至 2027-01-12". */
export function dateRange(start: string | undefined, end: string | undefined): string {
  return `${dateOnly(start)}${DATE_SEPARATOR}${dateOnly(end)}`;
}
