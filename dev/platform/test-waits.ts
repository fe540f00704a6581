// The unit and component tests' waits for an event: a request seen, a state reached, a view
// shown. A wait goes on as soon as its event has come; its limit is only the point at which
// a test that will not see the event fails, naming what it waited for.

import { vi } from "vitest";

/**
 * How long a wait holds before it fails. Not how soon the event should come: long enough for
 * a machine busy with other work (a whole second test run beside this one), and below the
 * tests' time-out (vitest.config.ts), so a missed event fails with its name rather than as a
 * bare time-out.
 */
export const WAIT_LIMIT_MS = 20_000;

/** How often a wait looks again: the turns between let replies, timers and renders run. */
const WAIT_INTERVAL_MS = 5;

/**
 * Waits until `check` passes (returns, or resolves, without throwing) and gives its value;
 * fails with its last error at the limit. Under fake timers each look advances them by the
 * interval, as `vi.waitFor` does.
 */
export function waitFor<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_LIMIT_MS, interval: WAIT_INTERVAL_MS });
}

/**
 * Waits until `done` holds, looking after each short timer turn; at the limit, fails naming
 * `what` it waited for. It leaves fake timers alone: a test that fakes them moves them itself.
 */
export async function until(done: () => boolean, what = "the condition"): Promise<void> {
  const started = vi.getRealSystemTime();
  while (!done()) {
    if (vi.getRealSystemTime() - started > WAIT_LIMIT_MS) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, WAIT_INTERVAL_MS));
  }
}

/**
 * How long a test watches for something that must not happen (a request, a draft, a flag set):
 * there is no event for nothing, so it is the one wait for time alone. Longer than the thing
 * takes when it does happen; a busy machine can only make the watch see less, never fail a test
 * that holds.
 */
const QUIET_WATCH_MS = 50;

/** Lets the module run for the quiet watch; the test then checks that nothing happened. */
export function watchNothingHappen(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, QUIET_WATCH_MS));
}
