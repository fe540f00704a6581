import type { KDNewCourseDetailData } from "@/models/course/k-d-new-course-detail-model";
import { LosslessNumber, textForm } from "@/network/json";

/** A scalar of a reply as text: a text as it is, a number by its digits, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || value instanceof LosslessNumber) {
    return textForm(value);
  }
  return "";
}

/** Whether a value of the reply is the number 1 (a text "1" is not). */
export function isNumberOne(value: unknown): boolean {
  if (typeof value === "number") return value === 1;
  return value instanceof LosslessNumber && textForm(value) === "1";
}

/**
 * A course is sold while it has a price above 0 and the host does not hide prices; while it
 * hides them, every course is joined.
 */
export function isPaidCourse(detail: KDNewCourseDetailData, wxHidden: boolean): boolean {
  return !wxHidden && detail.cost !== undefined && detail.cost > 0;
}

/** Yuan to whole fen, as text; the nearest fen, so 19.99 gives "1999" (0 when absent). */
export function fenText(yuan: number | undefined): string {
  if (yuan === undefined || !Number.isFinite(yuan)) return "0";
  return String(Math.round(yuan * 100));
}
