// The class statistics' numbers: progress texts as whole percents, and the nested rings.

import Decimal from "decimal.js";
import { PROGRESS_NAMES } from "../class-tools-texts";

export interface ProgressEntry {
  readonly name: string;
  readonly progress: number;
  readonly color: string;
}

export const PROGRESS_ENTRIES = [
  { name: PROGRESS_NAMES.allProgress, key: "allProgress", color: "#7E57FF" },
  { name: PROGRESS_NAMES.courseProgress, key: "courseProgress", color: "#4270FF" },
  { name: PROGRESS_NAMES.homeworkProgress, key: "homeworkProgress", color: "#00A1FF" },
  { name: PROGRESS_NAMES.examProgress, key: "examProgress", color: "#FF8000" },
] as const;

export const RING_EMPTY_COLOR = "#EAF0FF";

/** "85.5%" → 86: the "%" taken away, rounded half away from zero; none for a text no number. */
export function percentOf(text: string | undefined): number | undefined {
  const bare = (text ?? "0").replaceAll("%", "").trim();
  try {
    return new Decimal(bare).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  } catch {
    return undefined;
  }
}

export interface Ring {
  readonly diameter: number;
  readonly stroke: number;
}

/**
 * The rings, outermost first: strokes 25 − 6·i (at least 6), the first as wide as the smaller
 * of the width and the height, each next one the previous less twice its stroke and 3 (at
 * least 12).
 */
export function ringsOf(count: number, width: number, height: number): Ring[] {
  const rings: Ring[] = [];
  for (let i = 0; i < count; i++) {
    const stroke = Math.max(6, 25 - 6 * i);
    const previous = rings[i - 1];
    const diameter =
      previous === undefined
        ? Math.min(width, height)
        : Math.max(12, previous.diameter - 2 * previous.stroke - 3);
    rings.push({ diameter, stroke });
  }
  return rings;
}

/** A legend row's height: the smaller of the screen less 190 and the view, shared by the rows. */
export function legendRowHeight(screenWidth: number, viewHeight: number, rows: number): number {
  return Math.min(screenWidth - 190, viewHeight) / Math.max(1, rows);
}
