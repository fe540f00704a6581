/*
 * Turns lists of points into ECharts options for column charts: one series, two series side by
 * side, or one series with a colour per column. Each builder answers an empty list with NO_DATA
 * and otherwise spreads cartesianBase first, so that the settings after it win. Category names,
 * values, column widths and the visible range come from the helpers in cartesian-settings. The
 * two-series charts share twoColumnChart and differ only in the style they hand it. Nothing here
 * touches a chart instance; the result is a description for the view to draw.
 */
import {
  CHART_MARGIN,
  cartesianBase,
  categoryData,
  columnLayout,
  pointValue,
  visibleRange,
} from "./cartesian-settings";
import { ChartColors, cssColor, withOpacity } from "./chart-colors";
import type { ChartSampleData } from "./chart-sample-data";
import { type ChartSpec, NO_DATA } from "./chart-spec";
import { SHARED_TOOLTIP_MS, sharedTooltip, tooltipPoint } from "./chart-tooltip";

/**
 * Dash and gap lengths in pixels for the horizontal grid lines of the two-series charts.
 */
const DASHED = [5, 5];
/** Room above the highest column for its label, where the axis finds its own range. */
export const LABEL_HEADROOM = [0, "10%"];
/**
 * The alpha byte comes first and is full here; withOpacity supplies the weaker alpha where a line
 * or label needs it.
 */
const BLACK = 0xff000000;

/** Rounded top corners, square bottom corners. */
function topCorners(radius: number): number[] {
  // ECharts reads the four radii clockwise from the top left, so the two zeros are the bottom
  // corners, which stand on the axis.
  return [radius, radius, 0, 0];
}

/** One column series of `buildCartesianChart`; kind 1 draws in the lighter blue. */
export function cartesianColumnChart(points: readonly ChartSampleData[], kind: number): ChartSpec {
  // An empty list has to leave before the option is built. From here on the number of points
  // matters twice: with one or two, columns take 0.1 of the slot instead of 0.3 and panning is
  // off. Three or more can be panned along x, with six in view at first, since the last index
  // passed to visibleRange is 5.
  if (points.length === 0) return NO_DATA;
  // The same colour goes to the columns and their value labels, so the two stay matched.
  const color = cssColor(kind === 1 ? ChartColors.kindOne : ChartColors.primary);
  return {
    kind: "chart",
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      ...cartesianBase(),
      tooltip: sharedTooltip(),
      xAxis: {
        type: "category",
        data: categoryData(points),
        boundaryGap: true,
        axisLine: { show: true, lineStyle: { width: 0.5, color: cssColor(ChartColors.axisGrey) } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: {
          color: cssColor(ChartColors.labelGrey),
          interval: 0,
          width: 50,
          overflow: "truncate",
          ellipsis: "...",
        },
      },
      yAxis: {
        type: "value",
        boundaryGap: LABEL_HEADROOM,
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: {
          show: true,
          lineStyle: { width: 0.5, color: cssColor(ChartColors.labelGrey) },
        },
        axisLabel: { formatter: "{value}", color: cssColor(ChartColors.labelGrey) },
      },
      dataZoom: visibleRange(5, points.length >= 3 ? "x" : "none"),
      series: [
        {
          type: "bar",
          data: points.map((point) => pointValue(point.y)),
          ...columnLayout(points.length > 2 ? 0.3 : 0.1, 0.2, 1),
          itemStyle: { color, borderRadius: topCorners(8) },
          label: { show: true, position: "top", color, fontSize: 12 },
        },
      ],
    },
  };
}

/**
 * What sets one two-series chart apart from another. The first series is not configurable here: it
 * takes the primary blue.
 */
interface TwoSeriesStyle {
  /**
   * A colour number that still goes through cssColor, unlike the three axis colours below, which
   * are CSS strings already.
   */
  readonly secondColor: number;
  readonly labelSize: number;
  /**
   * Distance in pixels between a column and its label, in series order: y first, then y2.
   */
  readonly labelMargins: readonly [number, number];
  /**
   * The part of a category's slot that both columns share. A width of 0.5 with a spacing of 0.2
   * leaves each column 0.5 × 0.8 / 2 = 20 % of the slot.
   */
  readonly width: number;
  /**
   * The part of each column's share left empty; 0 makes the two columns touch.
   */
  readonly spacing: number;
  readonly xLine: string;
  readonly xLabel: string;
  readonly yLabel: string;
  /**
   * True lets the user drag along both axes, false turns panning off.
   */
  readonly pan: boolean;
}

/** Two column series (`y` and `y2`) on a grey plot, with a fixed 0 … 110 value axis. */
function twoColumnChart(points: readonly ChartSampleData[], style: TwoSeriesStyle): ChartSpec {
  if (points.length === 0) return NO_DATA;
  // One series is made for each entry here, and its index also picks the values and the label
  // margin. The three lists must keep the same order and length, or a column gets another series'
  // data or colour.
  const colors = [cssColor(ChartColors.primary), cssColor(style.secondColor)];
  // Both series take the same layout, and the 2 must match the number of series for their columns
  // to fit the shared width.
  const layout = columnLayout(style.width, style.spacing, 2);
  // An absent y or y2 becomes null rather than 0, which keeps its place in the list, so later
  // values stay under their own category.
  const values = [points.map((p) => pointValue(p.y)), points.map((p) => pointValue(p.y2))];
  return {
    kind: "chart",
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      ...cartesianBase(),
      backgroundColor: cssColor(ChartColors.plotGrey),
      grid: {
        left: CHART_MARGIN,
        right: CHART_MARGIN,
        top: CHART_MARGIN,
        bottom: CHART_MARGIN,
        show: true,
        backgroundColor: cssColor(ChartColors.plotGrey),
        borderWidth: 0,
      },
      tooltip: sharedTooltip(),
      xAxis: {
        type: "category",
        data: categoryData(points),
        boundaryGap: true,
        axisLine: { show: true, lineStyle: { width: 1, color: style.xLine } },
        axisTick: { show: false },
        splitLine: { show: false },
        // Every category keeps its label (no width limit): the axis would otherwise drop
        // every other one as soon as one label is wider than its slot.
        axisLabel: { color: style.xLabel, interval: 0 },
      },
      yAxis: {
        type: "value",
        max: 110,
        interval: 20,
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: {
          show: true,
          lineStyle: { width: 0.5, type: DASHED, color: withOpacity(BLACK, 0.19) },
        },
        // The axis ends at 110 between two labels of the 20 steps: no label of its own there.
        axisLabel: { formatter: "{value}", color: style.yLabel, showMaxLabel: false },
      },
      dataZoom: visibleRange(6, style.pan ? "xy" : "none"),
      series: colors.map((color, index) => ({
        type: "bar",
        data: values[index],
        ...layout,
        itemStyle: { color, borderRadius: topCorners(16) },
        label: {
          show: true,
          position: "top",
          color,
          fontSize: style.labelSize,
          distance: style.labelMargins[index],
        },
      })),
    },
  };
}

/** The major detail's low, intermediate and skilled levels: `y` against `y2`. */
export function majorTwoColumnChart(points: readonly ChartSampleData[]): ChartSpec {
  // With a spacing of 0.2 the gap between the two columns is 0.2 / 0.8 = 25 % of a column's width.
  // Both label margins are 0, so the values sit directly on the columns. Axis line and labels are
  // black at different strengths, the line being the fainter.
  return twoColumnChart(points, {
    secondColor: ChartColors.teal,
    labelSize: 10,
    labelMargins: [0, 0],
    width: 0.5,
    spacing: 0.2,
    xLine: withOpacity(BLACK, 0.25),
    xLabel: withOpacity(BLACK, 0.65),
    yLabel: withOpacity(BLACK, 0.65),
    pan: false,
  });
}

/** Summary data: `y` against `y2`, scrolled along both axes. */
export function twoColumnSummaryChart(points: readonly ChartSampleData[]): ChartSpec {
  // Wide columns without spacing take 0.8 / 2 = 40 % of the slot each. The first series' labels
  // are raised by 2 pixels while the second's are not, which sets neighbouring values at slightly
  // different heights over columns of equal size.
  return twoColumnChart(points, {
    secondColor: ChartColors.lightBlue,
    labelSize: 8,
    labelMargins: [2, 0],
    width: 0.8,
    spacing: 0,
    xLine: withOpacity(BLACK, 0.19),
    xLabel: cssColor(ChartColors.labelGrey),
    yLabel: cssColor(ChartColors.labelGrey),
    pan: true,
  });
}

/** Grade columns, each in its point's own colour (the palette's when it has none). */
export function scoreColumnChart(points: readonly ChartSampleData[]): ChartSpec {
  // One point is enough to draw; unlike cartesianColumnChart, neither column width nor panning
  // depends on how many there are.
  if (points.length === 0) return NO_DATA;
  // No tooltipHideMs is given, so EChartBox starts no timer to close this tooltip. The series sets
  // only the corner radius, not a colour: a point with pointColor brings its own item style, and
  // one without is passed as a bare value so that the palette applies. The value axis has no fixed
  // end and gets 10 % of headroom for the labels instead.
  return {
    kind: "chart",
    option: {
      ...cartesianBase(),
      tooltip: {
        show: true,
        trigger: "item",
        // The item trigger means the tooltip describes the single column under the pointer, not
        // the whole category.
        formatter: (params: unknown) => {
          const point = tooltipPoint(params);
          // A point named 良 with the value 8 reads "良 : 8".
          return `${point.name} : ${String(point.value)}`;
        },
      },
      xAxis: {
        type: "category",
        data: categoryData(points),
        boundaryGap: true,
        axisLine: { show: true, lineStyle: { width: 0.5, color: cssColor(ChartColors.axisGrey) } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: {
          color: cssColor(ChartColors.labelGrey),
          interval: 0,
          width: 50,
          overflow: "truncate",
          ellipsis: "...",
        },
      },
      yAxis: {
        type: "value",
        boundaryGap: LABEL_HEADROOM,
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: { show: true, lineStyle: { width: 0.5, color: cssColor(ChartColors.axisGrey) } },
        axisLabel: { formatter: "{value}", color: cssColor(ChartColors.labelGrey) },
      },
      dataZoom: visibleRange(5, "xy"),
      series: [
        {
          type: "bar",
          ...columnLayout(0.2, 0, 1),
          itemStyle: { borderRadius: topCorners(10) },
          label: { show: true, position: "top", fontSize: 12 },
          data: points.map((point) =>
            point.pointColor === undefined
              ? pointValue(point.y)
              : { value: pointValue(point.y), itemStyle: { color: cssColor(point.pointColor) } },
          ),
        },
      ],
    },
  };
}
