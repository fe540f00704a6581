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
