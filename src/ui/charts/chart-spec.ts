import type { EChartsCoreOption } from "echarts/core";

/** An ECharts option as the builders write it. */
export type ChartOption = EChartsCoreOption;

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

/** The common view shown instead of a chart when there is nothing to draw. */
export interface NoDataSpec {
  readonly kind: "noData";
}

export interface PlainChartSpec {
  readonly kind: "chart";
  readonly option: ChartOption;
  /** A fixed height in logical pixels; the chart fills its caller's box when absent. */
  readonly height?: number;
  /** How long a tooltip opened by a tap stays, when the chart's tooltip closes by itself. */
  readonly tooltipHideMs?: number;
  /** Settings given in fractions of the drawn radius, worked out once the box is measured. */
  readonly sized?: (size: ChartSize) => ChartOption;
}

/** One set of value labels written over a five-axis radar. */
export interface RadarLabelSet {
  readonly values: readonly number[];
  readonly color: string;
}

export interface RadarChartSpec {
  readonly kind: "radar";
  readonly option: ChartOption;
  /** Distance of the radar's box from the top of the view. */
  readonly top: number;
  /** Height of the radar's box; it is as wide as the view. */
  readonly height: number;
  readonly labelSets: readonly RadarLabelSet[];
}

export interface CareerRadarSpec {
  readonly kind: "careerRadar";
  readonly option: ChartOption;
  readonly size: number;
  /** The picture that draws the rings and axes, placed inside the box. */
  readonly background: { readonly left: number; readonly top: number; readonly size: number };
}

/** What a chart builder returns: a description that `ChartView` draws. */
export type ChartSpec = NoDataSpec | PlainChartSpec | RadarChartSpec | CareerRadarSpec;

export const NO_DATA: NoDataSpec = { kind: "noData" };
