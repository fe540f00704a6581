/** Both sliders of the track keep the thumb's radius free at each end. */
export const TRACK_INSET = 11;

/** The step under a horizontal position of a slider `width` wide with `count` steps. */
export function stepAt(x: number, width: number, count: number): number {
  const usable = width - 2 * TRACK_INSET;
  if (count < 2 || usable <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, (x - TRACK_INSET) / usable));
  return Math.round(fraction * (count - 1));
}

/** Where a step's thumb stands, as a CSS length within the slider. */
export function thumbLeft(value: number, count: number): string {
  const fraction = count < 2 ? 0 : Math.max(0, value) / (count - 1);
  return `calc(${TRACK_INSET}px + (100% - ${2 * TRACK_INSET}px) * ${fraction})`;
}
