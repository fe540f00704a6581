import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

/**
 * The date rules of the exam and homework cards. The server's texts are read as the module's
 * date helpers read them; an unreadable text counts as a missing one (earlier than now), so a
 * bad date never breaks a list.
 */

/** -1, 0 or 1: the text's moment against now; -1 for a missing or unreadable text. */
export function compareToNow(text: string | null | undefined): -1 | 0 | 1 {
  if (text === undefined || text === null || DateTime.tryParse(text) === undefined) return -1;
  return DateTimeUtil.compareToToday(text);
}

/** "MM.dd HH:mm" of the text; of now for a missing text; "" for an unreadable one. */
export function formatShortOrNow(text: string | null | undefined): string {
  if (text !== undefined && text !== null && DateTime.tryParse(text) === undefined) return "";
  return DateTimeUtil.format2(text);
}

/**
 * Whether a card of the exam or homework list opens: its period is open (a missing start
 * counts as begun, a missing end as passed), or it has been submitted (status 1 or 2).
 */
export function isOpenOrSubmitted(
  startDate: string | undefined,
  endDate: string | undefined,
  status: number | undefined,
): boolean {
  if (status === 1 || status === 2) return true;
  return compareToNow(startDate) !== 1 && compareToNow(endDate) !== -1;
}

/** A card's time line: the closing time once the period has begun, else its opening time. */
export function periodTimeLine(
  startDate: string | undefined,
  endDate: string | undefined,
): { readonly time: string; readonly opens: boolean } {
  return compareToNow(startDate) !== 1
    ? { time: formatShortOrNow(endDate), opens: false }
    : { time: formatShortOrNow(startDate), opens: true };
}
