import { DateTimeUtil } from "@/models/shared/date-time-util";
import { DateTime } from "@/platform/time/date-time";

/** A class date written with the pattern, today's date standing in for a missing one. */
export function classDate(value: DateTime | undefined, pattern = "yyyy-MM-dd"): string {
  return DateTimeUtil.format(value ?? DateTime.now(), pattern);
}
