import { DateTime } from "@/platform/time/date-time";

type PatternPart = { field: "yyyy" | "MM" | "dd" | "HH" | "mm" | "ss" } | { literal: string };

const FIELD_LETTERS = ["yyyy", "MM", "dd", "HH", "mm", "ss"] as const;

function parts(pattern: string): PatternPart[] {
  const out: PatternPart[] = [];
  let index = 0;
  while (index < pattern.length) {
    const field = FIELD_LETTERS.find((letters) => pattern.startsWith(letters, index));
    if (field) {
      out.push({ field });
      index += field.length;
    } else {
      out.push({ literal: pattern[index]! });
      index += 1;
    }
  }
  return out;
}

/**
 * Reads a date text by a pattern such as "yyyy年MM月dd日": each field takes the run of digits
 * found there, literal characters must match, whatever follows the pattern is ignored. Local
 * time; undefined when the text does not fit.
 */
export function readDateByPattern(text: string, pattern: string): DateTime | undefined {
  const values: Partial<Record<(typeof FIELD_LETTERS)[number], number>> = {};
  let index = 0;
  for (const part of parts(pattern)) {
    if ("literal" in part) {
      if (text[index] !== part.literal) return undefined;
      index += 1;
      continue;
    }
    const digits = /^\d+/.exec(text.slice(index))?.[0];
    if (!digits) return undefined;
    values[part.field] = Number(digits);
    index += digits.length;
  }
  return DateTime.local(
    values.yyyy ?? 1970,
    values.MM ?? 1,
    values.dd ?? 1,
    values.HH ?? 0,
    values.mm ?? 0,
    values.ss ?? 0,
  );
}
