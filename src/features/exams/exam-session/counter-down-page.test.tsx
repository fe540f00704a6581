/*
 * Renders the count-down row and drives it with faked intervals and hand-made visibility changes.
 * It covers what the component adds to the clock: one clock kept through re-renders, a server
 * query on each return to the foreground, and the clean-up on unmount.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { CounterDownPage } from "./counter-down-page";
import type { ExamCountDownOptions } from "./exam-count-down";

/**
 * `visibilityState` has no setter, so a getter on the document itself covers it, configurable so
 * that the next call can define it again. The event must be sent by hand, as nothing else
 * announces the change.
 */
function setVisibility(state: "hidden" | "visible"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * The default server clock answers undefined, which leaves the local count as it is.
 */
function options(overrides: Partial<ExamCountDownOptions> = {}): ExamCountDownOptions {
  return {
    leftSeconds: 600,
    createTime: "2026-11-20 09:00:00",
    durationSeconds: 600,
    onTimeUp: () => {},
    onFiveMinutesLeft: () => {},
    serverClock: async () => undefined,
    onClockFailed: () => {},
    ...overrides,
  };
}

const shown = () => screen.getByTestId("count-down-time").textContent;

beforeAll(() => S.load({ languageCode: "zh" }));
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
// Unmounting comes first, so the row's intervals are cleared while the faked `clearInterval` that
// knows them is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the count-down row", () => {
  it("is not restarted by a re-render with new values", () => {
    const view = render(<CounterDownPage {...options()} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe("09:55");
    // A restarted clock would begin again from 600; the next tick must give 594 s, "09:54".
    view.rerender(<CounterDownPage {...options({ leftSeconds: 600, onTimeUp: () => {} })} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe("09:54");
  });

  it("asks the server's clock on every return to the foreground, and stops asking once gone", async () => {
    const serverClock = vi.fn(async () => undefined);
    const view = render(<CounterDownPage {...options({ serverClock })} />);
    setVisibility("hidden");
    expect(serverClock).not.toHaveBeenCalled();
    setVisibility("visible");
    expect(serverClock).toHaveBeenCalledTimes(1);
    view.unmount();
    setVisibility("hidden");
    setVisibility("visible");
    expect(serverClock).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
