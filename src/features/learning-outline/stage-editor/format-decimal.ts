const TRAILING_ZEROS = /\.?0*$/;

/**
 * A number with at most two decimals and none when whole: 0.5, 2, 1.25, 10, 1.33. A text that
 * is not a number is shown unchanged.
 */
export function formatDecimal(value: number | string): string {
  const number = typeof value === "number" ? value : Number(value);
  if (typeof value === "string" && (value.trim() === "" || !Number.isFinite(number))) return value;
  if (!Number.isFinite(number)) return String(value);
  return number.toFixed(2).replace(TRAILING_ZEROS, "");
}
