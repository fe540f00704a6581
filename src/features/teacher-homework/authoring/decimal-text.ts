// Scores as exact decimals: 3 × 21.4 + 35.8 is 100, not 99.99999999999999.

import Decimal from "decimal.js";

/** A score or count text as a decimal; the empty text and a text that is no number are 0. */
export function decimalOf(text: string | undefined | null): Decimal {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return new Decimal(0);
  try {
    return new Decimal(trimmed);
  } catch {
    return new Decimal(0);
  }
}

/** The exact sum of the texts. */
export function sumOf(texts: readonly (string | undefined | null)[]): Decimal {
  return texts.reduce((sum, text) => sum.plus(decimalOf(text)), new Decimal(0));
}

/** A whole value as its integer text ("100"), any other as its shortest decimal text ("2.5"). */
export function formatDouble(value: Decimal): string {
  return value.isInteger() ? value.toFixed(0) : value.toString();
}

export function isExactly100(value: Decimal): boolean {
  return value.equals(100);
}

export { Decimal };
