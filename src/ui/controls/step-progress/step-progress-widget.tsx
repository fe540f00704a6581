import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { flushSync } from "react-dom";
import stepBackground from "@/assets/images/controls/stepProgressBg.png";
import { sp } from "@/platform/screen";
import { NO_STEP_CHOSEN } from "../control-texts";
import { type SliderName, sliderKeyValue } from "../slider-keys";
import { stepAt, thumbLeft } from "./step-geometry";
import "./step-progress.css";

export type StepProgressWidgetProps = StepProgressSettings & SliderName;

export interface StepProgressSettings {
  /** The step chosen at first; none chosen when absent. */
  readonly initialValue?: number;
  /** One step per option, shown by its text form; at least two. */
  readonly options: readonly unknown[];
  /** The chosen step, once at the end of each gesture, after the control has taken it. */
  readonly onChanged: (value: number) => void;
}

interface StepState {
  readonly count: number;
  /** −1 while no step is chosen. */
  readonly value: number;
  readonly initialValue: number | undefined;
}

function setUp(props: StepProgressSettings): StepState {
  return {
    count: props.options.length,
    value: props.initialValue ?? -1,
    initialValue: props.initialValue,
  };
}

/**
 * A track of steps, one per option, that fills up to the chosen step; drag, tap or a slider's
 * keys choose. A screen reader reads it as the slider it is, by its name, the chosen option's
 * text as its value.
 */
export const StepProgressWidget = observer(function StepProgressWidget(
  props: StepProgressWidgetProps,
) {
  let [state, setState] = useState(() => setUp(props));
  // Only a new initial value from the owner replaces the state; the same one keeps the user's step.
  if (props.initialValue !== state.initialValue) {
    state = setUp(props);
    setState(state);
  }
  const { count, value } = state;
  const dragging = useRef(false);

  const choose = (next: number) => {
    setState((previous) => ({ ...previous, value: next }));
    return next;
  };
  // The owner hears of a step only once the control shows it.
  const report = (next: number) => {
    flushSync(() => choose(next));
    props.onChanged(next);
  };
  const stepOf = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return stepAt(event.clientX - box.left, box.width, count);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    choose(stepOf(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) choose(stepOf(event));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    report(stepOf(event));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A step from the one the track shows: the first while none is chosen.
    const step = (direction: 1 | -1) =>
      Math.min(count - 1, Math.max(0, Math.max(value, 0) + direction));
    const next = sliderKeyValue(event.key, step, 0, count - 1);
    if (next === undefined) return;
    event.preventDefault();
    report(next);
  };

  const fraction = count < 2 ? 0 : Math.max(0, value) / (count - 1);
  const leftCapFilled = value !== -1 && value !== 0;
  return (
    <div className="step-progress">
      <div className="step-progress__track">
        <img
          src={stepBackground}
          alt=""
          className="step-progress__layer"
          style={{ left: 0, top: 1, bottom: 1, right: 16, width: "calc(100% - 16px)", height: 24 }}
        />
        <div
          className="step-progress__layer"
          data-testid="step-left-cap"
          // As high as the rail and the right cap: the fill runs on from it with one rounded end.
          style={{
            left: 3,
            top: 4,
            bottom: 4,
            width: 50,
            borderRadius: 14,
            background: leftCapFilled ? "#005eff" : "transparent",
          }}
        />
        <div
          className="step-progress__layer"
          style={{
            right: 19,
            top: 4,
            bottom: 4,
            width: 50,
            borderRadius: 14,
            background: "#dcdcdc",
          }}
        />
        <div className="step-progress__layer" style={{ left: 3, top: 3, bottom: 3, right: 16 }}>
          <div
            className="step-progress__rail"
            // Under the filled left cap the rail needs no rounded end of its own.
            style={{ left: 11, right: 11, borderRadius: leftCapFilled ? "0 9px 9px 0" : undefined }}
          >
            <div className="step-progress__fill" style={{ width: `${fraction * 100}%` }} />
          </div>
          {value >= 0 && (
            <div
              className="step-progress__thumb"
              data-testid="step-thumb"
              style={{ left: thumbLeft(value, count) }}
            />
          )}
        </div>
        <StepMarks count={count} />
        <div
          role="slider"
          tabIndex={0}
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={Math.max(value, 0)}
          aria-valuetext={value >= 0 ? String(props.options[Math.trunc(value)]) : NO_STEP_CHOSEN}
          aria-label={props.label}
          aria-labelledby={props.labelledBy}
          className="step-progress__layer step-progress__input"
          style={{ left: 0, top: 3, bottom: 3, right: 16 }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onKeyDown={onKeyDown}
        />
      </div>
      <StepLabels options={props.options} value={value} />
    </div>
  );
});

/** White marks between neighbouring steps: count − 2 of them. */
function StepMarks({ count }: { readonly count: number }) {
  const parts = count - 1;
  return (
    <div className="step-progress__layer" style={{ left: 3, top: 3, bottom: 3, right: 19 }}>
      {Array.from({ length: Math.max(0, parts - 1) }, (_, index) => (
        <span
          // The marks have nothing but their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="step-mark"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            width: 2,
            marginLeft: -1,
            left: `${((index + 1) / parts) * 100}%`,
            background: "#ffffff",
          }}
        />
      ))}
    </div>
  );
}

/** The two ends before a choice; afterwards only the chosen option, roughly under its step. */
const StepLabels = observer(function StepLabels(props: {
  readonly options: readonly unknown[];
  readonly value: number;
}) {
  const { options, value } = props;
  const style = { fontSize: sp(14) };
  if (value < 0) {
    return (
      <div className="step-progress__labels" style={{ justifyContent: "space-between" }}>
        <span className="step-progress__label" style={style}>
          {String(options[0])}
        </span>
        <span className="step-progress__label" style={style}>
          {String(options[options.length - 1])}
        </span>
      </div>
    );
  }
  const chosen = Math.trunc(value);
  return (
    <div className="step-progress__labels">
      {options.map((option, index) =>
        index === chosen ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat
          <span key={index} className="step-progress__label" style={style}>
            {String(option)}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat
          <span key={index} className="step-progress__slot" />
        ),
      )}
    </div>
  );
});
