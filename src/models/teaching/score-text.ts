const REAL_TEXT = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;

/** A decimal number read from a text, or undefined for a text that is no number. */
export function parseReal(text: string): number | undefined {
  return REAL_TEXT.test(text) ? Number(text.trim()) : undefined;
}

/**
 * A score as the pages show it: the number's shortest decimal text with a trailing ".0"
 * dropped (85.0 gives "85", 92.25 gives "92.25"). NaN, infinities and numbers that only an
 * exponent can write give undefined.
 */
export function scoreText(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  // String() already writes the shortest text without a ".0"; -0 keeps its sign as a score.
  const text = Object.is(value, -0) ? "-0" : String(value);
  return /e/i.test(text) ? undefined : text;
}
