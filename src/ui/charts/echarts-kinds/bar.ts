// The bar chart and the parts it draws on: grid, axes and their zoom.
import { BarChart } from "echarts/charts";
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
} from "echarts/components";
import { use } from "echarts/core";

use([BarChart, GridComponent, DataZoomInsideComponent, DataZoomSliderComponent]);
