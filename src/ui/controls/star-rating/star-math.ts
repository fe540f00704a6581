/** The scores a rating row takes: half stars from 0 to the number of stars. */
export interface StarRow {
  readonly starCount: number;
  /** One star with its gap. */
  readonly unit: number;
}

export const EVALUATION_ROW: StarRow = { starCount: 5, unit: 26 };

function limit(score: number, row: StarRow): number {
  return Math.min(row.starCount, Math.max(0, score));
}

/**
 * The score of a tap at `x` along the row: the left half of a star leaves it empty, the
 * middle of its right half fills half of it, the part near its right edge fills it.
 */
export function tapScore(x: number, row: StarRow = EVALUATION_ROW): number {
  const t = x / row.unit;
  const n = Math.floor(t);
  const f = t - n;
  const score = f <= 0.5 ? n : f <= 0.79 ? n + 0.5 : n + 1;
  return limit(score, row);
}

/** The shown score during a drag: the stars move twice as fast as the finger. */
export function dragScore(rating: number, dx: number, row: StarRow = EVALUATION_ROW): number {
  return limit(rating + (2 * dx) / row.unit, row);
}

/** The score a drag leaves: the nearest half star. */
export function dragEndScore(rating: number, row: StarRow = EVALUATION_ROW): number {
  return limit(Math.round(rating * 2) / 2, row);
}

/** How much of star `index` is filled at the shown score: 1, a fraction, or 0. */
export function starFill(index: number, rating: number): number {
  if (index < Math.floor(rating)) return 1;
  if (index < Math.ceil(rating)) return rating - Math.floor(rating);
  return 0;
}

/** A score as the owner reads it: one digit after the decimal point. */
export function oneDecimal(value: number): number {
  return Number(value.toFixed(1));
}
