const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal integer text (sign and surrounding blanks allowed), or undefined. */
export function parseDecimalInteger(text: string): number | undefined {
  return DECIMAL_INTEGER.test(text) ? Number(text.trim()) : undefined;
}

/** A decimal number text, fraction or exponent form (blanks around allowed), or undefined. */
export function parseDecimalNumber(text: string): number | undefined {
  return DECIMAL_NUMBER.test(text) ? Number(text.trim()) : undefined;
}
