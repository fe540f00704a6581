// The fixed salary table of every major, and which knowledge points each heading shows.

import { S } from "@/i18n";
import type {
  MajorPointListData,
  MajorPointListDataOkpdList,
} from "@/models/career/major-point-list-model";
import { ChartSampleData } from "@/ui/charts";

/** Annual salaries in 10,000 yuan: technical, then non-technical roles, by skill level. */
const SALARIES: readonly (readonly [number, number])[][] = [
  [
    [19.2, 8.4],
    [30, 15.6],
    [38.4, 20.4],
  ],
  [
    [49.7, 25],
    [63, 35.5],
    [79, 50],
  ],
  [
    [32, 16.3],
    [43, 27.2],
    [57.1, 32.6],
  ],
  [
    [8, 6.3],
    [11.1, 9.5],
    [15.8, 11.1],
  ],
];

export interface SalaryChart {
  readonly title: string;
  readonly points: readonly ChartSampleData[];
}

/** The four countries' charts, the same for every major. */
export function salaryCharts(): readonly SalaryChart[] {
  const s = S.current;
  const titles = [s.china, s.US, s.singapore, s.malaysia];
  const levels = [s.lowSkilled, s.IntermediateSkills, s.skilledSkills];
  return titles.map((title, chart) => ({
    title,
    points: levels.map(
      (x, level) =>
        new ChartSampleData({ x, y: SALARIES[chart][level][0], y2: SALARIES[chart][level][1] }),
    ),
  }));
}

/** The six headings: "定义", "分类", "优点", "关键技术", "应用场景", "未来趋势". */
export function headings(): readonly string[] {
  const s = S.current;
  return [
    s.definition,
    s.sort,
    s.advantage,
    s.keyTechnology,
    s.applicationScenarios,
    s.futureTrends,
  ];
}

/**
 * The points of a heading: "定义" the first point of category 0, "分类" the others of category
 * 0, and headings 2 to 5 every point of categories 1 to 4. A missing category shows none.
 */
export function pointsOfHeading(
  categories: readonly MajorPointListData[],
  heading: number,
): readonly MajorPointListDataOkpdList[] {
  if (heading === 0) return categories[0]?.okpdList?.slice(0, 1) ?? [];
  if (heading === 1) return categories[0]?.okpdList?.slice(1) ?? [];
  return categories[heading - 1]?.okpdList ?? [];
}
