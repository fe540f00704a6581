/*
 * Holds the footer's drawings as inline SVG: a table of path marks drawn by `MarkIcon`, and a ring
 * drawn by `FooterSpinner`. Both take their colour from the caller and are hidden from screen
 * readers, so the meaning must come from the text beside them.
 */
import type { ReactNode } from "react";

// Outline marks drawn on a 24 grid, filled with the current colour.
const PATHS = {
  noMore:
    "M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5v-3h3.56c.69 1.19 1.97 2 3.45 2s2.75-.81 3.45-2H19v3zm0-5h-4.99c0 1.1-.9 2-2 2s-2-.9-2-2H5V5h14v9z",
  failure:
    "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
  done: "M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z",
  down: "M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z",
  up: "M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z",
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  forward: "M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z",
} as const;

/**
 * Taken from the keys of `PATHS`, so a new path is at once a valid mark and a misspelt one fails
 * to compile.
 */
export type FooterMark = keyof typeof PATHS;

export function MarkIcon(props: {
  readonly mark: FooterMark;
  readonly color: string;
  readonly size?: number;
  readonly rotate?: number;
  readonly transitionMs?: number;
}): ReactNode {
  // Rotation is in degrees, negative to the left. A `transitionMs` of 0 leaves the transition out,
  // so the mark jumps to its new angle; the arrow's reset on loading relies on this.
  const { size = 24, rotate = 0, transitionMs = 0 } = props;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-mark={props.mark}
      style={{
        display: "block",
        transform: rotate === 0 ? undefined : `rotate(${rotate}deg)`,
        transition: transitionMs > 0 ? `transform ${transitionMs}ms ease` : undefined,
      }}
    >
      <path d={PATHS[props.mark]} fill={props.color} />
    </svg>
  );
}

/**
 * The circle is about 56.5 long (2π × 9), so the dash of 42 covers roughly three quarters of it.
 * The gap of 57 is longer than what remains, which keeps a second dash from starting. Radius 9
 * plus half the stroke just fits the box of 20.
 */
export function FooterSpinner({ color }: { readonly color: string }): ReactNode {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-mark="spinner"
      className="custom-footer__spinner"
    >
      <circle
        cx={10}
        cy={10}
        r={9}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="42 57"
      />
    </svg>
  );
}
