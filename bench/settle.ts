// Runs repeated until their times settle: an engine that optimises code as it runs (the
// page's JIT for markdown-it, the browser's optimising tier for a WebAssembly engine) speeds
// a side up over its first runs, and a figure read before that reads the warm-up.

export interface SettleOptions {
  /** Runs compared at a time: the last ones against the ones before them. */
  readonly window: number;
  /** How far apart the two windows' medians may be, as a fraction of the later one. */
  readonly tolerance: number;
  /** Runs at the least before a side counts as settled. */
  readonly minRuns: number;
}

function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Whether the times have settled: at least `minRuns` of them, and the median of the last
 * `window` within `tolerance` of the median of the `window` before.
 */
export function hasSettled(times: readonly number[], options: SettleOptions): boolean {
  const { window, tolerance, minRuns } = options;
  if (times.length < Math.max(minRuns, 2 * window)) return false;
  const last = medianOf(times.slice(-window));
  const before = medianOf(times.slice(-2 * window, -window));
  return Math.abs(last - before) <= tolerance * last;
}
