import { afterEach, describe, expect, it, vi } from "vitest";
import { w } from "@/platform/screen";
import { BackToTop } from "./back-to-top";
import { ScrollController } from "./scroll-controller";

afterEach(() => {
  vi.useRealTimers();
});

function scrolledList() {
  const scroll = new ScrollController();
  const element = document.createElement("div");
  document.body.append(element);
  scroll.attach(element);
  const to = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event("scroll"));
  };
  return { scroll, to, button: new BackToTop(scroll) };
}

describe("the back-to-top button", () => {
  it("shows only while the list is scrolled past 350 design units", () => {
    const { to, button } = scrolledList();
    const limit = w(350);
    to(limit);
    expect(button.visible).toBe(false);
    to(limit + 1);
    expect(button.visible).toBe(true);
    to(10);
    expect(button.visible).toBe(false);
  });

  it("scrolls to the top over 500 ms and goes 500 ms after the tap; disposed, it hears nothing", () => {
    vi.useFakeTimers();
    const { scroll, to, button } = scrolledList();
    const animate = vi.spyOn(scroll, "animateTo");
    to(w(350) + 200);
    button.tap();
    expect(animate).toHaveBeenCalledWith(0, expect.objectContaining({ durationMs: 500 }));
    vi.advanceTimersByTime(499);
    expect(button.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.visible).toBe(false);
    button.dispose();
    to(w(350) + 200);
    expect(button.visible).toBe(false);
  });
});
