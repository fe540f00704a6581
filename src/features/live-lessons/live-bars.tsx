import { type ReactNode, useEffect, useRef } from "react";
import { barHeights } from "./live-lesson-rules";

/** The live button's repeating 2 s animation, owned by the page: its clock and its end. */
export class LiveAnimation {
  static readonly PERIOD_MS = 2000;
  private readonly startedAt: number;
  private stopped = false;

  constructor(now: number = performance.now()) {
    this.startedAt = now;
  }

  /** The animation's value at `now`: 0 to 1, once per period. */
  value(now: number): number {
    return ((now - this.startedAt) % LiveAnimation.PERIOD_MS) / LiveAnimation.PERIOD_MS;
  }

  get isRunning(): boolean {
    return !this.stopped;
  }

  stop(): void {
    this.stopped = true;
  }
}

/**
 * Three white bars moving between 8 and 18 pixels, slightly out of step, redrawn at every
 * frame while the animation runs (without rendering the page again).
 */
export function LiveBars({ animation }: { animation: LiveAnimation }): ReactNode {
  const bars = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    let frame = 0;
    const draw = (now: number) => {
      if (!animation.isRunning) return;
      barHeights(animation.value(now)).forEach((height, index) => {
        const bar = bars.current[index];
        if (bar) bar.style.height = `${height}px`;
      });
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [animation]);
  return (
    <span className="live-bars" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className="live-bars__bar"
          ref={(element) => {
            bars.current[index] = element;
          }}
        />
      ))}
    </span>
  );
}
