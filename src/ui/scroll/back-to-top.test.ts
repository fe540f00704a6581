/*
 * Checks when `BackToTop` shows and hides its button, using a real `ScrollController` on a
 * detached element and a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackToTop } from "./back-to-top";
import { ScrollController } from "./scroll-controller";

beforeEach(() => {
  // `animateTo` measures frame times against `performance.now()`, so the frames and that clock
  // must be faked together.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"],
  });
});
afterEach(() => vi.useRealTimers());

function scrolled() {
  const element = document.createElement("div");
  // Fixed sizes give an extent of 3000 - 600 = 2400, so the offsets used below lie within range.
  Object.defineProperty(element, "scrollHeight", { value: 3000 });
  Object.defineProperty(element, "clientHeight", { value: 600 });
  const scroll = new ScrollController();
  scroll.attach(element);
  const button = new BackToTop(scroll, () => 250);
  button.listen();
  const to = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event("scroll"));
  };
  return { element, button, to };
}

describe("BackToTop", () => {
  it("shows past the threshold only", () => {
    const { button, to } = scrolled();
    // The comparison is strict: 250 is not past the threshold of 250, but 251 is.
    to(250);
    expect(button.showTop).toBe(false);
    to(251);
    expect(button.showTop).toBe(true);
    to(100);
    expect(button.showTop).toBe(false);
  });

  it("eases back to the top in 500 ms and hides the button 500 ms after the tap", () => {
    const { element, button, to } = scrolled();
    to(1200);
    button.toTop();
    vi.advanceTimersByTime(250);
    expect(element.scrollTop).toBeGreaterThan(0);
    expect(element.scrollTop).toBeLessThan(1200);
    // Reaches 550 ms, so a frame after the 500 ms mark has set the final offset.
    vi.advanceTimersByTime(300);
    expect(element.scrollTop).toBe(0);
    expect(button.showTop).toBe(false);
  });

  it("hides the button 500 ms after the tap even when no scroll event comes", () => {
    const { button, to } = scrolled();
    to(1200);
    // Drops the scroll listener first, leaving only the timer to hide the button; disposing after
    // the tap would clear that timer too.
    button.dispose();
    button.toTop();
    expect(button.showTop).toBe(true);
    vi.advanceTimersByTime(500);
    expect(button.showTop).toBe(false);
  });
});
