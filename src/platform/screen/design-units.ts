import { ScreenMetrics } from "./screen-metrics";

/** The module's screen metrics; `main` attaches them to the window. */
export const screenMetrics = new ScreenMetrics();

// Design units of the 375 x 812 design, in CSS pixels. They read observable metrics, so an
// `observer` component that uses them renders again when the screen size changes.

/** n design pixels of width: n × width ÷ 375. */
export function w(n: number): number {
  return n * screenMetrics.widthFactor;
}

/** n design pixels of height: n × max(height, 700) ÷ 812. */
export function h(n: number): number {
  return n * screenMetrics.heightFactor;
}

/** A font size: scales with the width, never with the system's font-size setting. */
export function sp(n: number): number {
  return n * screenMetrics.widthFactor;
}

/** A radius (or any length that must fit both ways): the smaller of the w and h factors. */
export function r(n: number): number {
  return n * screenMetrics.radiusFactor;
}
