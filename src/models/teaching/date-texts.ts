import { DateTime } from "@/platform/time/date-time";

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** "yyyy.MM.dd" of a date or date-time text; undefined for a text that is no date. */
export function dottedDayText(text: string): string | undefined {
  const value = DateTime.tryParse(text);
  if (!value) return undefined;
  return `${pad(value.year, 4)}.${pad(value.month, 2)}.${pad(value.day, 2)}`;
}

/**
 * "yyyy-MM-dd HH:mm" of a date-time text in the device's local time (a text with a zone is
 * moved into local time first); undefined for a text that is no date-time.
 */
export function localMinuteText(text: string): string | undefined {
  const value = DateTime.tryParse(text)?.toLocal();
  if (!value) return undefined;
  const day = `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  return `${day} ${pad(value.hour, 2)}:${pad(value.minute, 2)}`;
}
