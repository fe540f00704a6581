import type { ChartSampleData } from "./chart-sample-data";

/** Entry animation of every cartesian series. */
export const SERIES_ANIMATION_MS = 1500;
/** Space around every cartesian chart's plot. */
export const CHART_MARGIN = 10;

/** How a chart scrolls along its axes: not at all, along x, or along both. */
export type PanMode = "none" | "x" | "xy";

/** Plot margins, no title, legend or plot border; the series animate in. */
export function cartesianBase(): Record<string, unknown> {
  return {
    grid: {
      left: CHART_MARGIN,
      right: CHART_MARGIN,
      top: CHART_MARGIN,
      bottom: CHART_MARGIN,
      borderWidth: 0,
    },
    animationDuration: SERIES_ANIMATION_MS,
  };
}

/** A value label's width: digits, point and sign take about 0.6 of the font's size. */
function valueLabelWidth(value: number | null, fontSize: number): number {
  return value === null ? 0 : Math.ceil(String(value).length * fontSize * 0.6);
}

/**
 * Plot margins whose right side holds the value labels written after the ends of horizontal
 * bars, `distance` past them: a bar that fills the value axis keeps its label on the chart.
 */
export function endLabelGrid(
  values: readonly (number | null)[],
  fontSize: number,
  distance: number,
): Record<string, unknown> {
  const widest = Math.max(0, ...values.map((value) => valueLabelWidth(value, fontSize)));
  const base = cartesianBase().grid as Record<string, unknown>;
  return { ...base, right: CHART_MARGIN + distance + widest };
}

/** The category labels, one per point in list order, placed between the ticks. */
export function categoryData(points: readonly ChartSampleData[]): string[] {
  return points.map((point) => point.x ?? "");
}

/** The value of a point's field, absent as `null` so that the chart draws no column for it. */
export function pointValue(value: number | undefined): number | null {
  return value === undefined ? null : value;
}

/**
 * Column widths as fractions of one category's slot: `width` is what all side-by-side
 * columns of a category take together, `spacing` the share of each column's part left empty.
 */
export function columnLayout(
  width: number,
  spacing: number,
  seriesCount: number,
): { barWidth: string; barGap: string } {
  const share = width / seriesCount;
  const column = share * (1 - spacing);
  const gap = spacing >= 1 ? 0 : spacing / (1 - spacing);
  return { barWidth: percent(column), barGap: percent(gap) };
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/**
 * The first visible categories end at `endIndex`; with panning on, a drag scrolls the rest
 * into view (pinch zoom stays off).
 */
export function visibleRange(endIndex: number, pan: PanMode): Record<string, unknown>[] {
  const x = {
    type: "inside",
    xAxisIndex: 0,
    startValue: 0,
    endValue: endIndex,
    filterMode: "none",
    zoomLock: true,
    zoomOnMouseWheel: false,
    moveOnMouseWheel: false,
    moveOnMouseMove: pan !== "none",
    preventDefaultMouseMove: pan !== "none",
    disabled: pan === "none",
  };
  if (pan !== "xy") return [x];
  return [
    x,
    {
      type: "inside",
      yAxisIndex: 0,
      filterMode: "none",
      zoomLock: true,
      zoomOnMouseWheel: false,
      moveOnMouseWheel: false,
      moveOnMouseMove: true,
    },
  ];
}

/** Up to `places` decimals, without trailing zeros: 0.0123456789 gives "0.012346". */
export function decimalText(value: unknown, places = 6): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return String(value ?? "");
  return String(Number(value.toFixed(places)));
}
