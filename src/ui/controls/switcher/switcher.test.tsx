/*
 * Exercises the character switcher at three levels: the split into graphemes, the state object
 * that counts rolls, and the rendered rows. The state is driven without rendering, so a roll shows
 * up there as a controller's run count; in the rendered rows it shows up as a class name derived
 * from that count. No test waits for an animation to finish.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnimatedNumberSwitcher } from "./animated-number-switcher";
import { splitGraphemes } from "./graphemes";
import { SwitcherController, SwitcherState } from "./switcher-state";

const runs = (state: SwitcherState) => state.controllers.map((controller) => controller.runs);

describe("splitGraphemes", () => {
  it.each([
    ["100", ["1", "0", "0"]],
    ["学习能力", ["学", "习", "能", "力"]],
    ["👍🏽9", ["👍🏽", "9"]],
    ["👨‍👩‍👧", ["👨‍👩‍👧"]],
    ["🇨🇳x", ["🇨🇳", "x"]],
    ["é", ["é"]],
    ["", []],
  ])("splits %j into %j", (text, characters) => {
    expect(splitGraphemes(text)).toEqual(characters);
  });
});

describe("SwitcherState", () => {
  // Going from 99 to 100 rolls three positions: 9 against 1, 9 against 0, and no old character
  // against 0. Going back leaves two controllers, both with a changed character.
  it.each([
    { from: "99", to: "100", rolls: [1, 1, 1], status: "increase" },
    { from: "100", to: "99", rolls: [1, 1], status: "decrease" },
    { from: "12", to: "15", rolls: [0, 1], status: "none" },
    {
      from: "大学学业",
      to: "学习能力和工作能力",
      rolls: [1, 1, 1, 1, 1, 1, 1, 1, 1],
      status: "increase",
    },
    { from: "👍🏽1", to: "👍🏽2", rolls: [0, 1], status: "none" },
    { from: "12", to: "12", rolls: [0, 0], status: "none" },
  ])("$from to $to rolls $rolls", ({ from, to, rolls, status }) => {
    const state = new SwitcherState(from);
    state.update(to);
    expect(runs(state)).toEqual(rolls);
    expect(state.lengthChange).toBe(status);
  });

  it("starts without rolling, old and new alike", () => {
    const state = new SwitcherState("深度思考");
    expect(state.oldText).toEqual(state.newText);
    expect(runs(state)).toEqual([0, 0, 0, 0]);
  });

  it("disposes the controllers it removes at the end, at once", () => {
    const state = new SwitcherState("100");
    // Taken before the update, because the shorter text pops this controller off the list.
    const third = state.controllers[2];
    state.update("99");
    expect(third.disposed).toBe(true);
    expect(state.changedLength).toBe(1);
  });

  it("restarts a changed position that is still rolling", () => {
    const state = new SwitcherState("12");
    state.update("15");
    // Compared with 15, the text just before, not with 12: 5 against 6 starts a second roll.
    state.update("16");
    expect(runs(state)).toEqual([0, 2]);
  });

  it("disposes every controller and empties the list on release", () => {
    const state = new SwitcherState("1");
    state.update("22");
    state.update("333");
    // A copy, since dispose() empties the list itself and every() on an empty array is true
    // whatever happened.
    const all: SwitcherController[] = [...state.controllers];
    state.dispose();
    expect(state.controllers).toEqual([]);
    expect(all.every((controller) => controller.disposed)).toBe(true);
  });
});

describe("AnimatedNumberSwitcher", () => {
  // A resting cell has no modifier in the old row and --rest-new in the new one; neither matches
  // the pattern.
  const cells = (container: HTMLElement, row: "old" | "new") =>
    Array.from(container.querySelectorAll(`[data-row='${row}'] > span`)).map((cell) => ({
      text: cell.textContent,
      rolling: /--(in|out)/.test(cell.className),
    }));

  it("shows the first text in the old row without rolling", () => {
    const { container } = render(<AnimatedNumberSwitcher text="12" />);
    expect(cells(container, "old")).toEqual([
      { text: "1", rolling: false },
      { text: "2", rolling: false },
    ]);
  });

  it("rolls only the changed position, and drops surplus old characters at once", () => {
    const { container, rerender } = render(<AnimatedNumberSwitcher text="100" />);
    rerender(<AnimatedNumberSwitcher text="150" />);
    expect(cells(container, "new").map((cell) => cell.rolling)).toEqual([false, true, false]);
    rerender(<AnimatedNumberSwitcher text="15" />);
    // The old text still holds 1, 5 and 0 here, but the third controller is gone and a position
    // without a controller renders nothing.
    expect(cells(container, "old").map((cell) => cell.text)).toEqual(["1", "5"]);
    expect(cells(container, "new").map((cell) => cell.text)).toEqual(["1", "5"]);
  });

  it("leaves no controller undisposed when it goes away", () => {
    const dispose = vi.spyOn(SwitcherController.prototype, "dispose");
    const { rerender, unmount } = render(<AnimatedNumberSwitcher text="1" />);
    rerender(<AnimatedNumberSwitcher text="23" />);
    rerender(<AnimatedNumberSwitcher text="456" />);
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    // Growing from one to three characters only adds controllers, so unmounting finds three to
    // dispose.
    expect(dispose).toHaveBeenCalledTimes(3);
  });
});
