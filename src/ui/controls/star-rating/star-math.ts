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
 * middle of its right half fills 54 % of it, the part near its right edge fills it and 4 % of
 * the next. Read through the controller's one decimal these are the half stars.
 */
export function tapScore(x: number, row: StarRow = EVALUATION_ROW): number {
  const t = Math.max(0, x) / row.unit;
  const n = Math.floor(t);
  const f = t - n;
  return f <= 0.5 ? n : f <= 0.79 ? n + 0.54 : n + 1.04;
}

/** The shown score during a drag: the stars move twice as fast as the finger. */
export function dragScore(rating: number, dx: number, row: StarRow = EVALUATION_ROW): number {
  return limit(rating + (2 * dx) / row.unit, row);
}

/**
 * The score a drag leaves: the whole star above once past 0.54 of one, else that star and 54 %
 * (a half star as read), so a drag alone never leaves 0; never more than the row.
 */
export function dragEndScore(rating: number, row: StarRow = EVALUATION_ROW): number {
  const n = Math.floor(rating);
  const f = rating - n;
  return Math.min(row.starCount, f > 0.54 ? Math.round(rating) : n + 0.54);
}

/** A step of the arrow keys: the next half star as read, within the row. */
export function keyStepScore(rating: number, step: number, row: StarRow = EVALUATION_ROW): number {
  return limit(oneDecimal(rating) + step, row);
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
