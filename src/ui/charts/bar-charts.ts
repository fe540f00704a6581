/*
 * Builds the specs of horizontal bar charts whose values are percentages: categories run up the
 * vertical axis and a fixed 0 to 100 scale runs along the horizontal one. Each builder first
 * returns the no-data spec when its input is missing or empty, then turns its points into plain
 * value arrays and sets them into an option over the shared cartesian base. That base is spread
 * first, so the keys written after it win. Where labels stand past the bars' ends, the grid is
 * computed from the same values, so both must change together.
 */
import { S } from "@/i18n";
import {
  cartesianBase,
  categoryData,
  columnLayout,
  endLabelGrid,
  pointValue,
} from "./cartesian-settings";
import { ChartColors, cssColor, withOpacity } from "./chart-colors";
import { ChartSampleData } from "./chart-sample-data";
import { type ChartSpec, NO_DATA } from "./chart-spec";
import { SHARED_TOOLTIP_MS, sharedTooltip } from "./chart-tooltip";

/** The progress figures of one class or learner (the fields of `PointProgressData`). */
export interface PointProgressFigures {
  /**
   * Used in mode 1 only; in other modes the row is left out, even when a figure is present.
   */
  readonly myProgress?: number | null;
  readonly suggestProgress?: number | null;
  readonly classAvgProgress?: number | null;
  readonly classMaxProgress?: number | null;
  readonly classMinProgress?: number | null;
}

/** The value labels after the bars' ends: their size, and their gap where one is kept. */
const END_LABEL_SIZE = 12;
const END_LABEL_DISTANCE = 5;

/** Square on the axis side, rounded at the value end. */
const VALUE_END_CORNERS = [0, 16, 16, 0];

/**
 * The scale does not follow the data: ticks fall at 0, 20, 40 and so on to 100, and a value of 180
 * leaves them unchanged. `labels` is spread after the formatter, so a formatter passed in it would
 * replace the percent sign.
 */
function percentAxis(gridWidth: number, labels: Record<string, unknown> = {}) {
  return {
    type: "value",
    min: 0,
    max: 100,
    interval: 20,
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: {
      show: true,
      lineStyle: { width: gridWidth, type: [5, 5], color: withOpacity(0xff000000, 0.19) },
    },
    axisLabel: { formatter: "{value}%", ...labels },
  };
}

/**
 * A label interval of 0 shows the name of every row, where automatic spacing could skip some. With
 * `inverse` false the first point is the lowest row.
 */
function rowAxis(points: readonly ChartSampleData[], labels: Record<string, unknown>) {
  return {
    type: "category",
    data: categoryData(points),
    inverse: false,
    axisLine: { show: false },
    axisTick: {
      show: true,
      length: 5,
      lineStyle: { width: 1, color: cssColor(ChartColors.slate) },
    },
    splitLine: { show: false },
    axisLabel: { interval: 0, ...labels },
  };
}

/**
 * Both keys are needed together: the text is cut only once it exceeds `width`, in pixels, and the
 * ellipsis then marks the cut.
 */
function truncated(width: number): Record<string, unknown> {
  return { width, overflow: "truncate", ellipsis: "..." };
}

/** One percentage per row, filled with a left-to-right gradient; 380 high. */
export function oneBarClassChart(points: readonly ChartSampleData[]): ChartSpec {
  if (points.length === 0) return NO_DATA;
  return {
    kind: "chart",
    height: 380,
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      ...cartesianBase(),
      tooltip: sharedTooltip(),
      xAxis: percentAxis(0.5),
      yAxis: rowAxis(points, { fontSize: 11, ...truncated(60) }),
      series: [
        {
          type: "bar",
          data: points.map((point) => pointValue(point.y)),
          ...columnLayout(0.5, 0, 1),
          itemStyle: {
            borderRadius: VALUE_END_CORNERS,
            color: {
              type: "linear",
              x: 0,
              y: 0,
              x2: 1,
              y2: 0,
              colorStops: [
                { offset: 0, color: cssColor(ChartColors.gradientStart) },
                { offset: 1, color: cssColor(ChartColors.gradientEnd) },
              ],
            },
          },
          label: { show: true, position: "insideRight", color: "#ffffff", fontSize: 12 },
        },
      ],
    },
  };
}

/**
 * Limits the slots to the numeric fields of a point, so that `point[slot]` below is type-checked.
 */
type ValueSlot = "y" | "y2" | "y3" | "y4";

/**
 * The order here is the order of the series, and so of the bars within each row.
 */
const FOUR_BAR_SLOTS: readonly { slot: ValueSlot; color: number }[] = [
  { slot: "y2", color: ChartColors.primary },
  { slot: "y3", color: ChartColors.midBlue },
  { slot: "y4", color: ChartColors.kindOne },
];
/**
 * The cast keeps `slot` from widening to string, which could no longer index a point.
 */
const OWN_SLOT = { slot: "y" as ValueSlot, color: ChartColors.lightBlue };

/**
 * The class's progress per knowledge point (`y2`, `y3`, `y4`) and, in mode 1, the learner's
 * own (`y`) after them; 90 high per point so each row keeps its height.
 */
export function fourBarChart(points: readonly ChartSampleData[], mode: number): ChartSpec {
  // Returning here also avoids a chart of height 0, since the height is 90 times the number of
  // points.
  if (points.length === 0) return NO_DATA;
  // The tests expect this exact text, for example "length==3" for three points.
  console.log(`length==${points.length}`);
  // Any mode other than 1 gives three series. The count is passed on to the column layout, so the
  // bars of a row share its space among three or four.
  const slots = mode === 1 ? [...FOUR_BAR_SLOTS, OWN_SLOT] : FOUR_BAR_SLOTS;
  const layout = columnLayout(0.7, 0, slots.length);
  // One inner array per slot, each in point order: two points in mode 1 give four arrays of two.
  // The grid takes them flattened to eight values, as it must leave room for the labels of all
  // series, while each series picks its own array by index.
  const values = slots.map(({ slot }) => points.map((point) => pointValue(point[slot])));
  return {
    kind: "chart",
    height: 90 * points.length,
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      ...cartesianBase(),
      grid: endLabelGrid(values.flat(), END_LABEL_SIZE, 0),
      tooltip: sharedTooltip(),
      xAxis: percentAxis(1),
      yAxis: rowAxis(points, truncated(50)),
      series: slots.map(({ color }, index) => ({
        type: "bar",
        data: values[index],
        ...layout,
        itemStyle: { color: cssColor(color), borderRadius: VALUE_END_CORNERS },
        label: {
          show: true,
          position: "right",
          color: "#000000",
          fontSize: END_LABEL_SIZE,
          distance: 0,
        },
      })),
    },
  };
}

/** The rows of `oneBarChart`: the class's lowest, highest, average, suggested and own figure. */
export function progressRows(data: PointProgressFigures, mode: number): ChartSampleData[] {
  // Read on each call, so the row names are in the language current when the chart is built; an
  // existing spec keeps its old names.
  const s = S.current;
  const rows: [string, number | null | undefined][] = [
    [s.classMin, data.classMinProgress],
    [s.classMax, data.classMaxProgress],
    [s.classAverage, data.classAvgProgress],
    [s.suggestedProgress, data.suggestProgress],
  ];
  if (mode === 1) rows.push([s.myProgress, data.myProgress]);
  // Only null and undefined become 0. With just `classMaxProgress: 95` in mode 0 the rows are 0,
  // 95, 0, 0, so an absent figure looks the same as a real 0.
  return rows.map(([x, y]) => new ChartSampleData({ x, y: y ?? 0 }));
}

/** The progress figures as bars; 380 high; the no-data view without figures. */
export function oneBarChart(
  data: PointProgressFigures | null | undefined,
  mode: number,
): ChartSpec {
  // Only a missing object leads to the no-data view; an empty one passes and draws a row of 0 for
  // each figure.
  if (data === null || data === undefined) return NO_DATA;
  const rows = progressRows(data, mode);
  const labels = { color: cssColor(ChartColors.slate), fontSize: 11 };
  // Shared by the grid and the series, so the room kept for the end labels is worked out from the
  // numbers that are drawn. The label size and distance are likewise the same constants in both
  // places.
  const values = rows.map((row) => pointValue(row.y));
  return {
    kind: "chart",
    height: 380,
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      ...cartesianBase(),
      grid: endLabelGrid(values, END_LABEL_SIZE, END_LABEL_DISTANCE),
      tooltip: sharedTooltip(),
      xAxis: percentAxis(0.5, labels),
      yAxis: rowAxis(rows, labels),
      series: [
        {
          type: "bar",
          data: values,
          ...columnLayout(0.2, 0, 1),
          itemStyle: { color: cssColor(ChartColors.primary), borderRadius: VALUE_END_CORNERS },
          label: {
            show: true,
            position: "right",
            color: "#000000",
            fontSize: END_LABEL_SIZE,
            distance: END_LABEL_DISTANCE,
          },
        },
      ],
    },
  };
}
