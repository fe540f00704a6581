import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

/** "yyyy.MM.dd" of a date or date-time text; undefined for a text that is no date. */
export function dottedDayText(text: string): string | undefined {
  const value = DateTime.tryParse(text);
  return value && DateTimeUtil.format(value, "yyyy.MM.dd");
}

/**
 * "yyyy-MM-dd HH:mm" of a date-time text in the device's local time (a text with a zone is
 * moved into local time first); undefined for a text that is no date-time.
 */
export function localMinuteText(text: string): string | undefined {
  const value = DateTime.tryParse(text)?.toLocal();
  return value && DateTimeUtil.format(value, "yyyy-MM-dd HH:mm");
}
