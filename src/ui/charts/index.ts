export type { PointProgressFigures } from "./bar-charts";
export { CareerRadarCard, showRadarDialog } from "./career-radar-dialog";
export { type ChartColor, ChartColors, cssColor, withOpacity } from "./chart-colors";
export { ChartSampleData, type ChartSampleDataInit } from "./chart-sample-data";
export type {
  CareerRadarSpec,
  ChartOption,
  ChartSize,
  ChartSpec,
  NoDataSpec,
  PlainChartSpec,
  RadarChartSpec,
  RadarLabelSet,
} from "./chart-spec";
export { ChartView } from "./chart-view";
export { chartsUtil } from "./charts-util";
export { GAUGE_END_DEGREES, GAUGE_START_DEGREES, gaugeMarkerAt, gaugeValue } from "./gauge-charts";
export type { TimeTrend, TrendDay } from "./line-charts";
export { NO_DATA_HEIGHT, NoDataView } from "./no-data-view";
export { RadarChartPainter, type RadarChartPainterProps } from "./radar-chart-painter";
export { RadarSectorChart, type RadarSectorChartProps } from "./radar-sector";
export {
  type RadarLabelDrawing,
  type RadarValueLabel,
  radarValueLabels,
} from "./radar-value-labels";
