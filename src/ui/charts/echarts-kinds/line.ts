// The line chart and the parts it draws on: grid, axes and their zoom.
import { LineChart } from "echarts/charts";
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
} from "echarts/components";
import { use } from "echarts/core";

use([LineChart, GridComponent, DataZoomInsideComponent, DataZoomSliderComponent]);
