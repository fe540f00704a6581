const UNITS = ["B", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

/**
 * A byte count as shown: the unit by the power of 1024 first, the value rounded to two
 * decimals after, so 1048575 is "1024.00 KB". A text that is no count shows nothing.
 */
export function formatBytes(size: string | undefined): string {
  if (size === undefined || !/^\d+$/.test(size.trim())) return "";
  const n = Number(size.trim());
  if (n < 1) return "0 B";
  const i = Math.min(Math.floor(Math.log(n) / Math.log(1024)), UNITS.length - 1);
  return `${(n / 1024 ** i).toFixed(2)} ${UNITS[i]}`;
}
