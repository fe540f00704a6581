import { S } from "@/i18n";
import { ChartColors, cssColor } from "./chart-colors";
import { ChartSampleData } from "./chart-sample-data";
import { type ChartOption, type ChartSize, type ChartSpec, NO_DATA } from "./chart-spec";
import { SHARED_TOOLTIP_MS, sharedTooltip, tooltipPoint, whiteTooltip } from "./chart-tooltip";

const CHART_MARGIN = 10;
const RING_OUTER = 0.75;
const RING_INNER = 0.7;
const PIE_RADIUS = 0.8;

/**
 * Converts an angle measured clockwise from 12 o'clock (the design's convention) to the
 * chart's, measured counter-clockwise from 3 o'clock.
 */
export function chartStartAngle(clockwiseFromTop: number): number {
  return 90 - clockwiseFromTop;
}

/** The radius the chart draws at 100 %: half the smaller side of its box inside the margin. */
function fullRadius(size: ChartSize): number {
  return Math.max(0, Math.min(size.width, size.height) / 2 - CHART_MARGIN);
}

function slices(points: readonly ChartSampleData[], label: (point: ChartSampleData) => string) {
  return points.map((point) => ({
    name: point.x ?? "",
    value: point.y ?? null,
    ...(point.pointColor === undefined ? {} : { itemStyle: { color: cssColor(point.pointColor) } }),
    label: { formatter: label(point) },
  }));
}

function centreText(text: string, fontWeight: number): Record<string, unknown>[] {
  return [
    {
      type: "text",
      left: "center",
      top: "middle",
      silent: true,
      style: { text, fontSize: 16, fontWeight, fill: "#000000" },
    },
  ];
}

interface RingSettings {
  readonly startFromTop: number;
  readonly labelStyle: Record<string, unknown>;
  readonly centre: Record<string, unknown>[];
  readonly tooltip?: Record<string, unknown>;
}

/**
 * The thin ring of the two doughnut charts: every segment pulled out by 1 % of the radius,
 * white borders between them, labels outside on curved connectors, no entry animation.
 */
function ringChart(points: readonly ChartSampleData[], settings: RingSettings): ChartSpec {
  const option: ChartOption = {
    animation: false,
    ...(settings.tooltip ? { tooltip: settings.tooltip } : {}),
    graphic: settings.centre,
    series: [
      {
        type: "pie",
        radius: [`${RING_INNER * 100}%`, `${RING_OUTER * 100}%`],
        center: ["50%", "50%"],
        startAngle: chartStartAngle(settings.startFromTop),
        clockwise: true,
        silent: settings.tooltip === undefined,
        selectedMode: "multiple",
        itemStyle: { borderColor: "#ffffff", borderWidth: 1, borderRadius: 0 },
        label: { show: true, position: "outside", ...settings.labelStyle },
        labelLine: {
          show: true,
          smooth: true,
          lineStyle: { width: 0.5, color: "rgba(0, 0, 0, 0.5)" },
        },
        data: slices(points, (point) => point.text ?? "").map((slice) => ({
          ...slice,
          selected: true,
        })),
      },
    ],
  };
  return {
    kind: "chart",
    option,
    sized: (size) => {
      const radius = fullRadius(size) * RING_OUTER;
      return {
        series: [
          {
            selectedOffset: radius * 0.01,
            labelLine: { length: radius * 0.06, length2: radius * 0.06 },
          },
        ],
      };
    },
  };
}

/** The data points of the elevation doughnut: fixed labels and colours, shares of the sum. */
export function elevationPoints(counts: readonly number[]): ChartSampleData[] {
  const s = S.current;
  const labels: [string, number][] =
    counts.length === 2
      ? [
          [s.teach_class, ChartColors.midBlue],
          [s.open_class, ChartColors.primary],
        ]
      : [
          [s.inClass, ChartColors.midBlue],
          [s.waitingClass, ChartColors.primary],
          [s.courseEnd, ChartColors.kindOne],
        ];
  const sum = counts.reduce((total, count) => total + count, 0);
  const equal = labels.length === 3 ? 33.3 : 50;
  return labels.map(([label, color], index) => {
    const count = counts[index] ?? 0;
    return new ChartSampleData({
      x: "",
      y: sum > 0 ? count / sum : equal,
      pointColor: color,
      text: `${label}${count}${S.current.an}`,
    });
  });
}

/**
 * Counts of classes by status (three) or by category (two) with a text in the middle. Fewer
 * than two counts is nothing to draw: the no-data view.
 */
export function elevationDoughnutChart(counts: readonly number[], centre: string): ChartSpec {
  if (counts.length < 2) return NO_DATA;
  return ringChart(elevationPoints(counts), {
    startFromTop: -30,
    labelStyle: {},
    centre: centreText(centre, 500),
  });
}

/** A distribution ring with a bold title in the middle; an empty title marks percentages. */
export function genderChart(points: readonly ChartSampleData[], title: string): ChartSpec {
  if (points.length === 0) return NO_DATA;
  return ringChart(points, {
    startFromTop: 180,
    labelStyle: { color: "#000000", fontSize: 11 },
    centre: centreText(title, 700),
    tooltip: whiteTooltip((params) => {
      const point = tooltipPoint(params);
      return `${point.name} ${String(point.value)}${title === "" ? "%" : ""}`;
    }),
  });
}

/** Submitted and unsubmitted counts as a full pie, the first slice pulled out. */
export function smartLabelPieChart(points: readonly ChartSampleData[]): ChartSpec {
  if (points.length === 0) return NO_DATA;
  return {
    kind: "chart",
    tooltipHideMs: SHARED_TOOLTIP_MS,
    option: {
      tooltip: sharedTooltip(),
      animationDuration: 1500,
      series: [
        {
          type: "pie",
          radius: `${PIE_RADIUS * 100}%`,
          center: ["50%", "50%"],
          startAngle: chartStartAngle(0),
          endAngle: "auto",
          clockwise: true,
          avoidLabelOverlap: false,
          selectedMode: "multiple",
          itemStyle: { borderWidth: 0 },
          label: { show: true, position: "outside" },
          labelLine: { show: true, smooth: true, lineStyle: { width: 1 } },
          data: slices(
            points,
            (point) => `${point.x ?? ""} ${point.y ?? ""}${S.current.people}`,
          ).map((slice, index) => ({ ...slice, selected: index === 0 })),
        },
      ],
    },
    sized: (size) => ({
      series: [{ selectedOffset: fullRadius(size) * PIE_RADIUS * 0.02 }],
    }),
  };
}
