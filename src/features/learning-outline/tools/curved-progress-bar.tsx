import { observer } from "mobx-react-lite";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { screenMetrics } from "@/platform/screen";
import { ControlTexts } from "../outline-texts";
import "./curved-progress-bar.css";
import { PROGRESS_TICK_MS, progressPercent, progressTick } from "./simulated-progress";

export interface CurvedProgressBarProps {
  /** The job has finished: the bar completes at its next tick. */
  readonly done: boolean;
  /** Shown above the bar; the outline generation's two lines when absent. */
  readonly message?: string;
}

/**
 * A progress view that moves on its own while an AI job runs: 1 % every 100 ms up to 90 %,
 * where it holds until the job is done, then 100 %. Its ticks redraw the bar alone.
 */
export function CurvedProgressBar({
  done,
  message = ControlTexts.progressMessage,
}: CurvedProgressBarProps): ReactElement {
  const [value, setValue] = useState(0);
  // Each tick reads the latest arguments, so a caller that passes `done` makes it complete.
  const doneNow = useRef(done);
  doneNow.current = done;
  useEffect(() => {
    let current = 0;
    const timer = setInterval(() => {
      const next = progressTick(current, doneNow.current);
      if (next.finished) clearInterval(timer);
      if (next.value !== current) {
        current = next.value;
        setValue(current);
      }
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="curved-progress" data-testid="curved-progress">
      <div className="curved-progress__message">{message}</div>
      <ProgressTrack value={value} />
      <div className="curved-progress__labels">
        <span>{ControlTexts.loading}</span>
        <span data-testid="curved-progress-percent">{progressPercent(value)}%</span>
      </div>
    </div>
  );
}

/** The track as wide as the screen less 88, the fill starting 2 in from its left end. */
const ProgressTrack = observer(function ProgressTrack({ value }: { value: number }) {
  const trackWidth = Math.max(0, screenMetrics.width - 88);
  return (
    <div className="curved-progress__track" style={{ width: trackWidth }}>
      <div className="curved-progress__fill" style={{ width: trackWidth * value }} />
    </div>
  );
});
