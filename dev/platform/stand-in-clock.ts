// When the stand-in laid its seed. The seed's windows are set from that moment (an exam that
// closes in two hours, a homework open for ten days), so every later read finds them where they
// were and a window closes when its time comes; a reset lays the seed anew.

import { standInState } from "./store";

const clock = standInState("clock", () => ({ seededAt: Date.now() }));

/** The time `offsetMs` after the seed was laid. */
export function afterSeed(offsetMs: number): number {
  return clock().seededAt + offsetMs;
}

/** Whether a window of the seed, in milliseconds from its laying, is open now. */
export function openNow(opensMs: number, closesMs: number, now = Date.now()): boolean {
  return afterSeed(opensMs) <= now && now < afterSeed(closesMs);
}
