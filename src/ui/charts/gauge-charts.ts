import { type ChartColor, cssColor } from "./chart-colors";
import type { ChartSize, ChartSpec } from "./chart-spec";

/** The gauge's arc, clockwise from 3 o'clock: 160° to 380°, a 220° arc open at the bottom. */
export const GAUGE_START_DEGREES = 160;
export const GAUGE_END_DEGREES = 380;
/** The drawn radius as a share of half the box. */
const GAUGE_RADIUS = 0.9;
const TRACK_WIDTH = 10;
const MARKER_SIZE = 8;
const FIRST_SHOW_MS = 2000;

/** The gauge's value of a percentage text ("45%" → 45); a text that is no number gives 0. */
export function gaugeValue(text: string): number {
  const trimmed = text.replaceAll("%", "").trim();
  const value = trimmed === "" ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** Where the marker sits on the track: half its size back from the value's end past 8. */
export function gaugeMarkerAt(value: number): number {
  return value > 8 ? value - MARKER_SIZE / 2 : value;
}

/** ECharts measures its angles counter-clockwise from 3 o'clock. */
const startAngle = 360 - GAUGE_START_DEGREES;
const endAngle = 360 - GAUGE_END_DEGREES;

const ARC = {
  type: "gauge",
  startAngle,
  endAngle,
  min: 0,
  max: 100,
  radius: `${GAUGE_RADIUS * 100}%`,
  center: ["50%", "50%"],
  splitLine: { show: false },
  axisTick: { show: false },
  axisLabel: { show: false },
  anchor: { show: false },
  animationDuration: FIRST_SHOW_MS,
  animationDurationUpdate: 0,
} as const;

/**
 * A radial gauge of one value from 0 to 100: a white track and the value's range in `color`,
 * both 10 wide with round ends, a white marker near the value's end, `text` in the centre and
 * `caption` below it at 0.8 of the radius. It shows itself over 2000 ms when first drawn.
 */
export function radialGauge(
  value: number,
  text: string,
  caption: string,
  color: ChartColor,
): ChartSpec {
  const marker = gaugeMarkerAt(value);
  return {
    kind: "chart",
    option: {
      series: [
        {
          ...ARC,
          axisLine: { roundCap: true, lineStyle: { width: TRACK_WIDTH, color: [[1, "#ffffff"]] } },
          progress: {
            show: true,
            width: TRACK_WIDTH,
            roundCap: true,
            itemStyle: { color: cssColor(color) },
          },
          pointer: { show: false },
          title: {
            show: true,
            offsetCenter: [0, "80%"],
            fontSize: 12,
            fontWeight: 500,
            color: "#333333",
          },
          detail: {
            show: true,
            offsetCenter: [0, 0],
            fontSize: 16,
            color: "#000000",
            valueAnimation: false,
            formatter: () => text,
          },
          data: [{ value, name: caption }],
        },
        {
          ...ARC,
          // Over the first series' range, which ECharts lifts within its own level.
          z: 3,
          axisLine: { show: false },
          progress: { show: false },
          pointer: {
            show: true,
            icon: "circle",
            width: MARKER_SIZE,
            length: MARKER_SIZE,
            itemStyle: { color: "#ffffff" },
          },
          title: { show: false },
          detail: { show: false },
          data: [{ value: marker }],
        },
      ],
    },
    // The marker rides the middle of the track, which lies inside the drawn radius.
    sized: (size: ChartSize) => {
      const radius = (Math.min(size.width, size.height) / 2) * GAUGE_RADIUS;
      const centre = radius - TRACK_WIDTH / 2;
      return { series: [{}, { pointer: { offsetCenter: [0, -centre + MARKER_SIZE / 2] } }] };
    },
  };
}
