import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

/** A period bound: a readable ISO date or date-time text, or nothing (absent, empty, unreadable). */
export function periodBound(text: string | undefined): DateTime | undefined {
  if (text === undefined || text === "") return undefined;
  return DateTime.tryParse(text);
}

/**
 * Whether `now` lies in the period from `start` to `end`, both bounds included, compared as
 * instants to the microsecond. A missing or unreadable bound leaves the period open.
 */
export function isWithinOpenPeriod(
  start: string | undefined,
  end: string | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  const from = periodBound(start);
  const to = periodBound(end);
  if (from === undefined || to === undefined) return true;
  return !now.isBefore(from) && !now.isAfter(to);
}

/** "yyyy.MM.dd-yyyy.MM.dd " of two readable bounds, or undefined when either is missing. */
export function periodText(start: string | undefined, end: string | undefined): string | undefined {
  const from = periodBound(start);
  const to = periodBound(end);
  if (from === undefined || to === undefined) return undefined;
  return `${DateTimeUtil.format(from, "yyyy.MM.dd")}-${DateTimeUtil.format(to, "yyyy.MM.dd")} `;
}
