/**
 * Whether an envelope's `code` means success: 0 or 200. A record's integer field holds it as
 * a number; a loosely read envelope may hold the digits as a text, which read as the same
 * number.
 */
export function isSuccessCode(code: unknown): boolean {
  const value = typeof code === "string" && DIGITS.test(code) ? Number(code) : code;
  return value === 0 || value === 200;
}

const DIGITS = /^\s*\d+\s*$/;
