/*
 * Sample charts for the gallery, each drawn from fixed data so that it looks the same at every
 * visit. An item's `render` builds a spec with a new `chartsUtil` and hands it to `ChartView`; the
 * career radar dialog and the radar sector chart go without a spec. Nothing is built until an item
 * is chosen, as the gallery calls only that item's `render`. The data leans towards edge cases:
 * zeros, series of unequal length, quotes in a title, values out of range.
 */
import type { ReactNode } from "react";
import { ChartSampleData, ChartView, chartsUtil, showRadarDialog } from "@/ui/charts";
import { RadarSectorChart } from "@/ui/charts/radar-sector";
import type { GallerySection } from "../gallery-section";

/**
 * A new instance at each call, so no chart can pick up state another one left in the builder.
 */
const util = () => new chartsUtil();
/**
 * `more` is spread last, so an `x` or `y` given there would win over the first two arguments.
 */
const p = (x: string, y: number, more: Partial<ChartSampleData> = {}) =>
  new ChartSampleData({ x, y, ...more });

/**
 * Shared by several items that work values out from the index. The names "9 points" and "8
 * categories" count on exactly eight entries here, and the submission overview takes the first
 * four.
 */
const scores = [
  "第一次作业",
  "第二次作业",
  "期中测验",
  "第三次作业",
  "第四次作业",
  "期末模拟",
  "期末考试",
  "补考",
];

/**
 * A white strip of fixed height; React reads the bare number as pixels. The 8px above and below
 * comes out of that height only under `box-sizing: border-box`.
 */
function Box({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ height, background: "#ffffff", padding: "8px 0" }}>{children}</div>;
}

/**
 * The title and an item's name together make the gallery's key, such as "Charts/Score chart":
 * names must stay unique here, and renaming one breaks saved addresses. Order 60 lists the section
 * ahead of those that give none, which count as 100.
 */
const section: GallerySection = {
  title: "Charts",
  order: 60,
  items: [
    {
      name: "Column chart, kind 0 (9 points, pans)",
      // `concat` returns a new array, so `scores` keeps its eight entries while this chart gets
      // nine. The values climb by 4 from 60 to 92 (60 + 8 * 4).
      render: () => (
        <Box height={260}>
          <ChartView
            spec={util().buildCartesianChart(
              scores.concat("加试").map((x, i) => p(x, 60 + i * 4)),
              0,
            )}
          />
        </Box>
      ),
    },
    {
      name: "Column chart, kind 1 (2 points)",
      render: () => (
        <Box height={260}>
          <ChartView spec={util().buildCartesianChart([p("已完成", 12), p("未完成", 3)], 1)} />
        </Box>
      ),
    },
    {
      name: "Major two-column chart",
      render: () => (
        <Box height={240}>
          <ChartView
            spec={util().buildMajorTwoBarChart([
              p("初级", 80, { y2: 62 }),
              p("中级", 55, { y2: 40 }),
              p("熟练", 20, { y2: 12 }),
            ])}
          />
        </Box>
      ),
    },
    {
      name: "Two-column summary chart (8 categories)",
      // Both series come from the index: `y` runs from 40 to 89 and `y2` from 30 to 65, so the
      // first column is the taller in every category.
      render: () => (
        <Box height={240}>
          <ChartView
            spec={util().buildTwoBarChart(
              scores.map((x, i) => p(x, 40 + i * 7, { y2: 30 + i * 5 })),
            )}
          />
        </Box>
      ),
    },
    {
      name: "Score chart",
      // The last point sets no `pointColor`, which shows what a point without a colour of its own
      // gets.
      render: () => (
        <Box height={240}>
          <ChartView
            spec={util().buildScoreChart([
              p("0-59", 3, { pointColor: 0xffff6a00 }),
              p("60-69", 6, { pointColor: 0xff93b9f9 }),
              p("70-79", 12, { pointColor: 0xff6fa3fb }),
              p("80-89", 9, { pointColor: 0xff498bfc }),
              p("90-100", 4),
            ])}
          />
        </Box>
      ),
    },
    {
      name: "Horizontal bars, one per class",
      render: () => (
        <ChartView
          spec={util().buildOneBarClassChart([
            p("计算机科学与技术一班", 86),
            p("软件工程二班", 72),
            p("数据科学三班", 64),
            p("人工智能四班", 45),
          ])}
        />
      ),
    },
    {
      name: "Four bars, learner view",
      render: () => (
        <ChartView
          spec={util().buildFourBarChart(
            [
              p("线性表", 90, { y2: 70, y3: 82, y4: 40 }),
              p("栈与队列", 65, { y2: 58, y3: 77, y4: 31 }),
              p("树与二叉树", 30, { y2: 49, y3: 66, y4: 20 }),
            ],
            1,
          )}
        />
      ),
    },
    {
      name: "Progress bars, learner view",
      render: () => (
        <ChartView
          spec={util().buildOneBarChart(
            {
              classMinProgress: 12,
              classMaxProgress: 96,
              classAvgProgress: 58,
              suggestProgress: 70,
              myProgress: 64,
            },
            1,
          )}
        />
      ),
    },
    {
      name: "Elevation doughnut, three statuses",
      render: () => (
        <Box height={220}>
          <ChartView spec={util().buildElevationDoughnutChart([12, 5, 8], "班级状态")} />
        </Box>
      ),
    },
    {
      name: "Elevation doughnut, two categories",
      render: () => (
        <Box height={220}>
          <ChartView spec={util().buildElevationDoughnutChart([3, 1], "班级类别")} />
        </Box>
      ),
    },
    {
      name: "Gender ring",
      // The texts are written by hand beside the values: changing 56 means changing "男 56%" as
      // well, and the two values should still add up to 100.
      render: () => (
        <Box height={220}>
          <ChartView
            spec={util().buildGenderChart(
              [
                p("男", 56, { pointColor: 0xff005eff, text: "男 56%" }),
                p("女", 44, { pointColor: 0xff93b9f9, text: "女 44%" }),
              ],
              "性别结构",
            )}
          />
        </Box>
      ),
    },
    {
      name: "Pie with labels",
      render: () => (
        <Box height={220}>
          <ChartView
            spec={util().buildSmartLabelPieChart([
              p("已提交", 30, { pointColor: 0xff005eff }),
              p("未提交", 12, { pointColor: 0xff93b9f9 }),
            ])}
          />
        </Box>
      ),
    },
    {
      name: "Radar, one set",
      render: () => <ChartView spec={util().buildOneRadar([80, 60, 100, 0, 45])} />,
    },
    {
      name: "Radar, all zeros",
      // With no value above zero there is no largest one to scale by; a division by the maximum
      // would be 0 / 0, which is NaN.
      render: () => <ChartView spec={util().buildOneRadar([0, 0, 0, 0, 0])} />,
    },
    {
      name: "Radar, three sets",
      render: () => (
        <ChartView
          spec={util().buildRadar([
            [70, 85, 60, 90, 50],
            [55, 60, 75, 65, 80],
            [30, 40, 50, 60, 70],
          ])}
        />
      ),
    },
    {
      name: "Career radar",
      // Nine entries in each array, paired by position: the fifth is 16 in the first and 32 in the
      // second. No entry of the first array exceeds its partner.
      render: () => (
        <ChartView
          spec={util().buildCareerRadar([1, 0, 2, 8, 16, 1, 4, 0, 2], [1, 1, 4, 8, 32, 4, 4, 4, 8])}
        />
      ),
    },
    {
      name: "Career radar dialog",
      // `showRadarDialog` is given the two arrays the other way round from `buildCareerRadar`
      // above: the larger values come first here. Both are plain number arrays, so the compiler
      // would not notice a swap.
      render: () => (
        <div style={{ display: "flex", gap: 8, padding: 16 }}>
          <button
            type="button"
            onClick={() =>
              showRadarDialog(3, [1, 1, 4, 8, 32, 4, 4, 4, 8], [1, 0, 2, 8, 16, 1, 4, 0, 2])
            }
          >
            3 unassessed
          </button>
          <button
            type="button"
            onClick={() =>
              showRadarDialog(0, [1, 1, 4, 8, 32, 4, 4, 4, 8], [1, 1, 3, 6, 20, 2, 4, 3, 6])
            }
          >
            all assessed
          </button>
        </div>
      ),
    },
    {
      name: "Columns and line, two axes",
      // Three lists matched by index: "80-89" takes 9 for `y` and 0.016 for `y2`. A label added
      // without a number in both lists would get undefined. The second series is hundreds of times
      // smaller, hence an axis of its own.
      render: () => (
        <Box height={240}>
          <ChartView
            spec={util().buildLineAndBar(
              ["0-59", "60-69", "70-79", "80-89", "90-100", "加分"].map((x, i) =>
                p(x, [3, 6, 12, 9, 4, 1][i], {
                  y2: [0.004, 0.012345, 0.021, 0.016, 0.006, 0.001][i],
                }),
              ),
            )}
          />
        </Box>
      ),
    },
    {
      name: "Learning-time trend",
      // The class has seven dates and the user only the first five, so the two lines differ in
      // length.
      render: () => (
        <ChartView
          spec={util().buildLineChart({
            classAvgLearningTrend: [
              "09-01",
              "09-02",
              "09-03",
              "09-04",
              "09-05",
              "09-06",
              "09-07",
            ].map((date, i) => ({
              date,
              learningTime: [1.2, 2.5, 1.8, 3.1, 2.2, 2.8, 1.5][i],
            })),
            userLearningTrend: ["09-01", "09-02", "09-03", "09-04", "09-05"].map((date, i) => ({
              date,
              learningTime: [0.5, 3.2, 2.1, 4.0, 1.1][i],
            })),
          })}
        />
      ),
    },
    {
      name: "Submission overview (stacked, slider on the last three; a title with quotes)",
      render: () => {
        // `slice` copies, so the shared list stays as it is. The added title holds double quotes
        // and, once the source's escape is read, a single backslash.
        const titles = [...scores.slice(0, 4), '第"5"次作业\\补交'];
        // Gives the text as a quoted literal with quotes and backslashes escaped: the number 40
        // becomes "40", quote marks included. The builder is handed these literals, not bare
        // titles and numbers.
        const literal = (value: string | number) => JSON.stringify(String(value));
        return (
          <ChartView
            spec={util().buildSubmitOverviewChart(
              titles.map(literal),
              titles.map((_, i) => literal(40 - i * 6)),
              titles.map((_, i) => literal(2 + i * 6)),
            )}
          />
        );
      },
    },
    { name: "No data", render: () => <ChartView spec={util().buildNoData()} /> },
    {
      name: "Radar sector chart (grows over 2 s; a value of 0, one above 1 and one not finite)",
      // Labels and values pair by position, and the labels are not in numeric order: "6" has the
      // 0, "9" the 1.2 and "7" the infinite value.
      render: () => (
        <Box height={300}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <RadarSectorChart
              labels={["1", "2", "4", "6", "8", "9", "7", "5", "3"]}
              values={[1, 0.5, 0.375, 0, 0.75, 1.2, Number.POSITIVE_INFINITY, 0.25, 1]}
              duration={2000}
              selectedIndex={2}
            />
          </div>
        </Box>
      ),
    },
  ],
};

/**
 * The gallery's entry loads each file in this folder and reads its default export, so the section
 * needs no registration elsewhere.
 */
export default section;
