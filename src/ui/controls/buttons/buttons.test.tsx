import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GradientPrimaryColorButton } from "./gradient-primary-color-button";
import { SafeGestureDetector } from "./safe-gesture-detector";

afterEach(() => {
  vi.useRealTimers();
});

describe("SafeGestureDetector", () => {
  it("accepts one tap a second", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<SafeGestureDetector onTap={onTap} interval={1000} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByText("课程"));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(700);
    fireEvent.click(screen.getByText("课程"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("guards before onTap runs, so a tap that onTap causes is ignored", () => {
    vi.useFakeTimers();
    let taps = 0;
    const onTap = () => {
      taps += 1;
      fireEvent.click(screen.getByText("课程"));
    };
    render(<SafeGestureDetector onTap={onTap} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    expect(taps).toBe(1);
  });

  it("ends its guard timer when it goes away", () => {
    vi.useFakeTimers();
    const { unmount } = render(<SafeGestureDetector onTap={() => {}} child={<span>课程</span>} />);
    fireEvent.click(screen.getByText("课程"));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("GradientPrimaryColorButton", () => {
  const props = {
    text: "保存",
    startColor: 0xff005eff,
    endColor: 0xff005eff,
    fontSize: 12,
    horizontalInset: 11,
    verticalInset: 3,
    radius: 20,
  };

  it("dims while pressed and calls onPressed when lifted on it", () => {
    const onPressed = vi.fn();
    render(<GradientPrimaryColorButton {...props} onPressed={onPressed} />);
    const button = screen.getByRole("button");
    act(() => fireEvent.pointerDown(button));
    expect(button.dataset.pressed).toBe("true");
    expect(button.style.background).toContain("0.6");
    act(() => {
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    });
    expect(button.dataset.pressed).toBe("false");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("undims without a call when the finger slides off", () => {
    const onPressed = vi.fn();
    render(<GradientPrimaryColorButton {...props} onPressed={onPressed} />);
    const button = screen.getByRole("button");
    act(() => fireEvent.pointerDown(button));
    act(() => fireEvent.pointerLeave(button));
    expect(button.dataset.pressed).toBe("false");
    expect(onPressed).not.toHaveBeenCalled();
  });
});
