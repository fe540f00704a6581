// Only the charts and components the builders use, so the bundle carries no more of ECharts.
import { BarChart, LineChart, PieChart, RadarChart } from "echarts/charts";
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GraphicComponent,
  GridComponent,
  RadarComponent,
  TooltipComponent,
} from "echarts/components";
import { init, use } from "echarts/core";
import { LabelLayout } from "echarts/features";
import { CanvasRenderer } from "echarts/renderers";

use([
  BarChart,
  LineChart,
  PieChart,
  RadarChart,
  GridComponent,
  RadarComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GraphicComponent,
  LabelLayout,
  CanvasRenderer,
]);

export { init as initChart };
