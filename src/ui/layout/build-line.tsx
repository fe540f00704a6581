import type { ReactElement } from "react";
import { type ColorValue, cssColor } from "./color-ex";

export interface BuildLineOptions {
  /** 0xFFF7F8FF when absent. */
  readonly color?: ColorValue;
}

/** A band of the colour, `height` high and as wide as its parent allows. */
export function buildLine(height: number, options: BuildLineOptions = {}): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{
        height,
        width: "100%",
        flexShrink: 0,
        background: cssColor(options.color ?? 0xfff7f8ff),
      }}
    />
  );
}
