/*
 * Turns labelled salary points into the option object of an area chart. The points are mapped
 * twice, into the category labels and into the line's values, so both arrays share one index and
 * each value stands over its own label. The function keeps no state and leaves its input
 * unchanged.
 */
import type { ChartOption } from "@/ui/charts";
import type { ChartData } from "./occupation-interpretation-controller";

/**
 * The area gradient repeats this colour as `rgba(0,94,255,…)` (hex 5E is 94, FF is 255), so the
 * two have to change together.
 */
const BRAND = "#005EFF";

/** The salary area chart: a smooth brand-blue area over the labels, the axis fixed 0 to 100. */
export function salaryChartOption(points: readonly ChartData[]): ChartOption {
  // The y axis doesn't adapt to the data: a value of 120 lies above its top. Without points, both
  // arrays are empty and no line is drawn.
  return {
    animationDuration: 1500,
    backgroundColor: "transparent",
    grid: { left: 10, right: 10, top: 24, bottom: 10, containLabel: true },
    xAxis: {
      type: "category",
      data: points.map((point) => point.label),
      boundaryGap: true,
      axisLine: { lineStyle: { color: "rgba(0,0,0,0.25)" } },
      axisTick: { lineStyle: { color: "rgba(0,0,0,0.25)" } },
      axisLabel: { color: "rgba(0,0,0,0.65)", hideOverlap: true },
      splitLine: { show: false },
    },
    yAxis: {
      type: "value",
      min: 0,
      max: 100,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { type: [5, 5], width: 0.5, color: "rgba(0,0,0,0.1)" } },
    },
    series: [
      {
        type: "line",
        smooth: true,
        data: points.map((point) => point.value),
        lineStyle: { width: 2, color: BRAND },
        itemStyle: { color: BRAND, borderColor: BRAND, borderWidth: 2 },
        symbol: "circle",
        symbolSize: 6,
        label: { show: true, position: "top" },
        areaStyle: {
          color: {
            type: "linear",
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: "rgba(0,94,255,0.7)" },
              { offset: 1, color: "rgba(0,94,255,0.3)" },
            ],
          },
        },
      },
    ],
  };
}
