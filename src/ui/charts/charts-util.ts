import {
  fourBarChart,
  oneBarChart,
  oneBarClassChart,
  type PointProgressFigures,
} from "./bar-charts";
import type { ChartSampleData } from "./chart-sample-data";
import { type ChartSpec, NO_DATA } from "./chart-spec";
import { sharedTooltip } from "./chart-tooltip";
import { elevationDoughnutChart, genderChart, smartLabelPieChart } from "./circular-charts";
import {
  cartesianColumnChart,
  majorTwoColumnChart,
  scoreColumnChart,
  twoColumnSummaryChart,
} from "./column-charts";
import { lineAndBarChart, lineChart, type TimeTrend } from "./line-charts";
import { careerRadarChart, multiRadarChart, oneRadarChart } from "./radar-charts";
import { submitOverviewChart } from "./summary-charts";

/**
 * The chart builders of the analysis, statistics and career screens. Each build returns a
 * description of one chart (or of the no-data view) that `ChartView` draws; a caller makes a
 * new builder for each build, and nothing is kept between builds except the shared tooltip.
 */
export class chartsUtil {
  /** The tooltip of the column, bar and pie charts that use the shared one. */
  readonly tooltipBehavior: Record<string, unknown> = sharedTooltip();

  buildNoData(): ChartSpec {
    return NO_DATA;
  }

  buildCartesianChart(points: readonly ChartSampleData[], kind: number): ChartSpec {
    return cartesianColumnChart(points, kind);
  }

  buildMajorTwoBarChart(points: readonly ChartSampleData[]): ChartSpec {
    return majorTwoColumnChart(points);
  }

  buildTwoBarChart(points: readonly ChartSampleData[]): ChartSpec {
    return twoColumnSummaryChart(points);
  }

  buildScoreChart(points: readonly ChartSampleData[]): ChartSpec {
    return scoreColumnChart(points);
  }

  buildOneBarClassChart(points: readonly ChartSampleData[]): ChartSpec {
    return oneBarClassChart(points);
  }

  buildFourBarChart(points: readonly ChartSampleData[], mode: number): ChartSpec {
    return fourBarChart(points, mode);
  }

  buildOneBarChart(data: PointProgressFigures | null | undefined, mode: number): ChartSpec {
    return oneBarChart(data, mode);
  }

  buildElevationDoughnutChart(counts: readonly number[], centreText: string): ChartSpec {
    return elevationDoughnutChart(counts, centreText);
  }

  buildGenderChart(points: readonly ChartSampleData[], title: string): ChartSpec {
    return genderChart(points, title);
  }

  buildSmartLabelPieChart(points: readonly ChartSampleData[]): ChartSpec {
    return smartLabelPieChart(points);
  }

  buildOneRadar(values: readonly number[]): ChartSpec {
    return oneRadarChart(values);
  }

  buildRadar(lists: readonly (readonly number[])[]): ChartSpec {
    return multiRadarChart(lists);
  }

  buildCareerRadar(radarList: readonly number[], maxList: readonly number[]): ChartSpec {
    return careerRadarChart(radarList, maxList);
  }

  buildLineAndBar(points: readonly ChartSampleData[]): ChartSpec {
    return lineAndBarChart(points);
  }

  /**
   * The submission overview of all papers of a class; the three lists hold JSON string
   * literals of each paper's title, submitted count and not-submitted count.
   */
  buildSubmitOverviewChart(
    titles: readonly string[],
    submitted: readonly string[],
    unsubmitted: readonly string[],
  ): ChartSpec {
    return submitOverviewChart(titles, submitted, unsubmitted);
  }

  buildLineChart(trend: TimeTrend | null | undefined): ChartSpec {
    return lineChart(trend);
  }
}
