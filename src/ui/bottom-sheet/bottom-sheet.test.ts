/*
 * Tests the sheet's curves, layouts, drag handling and list pulling without a page. A real
 * animation controller runs on frames advanced by hand, so a test drags, releases, advances the
 * clock and then reads where the sheet came to rest. Drags go either straight to the state or
 * through the gesture tracker, which turns finger positions into the same calls. Close guards are
 * stubs that refuse, allow or keep the question pending.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualFrames } from "./bottom-sheet-test-kit.test-support";
import { BottomSheetSuspendedCurve, decelerate, linear } from "./curves";
import { ModalBottomSheetState } from "./modal-bottom-sheet-state";
import { SheetAnimationController } from "./sheet-animation";
import { SheetGestureTracker } from "./sheet-gesture-tracker";
import { CustomSheetLayout, ModalSheetLayout } from "./sheet-layouts";

const HEIGHT = 400;

/**
 * Gives a sheet that already stands fully open. `onClose` runs the controller back to 0, so a
 * close can be seen both in the call count and in the final value. Without a guard the sheet
 * closes unasked.
 */
function openSheet(closeGuard?: () => Promise<boolean | undefined>) {
  const frames = new ManualFrames();
  const controller = new SheetAnimationController(400, frames);
  controller.value = 1;
  const onClose = vi.fn(() => void controller.reverse());
  const state = new ModalBottomSheetState({
    controller,
    onClose,
    closeGuard,
    childHeight: () => HEIGHT,
  });
  state.initialise();
  return { frames, controller, onClose, state };
}

/** Lets pending promise steps of the sheet run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the decelerate and suspended curves", () => {
  it("decelerate is the cubic (0, 0, 0.2, 1)", () => {
    expect(decelerate.transform(0)).toBe(0);
    expect(decelerate.transform(1)).toBe(1);
    // The curve is solved for x first: x is 0.5 at a parameter of about 0.746, and y there is
    // about 0.839.
    expect(decelerate.transform(0.5)).toBeCloseTo(0.8392, 3);
  });

  // Below s the value passes unchanged. At t = 0.7 the rest of the way is (0.7 - 0.4) / 0.6 = 0.5
  // done, which gives 0.4 + 0.6 × 0.839, about 0.904.
  it.each([
    [0.3, 0.3],
    [1, 1],
    [0.4, 0.4],
    [0.7, 0.4 + 0.6 * decelerate.transform(0.5)],
  ])("with s = 0.4, t = %s gives %s", (t, value) => {
    expect(new BottomSheetSuspendedCurve(0.4).transform(t)).toBeCloseTo(value, 10);
  });

  it("writes its identity, the suspend point and the inner curve", () => {
    // The number after # counts the curves made so far, so it depends on the tests that ran
    // before; the pattern accepts any five hex digits.
    expect(String(new BottomSheetSuspendedCurve(0.4))).toMatch(
      /^BottomSheetSuspendedCurve#[0-9a-f]{5}\(0\.4, Cubic\(0, 0, 0\.2, 1\)\)$/,
    );
  });
});

describe("the sheet layouts", () => {
  const space = { maxWidth: 375, minHeight: 812, maxHeight: 812, height: 812 };

  // The expected top is 812 - 400 × fraction: half shown gives 812 - 200 = 612.
  it.each([
    [0, 812],
    [0.5, 612],
    [1, 412],
  ])("at a shown fraction of %s the sheet's top lies at %s", (progress, top) => {
    expect(new ModalSheetLayout(progress).childTop(space, 400)).toBe(top);
    expect(new ModalSheetLayout(progress).constraintsFor(space)).toEqual({
      width: 375,
      minHeight: 0,
      maxHeight: 812,
    });
  });

  it("lays out again only for another fraction or bounce, taking the remembered height over", () => {
    expect(new ModalSheetLayout(0.5).shouldRelayout(new ModalSheetLayout(0.5))).toBe(false);
    expect(new ModalSheetLayout(0.6).shouldRelayout(new ModalSheetLayout(0.5))).toBe(true);
    const first = new CustomSheetLayout(0);
    // Laying out once is what gives `first` a height to remember; `next` takes over the 300 during
    // its `shouldRelayout` call, so that call must come before `childHeight` is read.
    first.childTop(space, 300);
    expect(new CustomSheetLayout(0).shouldRelayout(first)).toBe(false);
    const next = new CustomSheetLayout(0.5);
    expect(next.shouldRelayout(first)).toBe(true);
    expect(next.childHeight).toBe(300);
    expect(next.constraintsFor(space).maxHeight).toBe(816);
  });
});

describe("releasing a dragged sheet", () => {
  // Both limits are strict. Dragged down by 0.45 the sheet stands at 0.55, below 0.6, and closes
  // even at rest; by 0.39 it stands at 0.61 and stays. A velocity of exactly 500 is not enough,
  // 501 is, however short the drag.
  it.each([
    // dragged share of the height, release velocity, closes
    [0.3, 0, false],
    [0.45, 0, true],
    [0.05, 501, true],
    [0.05, 500, false],
    [0.39, 499, false],
  ])("down by %s at %s px/s: closes %s", async (share, velocity, closes) => {
    const { state, onClose, frames, controller } = openSheet();
    await state.handleDragUpdate(HEIGHT * share);
    expect(controller.value).toBeCloseTo(1 - share, 10);
    await state.handleDragEnd(velocity);
    frames.advance(400);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(controller.value).toBe(closes ? 0 : 1);
  });

  it("does not move when the open sheet is dragged upward", async () => {
    const { state, controller } = openSheet();
    // The update computes 1 + 120 / 400 = 1.3, so this relies on the controller holding its value
    // at 1.
    await state.handleDragUpdate(-120);
    expect(controller.value).toBe(1);
  });

  it("springs back from the release point through the suspended curve", async () => {
    const { state, frames, controller } = openSheet();
    await state.handleDragUpdate(HEIGHT * 0.3);
    // Released at 0.7, above the close threshold, so the sheet runs forward again. The new curve
    // takes 0.7 as its suspend point and maps it to itself.
    await state.handleDragEnd(0);
    expect(state.positionCurve).toBeInstanceOf(BottomSheetSuspendedCurve);
    // The run starts where the finger left it: no jump.
    expect(state.progress).toBeCloseTo(0.7, 10);
    frames.advance(60);
    expect(state.progress).toBeGreaterThan(0.7);
    frames.advance(400);
    expect(controller.value).toBe(1);
  });

  it("ignores drags while a close is under way", async () => {
    const { state, controller, frames } = openSheet();
    await state.handleDragUpdate(HEIGHT * 0.5);
    await state.handleDragEnd(0);
    frames.advance(32);
    const during = controller.value;
    // The update resets the curve to linear before it notices the close under way, so the curve
    // changes while the value must not.
    await state.handleDragUpdate(-200);
    expect(state.positionCurve).toBe(linear);
    expect(controller.value).toBe(during);
  });
});

describe("a sheet whose route refuses to close", () => {
  it("asks below 80 % and springs back; it never closes by a drag", async () => {
    const guard = vi.fn(async () => false);
    const { state, onClose, frames, controller } = openSheet(guard);
    // The question comes with the first update that starts below 80 %.
    await state.handleDragUpdate(HEIGHT * 0.25);
    expect(guard).not.toHaveBeenCalled();
    await state.handleDragUpdate(HEIGHT * 0.1);
    expect(guard).toHaveBeenCalledTimes(1);
    // At 800 px/s the release counts as a fling and asks a second time, hence two calls in all;
    // the refusal leaves the spring back running.
    await state.handleDragEnd(800);
    await settle();
    frames.advance(400);
    expect(guard).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(controller.value).toBe(1);
  });

  it("counts a question while another is pending as a refusal", async () => {
    let answer: (value: boolean) => void = () => {};
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { state } = openSheet(guard);
    // The call runs up to the guard before it returns, so the question is already pending and
    // `answer` is already set when the next lines use them.
    const first = state.shouldClose();
    await expect(state.shouldClose()).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it("closes when the guard allows it", async () => {
    const { state, onClose } = openSheet(async () => true);
    await state.handleDragUpdate(HEIGHT * 0.25);
    expect(onClose).not.toHaveBeenCalled();
    // Starting at 0.75, this update asks, is allowed and closes at once, without waiting for a
    // release.
    await state.handleDragUpdate(HEIGHT * 0.05);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("pulling a list in the sheet", () => {
  // The tracker reads its own clock, moved by `tick`; the animation's frames have a separate one,
  // moved by `frames.advance`.
  function tracked() {
    let now = 0;
    const sheet = openSheet();
    const tracker = new SheetGestureTracker(sheet.state, () => now);
    return { ...sheet, tracker, tick: (ms: number) => (now += ms) };
  }

  it("scrolls a list away from its top as usual", () => {
    const { tracker, controller } = tracked();
    tracker.start(100, true);
    // The list is scrolled by 40, so the pull belongs to the list: false means the sheet did not
    // take the move.
    expect(tracker.move(160, 40)).toBe(false);
    tracker.end();
    expect(controller.value).toBe(1);
  });

  it("moves the sheet when the list is at its top, and a slow release springs back", async () => {
    const { tracker, controller, tick, frames, onClose } = tracked();
    tracker.start(100, true);
    tick(16);
    expect(tracker.move(140, 0)).toBe(true);
    // 40 of 400 pixels is a tenth of the height. Without a guard the update reaches no await, so
    // the value has changed by the time `move` returns.
    expect(controller.value).toBeCloseTo(0.9, 10);
    // 40 pixels in 16 ms would be 2500 px/s and a fling; the wait before letting go is what makes
    // the release slow.
    tick(300);
    tracker.end();
    await settle();
    frames.advance(400);
    expect(onClose).not.toHaveBeenCalled();
    expect(controller.value).toBe(1);
  });

  it("closes on a fast pull with the tracked velocity", async () => {
    const { tracker, tick, onClose } = tracked();
    tracker.start(100, true);
    for (let i = 1; i <= 4; i++) {
      tick(10);
      tracker.move(100 + i * 10, 0);
    }
    // 10 pixels every 10 ms is 1000 px/s. The sheet has moved only a tenth of its height, so the
    // velocity alone closes it.
    expect(tracker.velocity()).toBeCloseTo(1000, 5);
    tracker.end();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("pushing the list up at its top scrolls the list, not the sheet", () => {
    const { tracker, controller } = tracked();
    tracker.start(200, true);
    expect(tracker.move(150, 0)).toBe(false);
    expect(controller.value).toBe(1);
  });
});
