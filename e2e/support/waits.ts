import type { Frame, Page } from "playwright-core";

// The one limit of the browser tests' waits. Every wait is for an event (a request seen, a
// state reached, a text shown) and goes on as soon as it comes, so the limit costs a quiet
// machine nothing: it is only how long a test waits before it fails naming what it waited for,
// long enough for a machine that runs a second whole test run beside this one.

/**
 * A wait for one event: Playwright's actions and waits (each context's default), `expect.poll`
 * (e2e/vitest.config.ts) and the dev host helpers' signals.
 */
export const EVENT_WAIT_MS = 30_000;

/**
 * The ceiling of a whole browser test (and of a hook). Each step waits for its own event and, at
 * its own limit, fails naming what it waited for; the ceiling is well above what all the steps of
 * the longest tests take together on a machine running a second whole run beside this one (a
 * slice of an every-route sweep, about 90 s there), so it only ends a test that no step would.
 */
export const TEST_TIMEOUT_MS = 20 * EVENT_WAIT_MS;

/**
 * How long a benchmark page may take to do its work once, untimed (the streamed answer alone
 * takes 20 s at the typewriter's pace).
 */
export const BENCH_PAGE_WORK_MS = 4 * EVENT_WAIT_MS;

/**
 * How long a test gives a press that the page may drop (a tap within a page's debounce, or
 * while it slides in) before it looks again and, only if nothing came of it, presses again.
 * Not a wait for an event: an event that comes later is still seen by the next look.
 */
export const PRESS_RETRY_MS = 3_000;

/**
 * How long a test watches for something that must not happen (a refresh, a navigation, more
 * of a stopped answer): there is no event for nothing, so it is the one wait for time alone.
 * It is longer than the thing takes on a quiet machine; a busy machine can only make the
 * watch see less, never fail a test that holds.
 */
const QUIET_WATCH_MS = 1_500;

/**
 * How long a page stays unchanged before the accessibility checks call it settled, and how long
 * a module frame has none of its requests out before the every-route sweeps call it settled.
 * Each is a wait for that quiet, which ends at the event limit above when it never comes; a busy
 * machine makes it end later, never sooner.
 */
export const SETTLED_QUIET_MS = 300;
export const REQUESTS_QUIET_MS = 400;

/** Lets the page run for the quiet watch; the test then checks that nothing happened. */
export function watchNothingHappen(page: Page | Frame): Promise<void> {
  return page.waitForTimeout(QUIET_WATCH_MS);
}

/**
 * Lets a gesture's own time pass: a finger held on a button or resting before it lifts. The
 * gesture asks for at least that long, so a busy machine that stretches it changes nothing.
 */
export function holdFor(page: Page | Frame, ms: number): Promise<void> {
  return page.waitForTimeout(ms);
}
