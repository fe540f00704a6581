import { DateTime } from "@/platform/time/date-time";
import { compareDays, readDay } from "../outline-dates";
import { GenerationTexts } from "../outline-texts";

/**
 * The page's modes: 0 a new outline from the AI, 1 an outline that has not ended (viewed),
 * 2 that outline being changed, 3 an ended outline (viewed only).
 */
export type OutlineMode = 0 | 1 | 2 | 3;

/** Modes 1 and 3 show the outline read-only, with its statistics. */
export function isViewMode(mode: OutlineMode): boolean {
  return mode === 1 || mode === 3;
}

export function modeTitle(mode: OutlineMode): string {
  if (mode === 0) return GenerationTexts.createTitle;
  if (mode === 2) return GenerationTexts.editTitle;
  return GenerationTexts.viewTitle;
}

/**
 * The mode of a stored outline: 1 while its end day is today or later, 3 once it lies before
 * today (days only); 1 when the end day cannot be read.
 */
export function modeOfEndDate(
  endDate: string | undefined,
  now: DateTime = DateTime.now(),
): OutlineMode {
  const end = readDay(endDate);
  if (end === undefined) return 1;
  return compareDays(end, now) >= 0 ? 1 : 3;
}
