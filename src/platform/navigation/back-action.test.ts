/*
 * Plays back and forward over an array of history states to check when the guard reports a back
 * action. Listeners run inside `go`, so each expectation can follow it without a wait.
 */
import { describe, expect, it, vi } from "vitest";
import { attachBackAction, type HistoryHost } from "./back-action";

/** A history of entries with states, enough to play back and forward. */
function fakeHost(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the current one, as a browser does: from index 0 of
        // two entries the old guard goes and the new one takes index 1, so the length stays 2.
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      },
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const go = (delta: number) => {
    // The index moves before the listeners run, because the guard check reads `history.state` of
    // the entry landed on.
    index += delta;
    const event = { state: entries[index] } as PopStateEvent;
    for (const listener of [...listeners]) listener(event);
  };
  return { host, entries, go, listenerCount: () => listeners.size, index: () => index };
}

describe("attachBackAction", () => {
  it("keeps a guard entry and turns each back into one back action", () => {
    const { host, entries, go } = fakeHost();
    const onBack = vi.fn();
    attachBackAction(host, onBack);
    expect(entries).toHaveLength(2);
    go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(2);
    go(-1);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it("takes a return onto the guard from an entry above it for no back action", () => {
    const { host, entries, go } = fakeHost();
    const onBack = vi.fn();
    attachBackAction(host, onBack);
    // An entry the browser added above the guard, as following an in-page link does.
    host.history.pushState(null, "");
    // Index 2 goes to 1, the guard itself, so nothing is pushed and three entries remain.
    go(-1);
    expect(onBack).not.toHaveBeenCalled();
    expect(entries).toHaveLength(3);
  });

  it("adds no second guard when attached again, and stops listening once detached", () => {
    const { host, entries, go, listenerCount } = fakeHost();
    const onBack = vi.fn();
    // Detached at once, but its guard stays the current entry, so the next attach pushes none.
    attachBackAction(host, onBack)();
    attachBackAction(host, onBack);
    expect(entries).toHaveLength(2);
    expect(listenerCount()).toBe(1);
    go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
