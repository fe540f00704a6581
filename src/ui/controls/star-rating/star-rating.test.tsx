/*
 * Checks how taps, drags and keys become half-star scores, first in the pure maths, then in the
 * controller's storing and notifying, then in the rendered control. Stored scores carry fractions
 * such as 0.54 or 1.04 that become half stars only when read at one decimal, so the assertions
 * keep the stored `value` and the read `rating` apart. In the rendered tests `setup` mounts the
 * control at score 0 with a fresh controller, fired pointer and key events drive it, and `fills`
 * and `readOut` take the result from the DOM.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dragEndScore, dragScore, keyStepScore, oneDecimal, starFill, tapScore } from "./star-math";
import { StarRating } from "./star-rating";
import { StarRatingController } from "./star-rating-controller";

// The tap, drag and key helpers fall back to `EVALUATION_ROW` here, so the numbers below rest on
// five stars of 26 units each.
describe("star maths", () => {
  it.each([
    // t = x / 26; the left half of a star leaves it empty.
    [10, 0],
    [13, 0],
    // The middle of its right half: 54 %, read as half a star.
    [18, 0.54],
    [44, 1.54],
    // Near its right edge: the star and a 4 % sliver of the next, read as a whole star.
    [22, 1.04],
    [36, 1],
    [125, 5.04],
    [-5, 0],
  ])("a tap at x = %s scores %s", (x, score) => {
    // Adding 0.54 or 1.04 to a whole number can leave a floating-point remainder, hence the close
    // match instead of an exact one.
    expect(tapScore(x)).toBeCloseTo(score, 10);
  });

  // Up to 0.54 of a star settles on 54 %, so 3.2 leaves 3.54, while 3.6 rounds to 4. A full 5
  // would give 5.54 and is cut to the row's 5.
  it.each([
    [3.0, 3.54],
    [3.2, 3.54],
    [3.54, 3.54],
    [3.6, 4],
    [3.8, 4],
    [0.1, 0.54],
    [0, 0.54],
    [4.9, 5],
    [5, 5],
  ])("a drag that ends at %s leaves %s", (rating, score) => {
    expect(dragEndScore(rating)).toBeCloseTo(score, 10);
  });

  // The step starts from the score as read: 1.04 reads 1, so half a star more is 1.5, not 1.54.
  // 5.04 reads 5, and the resulting 5.5 is limited to 5.
  it.each([
    [0.54, -0.5, 0],
    [1.04, 0.5, 1.5],
    [0, -0.5, 0],
    [5.04, 0.5, 5],
  ])("an arrow key from %s by %s leaves %s", (rating, step, score) => {
    expect(keyStepScore(rating, step)).toBe(score);
  });

  it("reads every score a tap or a drag sets as a multiple of a half", () => {
    // Taps cover the whole row from 0 to 130, drags end at each tenth from 0 to 5. A half star
    // doubled is a whole number: 2.54 reads 2.5 and doubles to 5.
    const scores = [
      ...Array.from({ length: 131 }, (_, x) => tapScore(x)),
      ...Array.from({ length: 51 }, (_, tenth) => dragEndScore(tenth / 10)),
    ];
    for (const score of scores) expect((oneDecimal(score) * 2) % 1).toBe(0);
  });

  // 1 + 2 × 26 / 26 is 3; the other two cases would be −1 and 6.5 without the limit.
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

  // The stored 3.54 already reads 3.5, so assigning 3.5 must neither overwrite the finer value nor
  // call a listener.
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
    // With the left edge at 0, `clientX` is the position along the row; 130 is five stars of 24
    // with a gap of 2 after each.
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
    render(
      <>
        <span id="course-score">课程评分</span>
        <StarRating
          controller={controller}
          labelledBy="course-score"
          fullStar="/full.svg"
          emptyStar="/empty.svg"
        />
      </>,
    );
    // Looking the row up by name makes each test that calls `setup` fail if `labelledBy` no longer
    // resolves to the visible label.
    return { controller, row: screen.getByRole("slider", { name: "课程评分" }) };
  }

  // The score is settled on pointer down; the pointer up only ends the gesture, since without a
  // move it never became a drag.
  const tapAt = (row: HTMLElement, x: number) =>
    act(() => {
      fireEvent.pointerDown(row, { clientX: x, pointerId: 1 });
      fireEvent.pointerUp(row, { clientX: x, pointerId: 1 });
    });

  const readOut = (row: HTMLElement) =>
    ["aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-valuetext"].map((name) =>
      row.getAttribute(name),
    );

  it("is a slider named by its visible label, reading out its score", () => {
    const { row } = setup();
    expect(readOut(row)).toEqual(["0", "5", "0", "0 星"]);
    // 70 / 26 is about 2.69, in the middle of the third star's right half: stored as 2.54, read
    // out as 2.5.
    tapAt(row, 70);
    expect(readOut(row)).toEqual(["0", "5", "2.5", "2.5 星"]);
  });

  it("takes its name as a text where no label shows", () => {
    render(
      <StarRating
        controller={new StarRatingController()}
        label="课程评分"
        fullStar="/full.svg"
        emptyStar="/empty.svg"
      />,
    );
    expect(screen.getByRole("slider", { name: "课程评分" })).toBeInTheDocument();
  });

  it.each([
    ["ArrowRight", [3, 3.5]],
    ["ArrowUp", [3, 3.5]],
    ["ArrowLeft", [2, 1.5]],
    ["ArrowDown", [2, 1.5]],
    ["End", [5, 5]],
    ["Home", [0, 0]],
  ])("takes %s as a slider does: from 2.5, pressed twice, it reads %j", (key, scores) => {
    const { controller, row } = setup();
    tapAt(row, 70);
    // The key handler steps from the score of the last render, so each press has an `act` of its
    // own and is rendered before the next.
    for (const score of scores) {
      act(() => void fireEvent.keyDown(row, { key }));
      expect([controller.rating, row.getAttribute("aria-valuetext")]).toEqual([
        score,
        `${score} 星`,
      ]);
    }
    // Key steps leave exact halves, not 54 % fills, so the sum matches exactly: 1.5 is one full
    // star and one of 0.5.
    expect(fills().reduce((sum, fill) => sum + fill, 0)).toBe(scores[1]);
  });

  it("sends the score a tap shows", () => {
    const { controller, row } = setup();
    tapAt(row, 70);
    expect(controller.value).toBe(2.54);
    expect(controller.rating).toBe(2.5);
    expect(fills()[2]).toBeCloseTo(0.54, 10);
  });

  it("settles a drag on a whole star past 0.54 of one, else on half a star, never on 0", () => {
    const { controller, row } = setup();
    act(() => {
      fireEvent.pointerDown(row, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 90, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 85, pointerId: 1 });
    });
    // 4.04 at the touch, then 15 to the left: 4.04 − 30 / 26 ≈ 2.89 shown while dragging.
    expect(fills()[2]).toBeCloseTo(0.886, 2);
    // Moves change only the shown score; the controller keeps the 4.04 from the touch until the
    // release.
    expect(controller.value).toBe(4.04);
    act(() => {
      fireEvent.pointerUp(row, { clientX: 85, pointerId: 1 });
    });
    // The release at about 2.89 is past 0.54 of the third star, so it rounds to 3.
    expect(controller.value).toBe(3);
    expect(fills()).toEqual([1, 1, 1, 0, 0]);
    act(() => {
      // The touch at 50 scores 2.04, the long move left is limited to 0, and the release turns
      // that 0 into 0.54.
      fireEvent.pointerDown(row, { clientX: 50, pointerId: 2 });
      fireEvent.pointerMove(row, { clientX: -200, pointerId: 2 });
      fireEvent.pointerUp(row, { clientX: -200, pointerId: 2 });
    });
    expect(controller.value).toBe(0.54);
    expect(controller.rating).toBe(0.5);
  });

  it("does not follow a score set on the controller from outside", () => {
    const { controller } = setup();
    act(() => {
      controller.rating = 4;
    });
    // The control draws from its own state and adds no listener to the controller, so the stars
    // stay at the starting 0.
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
  });
});
