import { type ReactNode, useEffect, useRef, useState } from "react";
import type { WaveformController } from "./waveform-controller";
import { paintWaveform } from "./waveform-painter";
import { WaveformAnimationState } from "./waveform-state";

export interface WaveformAnimationProps {
  /** Logical pixels, as is the height: a line at full strength spans the height. */
  readonly width: number;
  readonly height: number;
  readonly controller: WaveformController;
  readonly lineCount: number;
  readonly lineWidth: number;
  readonly color: string;
  /** A gap between the left and the right half of the lines. */
  readonly splitHalves: boolean;
}

/**
 * The row of lines that pulses while the voice button is held. The owner starts and stops it
 * through its controller; the lines are painted on every frame without rendering the view.
 */
export function WaveformAnimation(props: WaveformAnimationProps): ReactNode {
  const { width, height, controller, lineCount, lineWidth, color, splitHalves } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state] = useState(() => new WaveformAnimationState(lineCount));

  useEffect(() => {
    controller.register(state);
    return () => {
      controller.unregister(state);
      state.dispose();
    };
  }, [controller, state]);

  useEffect(() => {
    const paint = () => {
      if (!canvas.current) return;
      paintWaveform(
        canvas.current,
        { width, height, strengths: state.strengths, lineWidth, color, splitHalves },
        lineWidth / 2,
      );
    };
    paint();
    return state.animation.addListener(paint);
  }, [state, width, height, lineWidth, color, splitHalves]);

  // The canvas bleeds half a line beyond the area; the layout keeps the area's size.
  const bleed = lineWidth / 2;
  return (
    <span style={{ display: "block", width, height, flex: "none" }}>
      <canvas
        ref={canvas}
        data-testid="waveform"
        style={{
          display: "block",
          width: width + 2 * bleed,
          height: height + 2 * bleed,
          margin: -bleed,
        }}
      />
    </span>
  );
}
