import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dragEndScore, dragScore, oneDecimal, starFill, tapScore } from "./star-math";
import { StarRating } from "./star-rating";
import { StarRatingController } from "./star-rating-controller";

describe("star maths", () => {
  it.each([
    [10, 0],
    [13, 0],
    [18, 0.5],
    [22, 1],
    [36, 1],
    [44, 1.5],
    [125, 5],
    [160, 5],
    [-5, 0],
  ])("a tap at x = %s scores %s", (x, score) => {
    expect(tapScore(x)).toBe(score);
  });

  it.each([
    [3.0, 3],
    [3.2, 3],
    [3.3, 3.5],
    [3.6, 3.5],
    [3.8, 4],
    [0.1, 0],
    [0, 0],
    [5, 5],
  ])("a drag that ends at %s leaves %s", (rating, score) => {
    expect(dragEndScore(rating)).toBe(score);
  });

  it("moves the score by two for a drag of one star's width, within 0..5", () => {
    expect(dragScore(1, 26)).toBe(3);
    expect(dragScore(1, -26)).toBe(0);
    expect(dragScore(4.5, 26)).toBe(5);
  });

  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [1, [1, 0, 0, 0, 0]],
  ])("fills the stars for %s as %j", (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(index, rating))).toEqual(fills);
  });

  it.each([
    [3.54, 3.5],
    [3.04, 3.0],
    [2.54, 2.5],
  ])("reads a stored %s as %s", (stored, read) => {
    expect(oneDecimal(stored)).toBe(read);
  });
});

describe("StarRatingController", () => {
  it("stores a new score and tells its listeners once per change", () => {
    const controller = new StarRatingController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.rating = 3.5;
    controller.rating = 3.5;
    expect(controller.value).toBe(3.5);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("compares with the stored score as read", () => {
    const controller = new StarRatingController(3.54);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.rating = 3.5;
    expect(controller.value).toBe(3.54);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("StarRating", () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      left: 0,
      top: 0,
      width: 130,
      height: 24,
      right: 130,
      bottom: 24,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
  });

  const fills = () =>
    Array.from(document.querySelectorAll("[data-fill]")).map((star) =>
      Number(star.getAttribute("data-fill")),
    );

  function setup() {
    const controller = new StarRatingController();
    render(<StarRating controller={controller} fullStar="/full.svg" emptyStar="/empty.svg" />);
    return { controller, row: screen.getByRole("slider") };
  }

  it("sends the score a tap shows", () => {
    const { controller, row } = setup();
    act(() => {
      fireEvent.pointerDown(row, { clientX: 70, pointerId: 1 });
      fireEvent.pointerUp(row, { clientX: 70, pointerId: 1 });
    });
    expect(controller.value).toBe(2.5);
    expect(fills()).toEqual([1, 1, 0.5, 0, 0]);
  });

  it("leaves the nearest half star after a drag, and reaches 0", () => {
    const { controller, row } = setup();
    act(() => {
      fireEvent.pointerDown(row, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 90, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 85, pointerId: 1 });
    });
    // 4 at the touch, then 15 to the left: 4 − 30 / 26 ≈ 2.85 shown while dragging.
    expect(fills()[2]).toBeCloseTo(0.846, 2);
    expect(controller.value).toBe(4);
    act(() => {
      fireEvent.pointerUp(row, { clientX: 85, pointerId: 1 });
    });
    expect(controller.value).toBe(3);
    expect(fills()).toEqual([1, 1, 1, 0, 0]);
    act(() => {
      fireEvent.pointerDown(row, { clientX: 50, pointerId: 2 });
      fireEvent.pointerMove(row, { clientX: -200, pointerId: 2 });
      fireEvent.pointerUp(row, { clientX: -200, pointerId: 2 });
    });
    expect(controller.value).toBe(0);
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
  });

  it("does not follow a score set on the controller from outside", () => {
    const { controller } = setup();
    act(() => {
      controller.rating = 4;
    });
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
  });
});
