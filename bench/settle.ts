// Runs repeated until their times settle: an engine that optimises code as it runs (the
// page's JIT for markdown-it, the browser's optimising tier for a WebAssembly engine) speeds
// a side up over its first runs, and a figure read before that reads the warm-up.

import { median } from "./harness";

export interface SettleOptions {
  /** Runs compared at a time: the last ones against the ones before them. */
  readonly window: number;
  /** How far apart the two windows' medians may be, as a fraction of the later one. */
  readonly tolerance: number;
  /** Runs at the least before a side counts as settled. */
  readonly minRuns: number;
}

/**
 * Whether the times have settled: at least `minRuns` of them, and the median of the last
 * `window` within `tolerance` of the median of the `window` before.
 */
export function hasSettled(times: readonly number[], options: SettleOptions): boolean {
  const { window, tolerance, minRuns } = options;
  if (times.length < Math.max(minRuns, 2 * window)) return false;
  // Both windows hold runs: the length is checked above.
  const last = median(times.slice(-window))!;
  const before = median(times.slice(-2 * window, -window))!;
  return Math.abs(last - before) <= tolerance * last;
}
