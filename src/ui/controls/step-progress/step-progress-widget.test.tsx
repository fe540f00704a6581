/*
 * Drives the step slider with fired pointer and key events and checks three outcomes: the steps
 * reported to `onChanged`, the labels and marks drawn, and what a screen reader is told. A mocked
 * slider width gives each `clientX` a known step, and `gesture` plays a whole press, drag and
 * release. The last block checks `stepAt` alone, at the borders between steps and beyond both
 * ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { stepAt } from "./step-geometry";
import { StepProgressWidget } from "./step-progress-widget";

const options = ["非常不符合", "不太符合", "比较符合", "非常符合"];
const QUESTION = "我喜欢和别人一起完成任务";

// A slider 322 wide: the four steps stand at 11, 111, 211 and 311.
beforeEach(() => {
  // `stepAt` answers 0 when nothing is left between the two insets of 11, so the gestures need a
  // real width: 322 leaves 300, or 100 per step.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 0,
    top: 0,
    width: 322,
    height: 20,
    right: 322,
    bottom: 20,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});

const slider = () => screen.getByRole("slider");
/**
 * Gives two texts before a choice and one after it; the empty slots of the options not chosen have
 * another class and are left out.
 */
const labels = () =>
  Array.from(document.querySelectorAll(".step-progress__label")).map((label) => label.textContent);

/**
 * Presses at the first x, moves through the rest and releases at the last, which decides the
 * reported step. A single x is a tap; at least one is needed.
 */
function gesture(...xs: number[]) {
  act(() => {
    fireEvent.pointerDown(slider(), { clientX: xs[0], pointerId: 1 });
    for (const x of xs.slice(1)) fireEvent.pointerMove(slider(), { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(slider(), { clientX: xs[xs.length - 1], pointerId: 1 });
  });
}

describe("StepProgressWidget", () => {
  it("names both ends and shows no thumb before a choice; a tap chooses the nearest step", () => {
    const onChanged = vi.fn();
    render(<StepProgressWidget options={options} label={QUESTION} onChanged={onChanged} />);
    expect(labels()).toEqual(["非常不符合", "非常符合"]);
    expect(screen.queryByTestId("step-thumb")).toBeNull();
    // (190 − 11) / 300 × 3 is 1.79, which rounds to step 2.
    gesture(190);
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(labels()).toEqual(["比较符合"]);
    expect(screen.getByTestId("step-thumb")).toBeInTheDocument();
  });

  it("reports once per drag, at its end, after the control has taken the value", () => {
    let shown: (string | null)[] = [];
    // Reads the labels while the callback runs, which shows that the new step was already in the
    // DOM when the owner heard of it.
    const onChanged = vi.fn(() => {
      shown = labels();
    });
    render(<StepProgressWidget options={options} label={QUESTION} onChanged={onChanged} />);
    // The pointer passes steps 0, 1 and 2 and ends on 3; the steps on the way are shown but not
    // reported.
    gesture(20, 120, 220, 300);
    expect(onChanged.mock.calls).toEqual([[3]]);
    expect(shown).toEqual(["非常符合"]);
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])("colours the left cap for step %s: %s", (step, coloured) => {
    render(
      <StepProgressWidget
        options={options}
        initialValue={step}
        label={QUESTION}
        onChanged={() => {}}
      />,
    );
    // Compares with `transparent` alone, so the test holds whatever the fill colour is.
    const cap = screen.getByTestId("step-left-cap").style.background;
    expect(cap !== "transparent").toBe(coloured);
  });

  it("keeps the user's step on a rebuild with the same initial value, takes a new one", () => {
    const { rerender } = render(
      <StepProgressWidget
        options={options}
        initialValue={1}
        label={QUESTION}
        onChanged={() => {}}
      />,
    );
    gesture(311);
    rerender(
      <StepProgressWidget
        options={[...options, "完全符合"]}
        initialValue={1}
        label={QUESTION}
        onChanged={() => {}}
      />,
    );
    // The step count is kept in state beside the value, so with the initial value unchanged the
    // fifth option adds no mark: four steps still have two.
    expect(labels()).toEqual(["非常符合"]);
    expect(screen.getAllByTestId("step-mark")).toHaveLength(2);
    rerender(
      <StepProgressWidget
        options={[...options, "完全符合"]}
        initialValue={0}
        label={QUESTION}
        onChanged={() => {}}
      />,
    );
    // The changed initial value sets the state up anew, dropping the user's step and counting five
    // options, hence three marks.
    expect(labels()).toEqual(["非常不符合"]);
    expect(screen.getAllByTestId("step-mark")).toHaveLength(3);
  });

  it("steps with the arrow keys and reports each step", () => {
    const onChanged = vi.fn();
    render(<StepProgressWidget options={options} label={QUESTION} onChanged={onChanged} />);
    // With no step chosen the key counts from step 0, so the first press reports 1.
    act(() => fireEvent.keyDown(slider(), { key: "ArrowRight" }));
    act(() => fireEvent.keyDown(slider(), { key: "ArrowRight" }));
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
  });

  const readOut = () =>
    ["aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-valuetext"].map((name) =>
      slider().getAttribute(name),
    );

  it("is a slider named by its visible label, reading out the chosen option's text", () => {
    render(
      <>
        <span id="question-3">{QUESTION}</span>
        <StepProgressWidget options={options} labelledBy="question-3" onChanged={() => {}} />
      </>,
    );
    expect(screen.getByRole("slider", { name: QUESTION })).toBe(slider());
    // With nothing chosen the internal −1 is read out as 0, the same number as the first step;
    // only the value text tells the two apart.
    expect(readOut()).toEqual(["0", "3", "0", "未选择"]);
    gesture(190);
    expect(readOut()).toEqual(["0", "3", "2", "比较符合"]);
  });

  it("takes its name as a text where no label shows", () => {
    render(<StepProgressWidget options={options} label="动手频率" onChanged={() => {}} />);
    expect(screen.getByRole("slider", { name: "动手频率" })).toBeInTheDocument();
  });

  it.each([
    ["ArrowRight", [2, 3, 3]],
    ["ArrowUp", [2, 3, 3]],
    ["ArrowLeft", [0, 0, 0]],
    ["ArrowDown", [0, 0, 0]],
    ["End", [3, 3, 3]],
    ["Home", [0, 0, 0]],
  ])(
    "takes %s as a slider does: from 不太符合, pressed three times, it reports %j",
    (key, steps) => {
      const onChanged = vi.fn();
      render(
        <StepProgressWidget
          options={options}
          initialValue={1}
          label={QUESTION}
          onChanged={onChanged}
        />,
      );
      for (const _ of steps) act(() => void fireEvent.keyDown(slider(), { key }));
      // A press at either end is reported again although the step stays the same: ArrowRight from
      // 1 gives 2, 3, 3.
      expect(onChanged.mock.calls).toEqual(steps.map((step) => [step]));
      expect(slider()).toHaveAttribute("aria-valuetext", options[steps[2]]);
      expect(labels()).toEqual([options[steps[2]]]);
    },
  );
});

describe("stepAt", () => {
  // The border between the first two steps lies at 61: 60 gives 0.49 and rounds to 0, 62 gives
  // 0.51 and rounds to 1. 0 and 500 lie outside the track's insets and are held to the end steps.
  it.each([
    [0, 0],
    [60, 0],
    [62, 1],
    [111, 1],
    [260, 2],
    [500, 3],
  ])("puts x = %s on step %s of four", (x, step) => {
    expect(stepAt(x, 322, 4)).toBe(step);
  });
});
