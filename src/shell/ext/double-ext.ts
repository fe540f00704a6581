/**
 * The shortest text that reads back as the same double, whole values written with ".0"
 * (12 -> "12.0"), exponent forms as they come.
 */
function doubleText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

export const DoubleExt = {
  /** The short text of a price: 12.0 -> "12", 12.5 -> "12.5", 0.0 -> "0". */
  formatNumber(value: number): string {
    let text = doubleText(value);
    if (!text.includes(".")) return text;
    if (!text.endsWith("0")) return text;
    while (text.endsWith("0")) text = text.slice(0, -1);
    if (text.endsWith(".")) text = text.slice(0, -1);
    return text;
  },
};
