// The steps of the simulated progress of an AI job that reports none of its own.

/** The time between two steps. */
export const PROGRESS_TICK_MS = 100;
/** Each step's growth; 90 steps (9 s) reach the hold. */
export const PROGRESS_STEP = 0.01;
/** Where the bar waits for the job. */
export const PROGRESS_HOLD = 0.9;

/**
 * The value after one tick: unchanged while it holds at 90 % for a job not yet done, 1 once
 * the job is done, else one step more. `finished` tells the timer to stop.
 */
export function progressTick(value: number, done: boolean): { value: number; finished: boolean } {
  if (done) return { value: 1, finished: true };
  if (value >= PROGRESS_HOLD) return { value, finished: false };
  return { value: value + PROGRESS_STEP, finished: false };
}

/** The percentage the bar shows: the whole part of the value times 100. */
export function progressPercent(value: number): number {
  return Math.trunc(value * 100);
}
