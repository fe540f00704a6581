/*
 * Sets sizes on the one module-wide `screenMetrics` and checks what the four unit functions then
 * return. A further test attaches that object to a fake window and sees a mounted observer follow
 * a resize. The state is shared, so the hook below puts back 375 x 812, where each factor is 1.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { h, r, screenMetrics, sp, w } from "./design-units";
import { ScreenMetrics, type ViewportHost } from "./screen-metrics";

afterEach(() => {
  cleanup();
  screenMetrics.setSize(375, 812);
});

describe("design units", () => {
  // On 414 x 896 the width factor is 1.104 and the height factor about 1.10345, so r follows the
  // height. On 320 x 568 the height counts as 700, giving 0.86207, and r follows the width's
  // 0.85333.
  it.each([
    // width, height: w(100), h(100), sp(14), r(100)
    [375, 812, 100, 100, 14, 100],
    [750, 1624, 200, 200, 28, 200],
    [414, 896, 110.4, 110.345, 15.456, 110.345],
    [360, 640, 96, 86.207, 13.44, 86.207],
    [320, 568, 85.333, 86.207, 11.947, 85.333],
    [390, 700, 104, 86.207, 14.56, 86.207],
  ])("on a %d x %d screen", (width, height, w100, h100, sp14, r100) => {
    screenMetrics.setSize(width, height);
    expect(w(100)).toBeCloseTo(w100, 3);
    expect(h(100)).toBeCloseTo(h100, 3);
    expect(sp(14)).toBeCloseTo(sp14, 3);
    expect(r(100)).toBeCloseTo(r100, 3);
  });

  it("scales heights of a screen lower than 700 as for one 700 high", () => {
    screenMetrics.setSize(375, 500);
    const low = h(812);
    screenMetrics.setSize(375, 700);
    expect(low).toBeCloseTo(h(812), 10);
    expect(low).toBeCloseTo(700, 10);
  });

  it("re-renders an observer when the window is resized", () => {
    const listeners = new Set<() => void>();
    const host: ViewportHost & { innerWidth: number; innerHeight: number } = {
      innerWidth: 375,
      innerHeight: 812,
      addEventListener: (_, listener) => listeners.add(listener),
      removeEventListener: (_, listener) => listeners.delete(listener),
    };
    // Attaching reads the host's size at once, so the first render already has a width of 375.
    const detach = screenMetrics.attach(host);
    const Box = observer(() => <span>width {w(100)}</span>);
    render(<Box />);
    expect(screen.getByText("width 100")).toBeTruthy();
    // Changing the host alone moves nothing; the metrics read it again only when a resize listener
    // runs, inside `act` so that React has rendered before the next check.
    host.innerWidth = 750;
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(screen.getByText("width 200")).toBeTruthy();
    detach();
    expect(listeners.size).toBe(0);
  });

  it("starts from the design size", () => {
    const metrics = new ScreenMetrics();
    expect([metrics.widthFactor, metrics.heightFactor, metrics.radiusFactor]).toEqual([1, 1, 1]);
  });
});
