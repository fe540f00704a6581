/*
 * Builds the ECharts options for two charts over a category axis: columns with a line on a second
 * value axis, and two filled lines comparing a learner with the class. Both read ChartSampleData
 * points, where y feeds the first series and y2 the second; lineChart first merges its two day
 * lists into such points through trendPoints. The functions only return specs and draw nothing.
 * Input with nothing to plot gives NO_DATA, though what counts as nothing differs between the two.
 */
import {
  CHART_MARGIN,
  cartesianBase,
  categoryData,
  columnLayout,
  decimalText,
  pointValue,
  visibleRange,
} from "./cartesian-settings";
import { ChartColors, cssColor, withOpacity } from "./chart-colors";
import { ChartSampleData } from "./chart-sample-data";
import { type ChartSpec, NO_DATA } from "./chart-spec";
import { tooltipPoint, whiteTooltip } from "./chart-tooltip";
import { LABEL_HEADROOM } from "./column-charts";
import { separatedLabels } from "./label-separation";

/** One day of a learning-time trend (the fields the chart reads). */
export interface TrendDay {
  /**
   * Used as the category text as it stands; dates are neither parsed nor sorted, so the lists must
   * arrive in display order.
   */
  readonly date?: string | null;
  /**
   * Null or absent is plotted as 0, not as a gap in the line.
   */
  readonly learningTime?: number | null;
}

/** A learner's and the class's learning time per day (the fields of `StudentTimeTrendData`). */
export interface TimeTrend {
  /**
   * Matched with the class list by index, not by date, so both lists should start on the same day.
   * A null list counts as empty.
   */
  readonly userLearningTrend?: readonly TrendDay[] | null;
  readonly classAvgLearningTrend?: readonly TrendDay[] | null;
}

const GREY = cssColor(ChartColors.labelGrey);
/** How far above its column or marker a value label sits. */
const LABEL_DISTANCE = 5;

/**
 * Columns (`y`, left axis "yAxis2") and a smooth line (`y2`, right axis "yAxis1") over the
 * same categories, scrolled along x.
 */
export function lineAndBarChart(points: readonly ChartSampleData[]): ChartSpec {
  // Returns before any option is built, so an empty list shows the no-data view and not bare axes.
  if (points.length === 0) return NO_DATA;
  const numberLabels = {
    formatter: (value: unknown) => decimalText(value),
    color: GREY,
    fontSize: 10,
  };
  // The columns' and the line's labels share one layout, so neither covers the other.
  const labelLayout = separatedLabels(CHART_MARGIN, LABEL_DISTANCE);
  // Both series hold the same labelLayout function, because its record of placed labels is what
  // lets a line label avoid a column label; a separate function for each would let them overlap.
  // The columns come first in the series list, so their labels are laid out first and the line's
  // give way. yAxisIndex counts positions in the yAxis list, 0 for the left axis and 1 for the
  // right, so reordering the axes means changing both indexes.
  return {
    kind: "chart",
    option: {
      ...cartesianBase(),
      tooltip: whiteTooltip((params) => {
        // The same text serves columns and line: a point named 60-70 with value 0.0123454321 reads
        // "60-70 : 0.012345".
        const point = tooltipPoint(params);
        return `${point.name} : ${decimalText(point.value)}`;
      }),
      xAxis: {
        type: "category",
        data: categoryData(points),
        boundaryGap: true,
        axisLine: { show: true, lineStyle: { width: 1, color: GREY } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: {
          color: GREY,
          fontSize: 10,
          interval: 0,
          width: 50,
          overflow: "truncate",
          ellipsis: "...",
        },
      },
      yAxis: [
        {
          id: "yAxis2",
          type: "value",
          position: "left",
          boundaryGap: LABEL_HEADROOM,
          axisLine: { show: false },
          axisTick: { show: false },
          splitLine: {
            show: true,
            lineStyle: { width: 0.5, color: cssColor(ChartColors.axisGrey) },
          },
          axisLabel: numberLabels,
        },
        {
          id: "yAxis1",
          type: "value",
          position: "right",
          boundaryGap: LABEL_HEADROOM,
          axisLine: { show: false },
          axisTick: { show: false },
          splitLine: { show: false },
          axisLabel: numberLabels,
        },
      ],
      dataZoom: visibleRange(6, "x"),
      series: [
        {
          type: "bar",
          yAxisIndex: 0,
          data: points.map((point) => pointValue(point.y)),
          ...columnLayout(points.length < 5 ? 0.3 : 0.8, 0, 1),
          itemStyle: { color: cssColor(ChartColors.primary), borderRadius: 0 },
          label: { show: true, position: "top", distance: LABEL_DISTANCE, color: "#000000" },
          labelLayout,
        },
        {
          type: "line",
          yAxisIndex: 1,
          smooth: true,
          data: points.map((point) => pointValue(point.y2)),
          lineStyle: { width: 0.8, color: cssColor(ChartColors.lightBlue) },
          itemStyle: {
            color: cssColor(ChartColors.lightBlue),
            borderColor: cssColor(ChartColors.lightBlue),
            borderWidth: 2,
          },
          symbol: "circle",
          symbolSize: 8,
          showSymbol: true,
          label: {
            show: true,
            position: "top",
            distance: LABEL_DISTANCE,
            color: cssColor(ChartColors.lightBlue),
            fontSize: 10,
            // Label parameters are read with the tooltip's helper, so a label and the tooltip show
            // the same number in the same form.
            formatter: (params: unknown) => decimalText(tooltipPoint(params).value),
          },
          labelLayout,
        },
      ],
    },
  };
}

/**
 * The points of `lineChart`: one per index of the longer list; the class's entry gives the
 * date and `y`, the learner's entry `y2` (0 when absent). Past the end of the class's list
 * the learner's date stands in, with a class value of 0.
 */
export function trendPoints(trend: TimeTrend): ChartSampleData[] {
  // A missing list becomes empty, so the loop below needs no null checks and a trend with only one
  // list still gives points.
  const learner = trend.userLearningTrend ?? [];
  const average = trend.classAvgLearningTrend ?? [];
  // The longer list decides, so no day is dropped: 7 class days and 5 learner days give 7 points.
  const count = Math.max(learner.length, average.length);
  const points: ChartSampleData[] = [];
  for (let i = 0; i < count; i++) {
    // Past the end of a list this is undefined, which the optional chaining below turns into the
    // fallback values. Pairing is purely by index: if the class starts on 06-01 and the learner on
    // 06-02, both first entries land on 06-01 and the learner's date is lost.
    const classDay = average[i];
    const own = learner[i];
    points.push(
      new ChartSampleData({
        x: classDay?.date ?? own?.date ?? "",
        y: classDay?.learningTime ?? 0,
        y2: own?.learningTime ?? 0,
      }),
    );
  }
  return points;
}

/**
 * One smooth line with ringed white markers, filled below with a gradient that runs from the full
 * colour at the top (offset 0) to the same colour fully transparent at the bottom (offset 1). The
 * 0.7 opacity on line, markers and fill lets the series underneath show through where the two
 * overlap.
 */
function areaSeries(values: (number | null)[], color: number) {
  return {
    type: "line",
    smooth: true,
    data: values,
    symbol: "circle",
    symbolSize: 6,
    showSymbol: true,
    itemStyle: { color: "#ffffff", borderColor: cssColor(color), borderWidth: 2, opacity: 0.7 },
    lineStyle: { color: cssColor(color), width: 1, opacity: 0.7 },
    areaStyle: {
      opacity: 0.7,
      color: {
        type: "linear",
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: cssColor(color) },
          { offset: 1, color: withOpacity(color, 0) },
        ],
      },
    },
    label: { show: false },
  };
}

/** The learner's learning time against the class average, date by date; 180 high. */
export function lineChart(trend: TimeTrend | null | undefined): ChartSpec {
  // Only a missing trend counts as no data. A trend whose lists are both empty goes on and draws
  // axes without points, at the same height of 180.
  if (trend === null || trend === undefined) return NO_DATA;
  // Both series and the category axis are mapped from this one list, so they have equal length and
  // index i means the same day in each. The class average (y) is the first series and the learner
  // (y2) the second, which puts the learner's line on top. The inside zoom starts on indexes 0 to
  // 5, six days, and filterMode "none" keeps the days outside the window in the data, so the lines
  // run on to the edges.
  const points = trendPoints(trend);
  return {
    kind: "chart",
    height: 180,
    option: {
      ...cartesianBase(),
      tooltip: whiteTooltip(),
      xAxis: {
        type: "category",
        data: categoryData(points),
        boundaryGap: false,
        axisLine: { show: true, lineStyle: { width: 1, color: GREY } },
        axisTick: { show: true, length: 5, lineStyle: { width: 1 }, alignWithLabel: true },
        splitLine: { show: false },
      },
      yAxis: {
        type: "value",
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: { show: true, lineStyle: { width: 0.5, color: GREY } },
        axisLabel: {
          formatter: "{value}",
          verticalAlignMinLabel: "bottom",
          verticalAlignMaxLabel: "top",
        },
      },
      dataZoom: [
        {
          type: "inside",
          xAxisIndex: 0,
          startValue: 0,
          endValue: 5,
          filterMode: "none",
          zoomOnMouseWheel: true,
          moveOnMouseWheel: false,
          moveOnMouseMove: true,
        },
      ],
      series: [
        areaSeries(
          points.map((point) => pointValue(point.y)),
          ChartColors.lightBlue,
        ),
        areaSeries(
          points.map((point) => pointValue(point.y2)),
          ChartColors.primary,
        ),
      ],
    },
  };
}
