import { sliderKeyValue } from "../slider-keys";

/** How many rows Page Up and Page Down turn a wheel column by. */
export const PAGE_ROWS = 10;

/**
 * The row that a key turns a wheel column of `count` rows to from `row`, as a spin button's
 * keys turn its value: Up the next row (the wheel turns up, the value goes up), Down the one
 * before, Page Up and Page Down ten rows, Home and End the first and the last row, never past
 * either end; undefined for any other key. Left and Right stay the page's: the columns stand
 * side by side, and Tab goes from one to the next.
 */
export function turnedRow(key: string, row: number, count: number): number | undefined {
  if (count === 0 || key === "ArrowLeft" || key === "ArrowRight") return undefined;
  const within = (to: number) => Math.min(count - 1, Math.max(0, to));
  return sliderKeyValue(
    key,
    (direction) => within(row + direction),
    0,
    count - 1,
    (direction) => within(row + direction * PAGE_ROWS),
  );
}
