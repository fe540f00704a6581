import { afterEach, describe, expect, it, vi } from "vitest";
import { BACK_TO_TOP_MS, BackToTop } from "./back-to-top";
import { ScrollController } from "./scroll-controller";

afterEach(() => vi.useRealTimers());

function scrolled(threshold: number) {
  const controller = new ScrollController();
  const element = document.createElement("div");
  document.body.append(element);
  controller.attach(element);
  const button = new BackToTop(controller, () => threshold);
  button.listen();
  const scrollTo = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event("scroll"));
  };
  return { controller, button, scrollTo };
}

describe("the back-to-top button", () => {
  it.each([
    [350, 350, false],
    [350, 351, true],
    [250, 251, true],
    [250, 0, false],
  ])("past %s shows at offset %s: %s", (threshold, offset, shown) => {
    const { button, scrollTo } = scrolled(threshold);
    scrollTo(offset);
    expect(button.showTop).toBe(shown);
  });

  it("scrolls to the top on a tap and hides 500 ms later, not before", () => {
    vi.useFakeTimers();
    const { controller, button, scrollTo } = scrolled(350);
    const animate = vi.spyOn(controller, "animateTo");
    scrollTo(900);
    button.toTop();
    expect(animate).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ durationMs: BACK_TO_TOP_MS }),
    );
    vi.advanceTimersByTime(BACK_TO_TOP_MS - 1);
    expect(button.showTop).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.showTop).toBe(false);
  });

  it("neither hides nor hears scrolls once disposed", () => {
    vi.useFakeTimers();
    const { button, scrollTo } = scrolled(350);
    scrollTo(900);
    button.toTop();
    button.dispose();
    vi.advanceTimersByTime(BACK_TO_TOP_MS);
    expect(button.showTop).toBe(true);
    scrollTo(0);
    expect(button.showTop).toBe(true);
  });
});
