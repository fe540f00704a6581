/*
 * Drives the row through its phases with fake timers, reading the current phase from the
 * `data-phase` attribute.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlideDismissItem, SlideDismissItemController } from "./slide-dismiss-item";

describe("a row that slides out", () => {
  it("slides, collapses and reports once however often it is started", () => {
    vi.useFakeTimers();
    try {
      const controller = new SlideDismissItemController();
      const dismissed = vi.fn();
      const { container } = render(
        <SlideDismissItem controller={controller} durationMs={300} onDismissed={dismissed}>
          <p>行</p>
        </SlideDismissItem>,
      );
      const row = () => container.querySelector("[data-phase]")!.getAttribute("data-phase");
      act(() => {
        controller.start();
        // Ignored, since the phase has already left "shown".
        controller.start();
      });
      expect(row()).toBe("sliding");
      act(() => vi.advanceTimersByTime(300));
      expect(row()).toBe("collapsing");
      // A separate step, because the second timer is set by an effect that runs after the
      // "collapsing" render.
      act(() => vi.advanceTimersByTime(300));
      act(() => controller.start());
      expect(row()).toBe("dismissed");
      expect(dismissed).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
