/*
 * Steps a number of hours up or down between two bounds and reports each step to its owner. The
 * shown number lives in the component's own state: a tap computes the next value with stepHours,
 * stores it for display and passes it to onChanged. The bounds also decide which button is
 * disabled.
 */
import { type ReactElement, useState } from "react";
import addActive from "@/assets/images/learn-syllabus/ic_add_circle_h.svg";
import addInactive from "@/assets/images/learn-syllabus/ic_add_circle_n.svg";
import lessActive from "@/assets/images/learn-syllabus/ic_remove_circle_h.svg";
import lessInactive from "@/assets/images/learn-syllabus/ic_remove_circle_n.svg";
import { ControlTexts, EditorTexts } from "../outline-texts";
import { formatDecimal } from "./format-decimal";

export interface HourSelectorProps {
  /** The hours it starts with. */
  readonly value: number;
  /**
   * Receives the new total, not the difference.
   */
  readonly onChanged: (hours: number) => void;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly readOnly: boolean;
}

/** The hours after one step up or down, kept within the bounds. */
export function stepHours(current: number, delta: number, min: number, max: number): number {
  // The sum is clamped, not refused: 1.8 plus 0.5 with a max of 2 gives 2.
  return Math.min(max, Math.max(min, current + delta));
}

/** The hours per day of a task: minus, the hours, plus; grey and fixed when read-only. */
export function HourSelector(props: HourSelectorProps): ReactElement {
  const { min, max, step, readOnly } = props;
  // The prop only seeds the state; a different value passed later does not alter the shown hours
  // until the component is mounted anew.
  const [current, setCurrent] = useState(props.value);
  const canLess = current > min;
  const canMore = current < max;
  const change = (delta: number) => {
    // Read-only is enforced here, since the buttons' disabled state depends on the bounds alone.
    if (readOnly) return;
    const next = stepHours(current, delta, min, max);
    setCurrent(next);
    props.onChanged(next);
  };
  return (
    <div className={`hour-selector${readOnly ? " hour-selector--read-only" : ""}`}>
      <button
        type="button"
        className="hour-selector__button"
        aria-label={ControlTexts.lessHours}
        disabled={!canLess}
        onClick={() => change(-step)}
      >
        <img src={canLess ? lessActive : lessInactive} alt="" width={22} height={22} />
      </button>
      <span className="hour-selector__value" data-testid="hour-value">
        {formatDecimal(current)}
        {EditorTexts.hoursUnit}
      </span>
      <button
        type="button"
        className="hour-selector__button"
        aria-label={ControlTexts.moreHours}
        disabled={!canMore}
        onClick={() => change(step)}
      >
        <img src={canMore ? addActive : addInactive} alt="" width={22} height={22} />
      </button>
    </div>
  );
}
