/*
 * Draws a spinner as an SVG whose spokes grow more opaque around the circle.
 */
import type { ReactElement } from "react";
import { LOADING_LABEL } from "../controls/control-texts";
import "./state-views.css";

/**
 * Tied to the 30-degree step below: 12 × 30 = 360 closes the circle. Opacity runs from 0.2 at
 * spoke 0 to 1 at spoke 11.
 */
const SPOKES = 12;

/** The small indicator of twelve spinning spokes; `radius` in logical pixels. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }): ReactElement {
  // The viewBox stays 20 units wide, so a radius of 20 doubles the drawing.
  const size = radius * 2;
  return (
    <svg
      className="kd-activity-indicator"
      role="progressbar"
      aria-label={LOADING_LABEL}
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      {Array.from({ length: SPOKES }, (_, spoke) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the spokes never reorder
          key={spoke}
          x="9"
          y="0.5"
          width="2"
          height="5.5"
          rx="1"
          fill="#8E8E93"
          opacity={0.2 + (0.8 * spoke) / (SPOKES - 1)}
          transform={`rotate(${spoke * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}
