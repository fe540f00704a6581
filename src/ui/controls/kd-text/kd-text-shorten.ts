/** The text that stands for what a shortened text leaves out. */
export const MIDDLE_ELLIPSIS = "...";

/** The width of a text in logical pixels, on one line without a width limit. */
export type TextWidth = (text: string) => number;

/**
 * The text as it fits `maxWidth`: unchanged when strictly narrower, else its head and tail
 * around "...". Head and tail are found by bisection, each given half of the width left
 * beside "...", and the one of them whose next character fits grows by that character
 * (the head when both fit and its character is the wider). Positions count UTF-16 code
 * units, as the measure does. The measure is called about 2 log2(n) + 6 times.
 */
export function shortenInTheMiddle(text: string, maxWidth: number, width: TextWidth): string {
  if (text === "") return text;
  if (width(text) < maxWidth) return text;
  const ellipsis = width(MIDDLE_ELLIPSIS);
  const half = (maxWidth - ellipsis) / 2;
  const n = text.length;

  let lo = 0;
  let hi = n;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (width(text.slice(0, mid)) > half) hi = mid;
    else lo = mid;
  }
  let head = lo;

  lo = head;
  hi = n;
  while (hi - lo > 1) {
    const mid = Math.ceil((lo + hi) / 2);
    if (width(text.slice(mid)) > half) lo = mid;
    else hi = mid;
  }
  let tail = hi;

  const room = maxWidth - width(text.slice(0, head)) - width(text.slice(tail)) - ellipsis;
  const next = width(text.slice(head, head + 1));
  const previous = width(text.slice(tail - 1, tail));
  if (room >= next && (room < previous || next >= previous)) head += 1;
  else if (room < next && room >= previous) tail -= 1;

  return text.slice(0, head) + MIDDLE_ELLIPSIS + text.slice(tail);
}
