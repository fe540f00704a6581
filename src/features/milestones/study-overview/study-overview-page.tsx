/*
 * Draws one semester's overview from the controller's observable state and hands the learner's
 * choices back to the controller. The semester box, the link to the classes and the sync date stay
 * above the scrolling list; the list holds four sections that each read their own fields of the
 * state. Choosing a semester or a period, or pulling the list, calls the controller, whose
 * requests write replies and statuses into the state, and the observers render again from there.
 * No component here keeps figures of its own, so what is on screen follows the state alone.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import topIcon from "@/assets/images/milestones/mineCollectTop.svg";
import rightIcon from "@/assets/images/milestones/overview_icon_right.svg";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { w } from "@/platform/screen/design-units";
import { RefreshList } from "@/shell/refresh-list";
import { AnalysisSection, analysisTip, FixedChart } from "@/ui/analysis";
import { ChartView, chartsUtil, gaugeValue, NO_DATA_HEIGHT } from "@/ui/charts";
import { SafeGestureDetector } from "@/ui/controls";
import { type StateType, StateWidget } from "@/ui/state";
import { FilterBox } from "../filters/filter-box";
import { FilterType } from "../filters/filter-type";
import type { MilestonesDeps } from "../milestones-deps";
import { PERIODS } from "./overview-rules";
import { ResultsBlock } from "./results-block";
import { StudyOverviewController } from "./study-overview-controller";
import "./study-overview-page.css";
import { BACK_TO_TOP } from "../milestones-texts";

/**
 * One colour per gauge, as alpha, red, green and blue bytes, matched by index to `progressList`
 * and to the captions in `Figures`; the three have to keep the same order and length.
 */
const GAUGE_COLORS = [0xff005eff, 0xff498bfc, 0xff6fa3fb] as const;
/** The learning-time charts' box, in design pixels: the value axis needs room for its labels. */
const TIME_CHART_HEIGHT = 240;

export interface StudyOverviewPageProps {
  readonly deps?: Partial<MilestonesDeps>;
}

/** "学习概况", the second tab of the milestones: one semester across all of the learner's classes. */
export const StudyOverviewPage = observer(function StudyOverviewPage(
  props: StudyOverviewPageProps,
): ReactNode {
  // The controller is registered under its class, and the four sections receive this same
  // instance, so they share one state and one set of wave controllers.
  const controller = usePageController(
    StudyOverviewController,
    () => new StudyOverviewController(props.deps),
  );
  // `state` is a fixed object; what MobX tracks are the fields read from it during this render:
  // the semesters, the chosen index and the sync date. The statuses of the figures are left to the
  // sections, so a settled figure does not by itself render the whole page again.
  const { state } = controller;
  const s = S.current;
  // The pull is not awaited: the controller ends it through the `refreshController` given to the
  // list, as soon as one of its requests has answered, while other figures may still be loading.
  // The semester box needs a non-empty list, so it is absent before the semesters arrive, after
  // their failure and for a learner without semesters.
  return (
    <div className="study-overview" data-testid="study-overview-page">
      <div className="study-overview__head">
        <div className="study-overview__semester">
          {state.semesters.length > 0 && (
            <FilterBox
              testId="overview-semester"
              options={state.semesters}
              selectedIndex={state.selectedIndexes[0]}
              onSelect={(index) => controller.chooseSemester(index)}
            />
          )}
        </div>
        <SafeGestureDetector
          onTap={() => void controller.deps.navigator().push("/selectClass")}
          child={
            <button type="button" className="study-overview__classes">
              {s.ViewClassSituation}
              <img src={rightIcon} alt="" width={16} height={16} />
            </button>
          }
        />
      </div>
      <p className="study-overview__sync" data-testid="overview-sync">
        {s.dataUpdateTime}
        {state.syncDate}
      </p>
      <RefreshList
        label={s.studyOverview}
        controller={controller.refreshController}
        onRefresh={() => void controller.refresh()}
        scrollController={controller.scrollController}
        className="study-overview__list"
        testId="overview-list"
      >
        <Figures controller={controller} />
        <ClassCounts controller={controller} />
        <TimeCharts controller={controller} />
        <Results controller={controller} />
      </RefreshList>
      {controller.backToTop.showTop && (
        <button
          type="button"
          className="study-overview__top"
          aria-label={BACK_TO_TOP}
          style={{ right: w(10), bottom: w(60), width: w(40), height: w(40) }}
          onClick={() => controller.backToTop.toTop()}
        >
          <img src={topIcon} alt="" width="100%" height="100%" />
        </button>
      )}
    </div>
  );
});

/**
 * Sections take the controller rather than values, so that each observer reads the state itself.
 * `figures` is replaced as one object whenever a status changes, so a reply for one figure also
 * renders sections showing others; work that must not be repeated needs its own memo, as in
 * `Gauge`.
 */
type SectionProps = { controller: StudyOverviewController };

/** The three cards and the three gauges. */
const Figures = observer(function Figures({ controller }: SectionProps): ReactNode {
  const s = S.current;
  const { learningInfoList, progressList, figures } = controller.state;
  // The order is that of `learningInfoList`: classes, duration, average score. The texts "11",
  // "126" and "82.6" give three cards, each with its own unit. All three come from one reply and
  // share `figures.info`, so they load and fail together.
  const cards = [
    [learningInfoList[0], s.an, s.learningClass],
    [learningInfoList[1], s.time, s.learningDuration],
    [learningInfoList[2], s.scoreStr, s.averageGradePoint],
  ];
  // Captions follow the order of `progressList` and also serve as React keys, so two equal
  // captions would clash.
  const captions = [s.knowledgeMastery, s.videoComple, s.homeworkComple];
  return (
    <AnalysisSection
      title={s.overviewData}
      tip={analysisTip(s.overviewData, s.studyClassTotalDetail)}
      testId="overview-figures"
    >
      <div className="study-overview__cards">
        {cards.map(([value, unit, caption]) => (
          <div key={caption} className="study-overview__card" data-testid="overview-card">
            <div className="study-overview__value">
              <StateWidget type={figures.info} quiet>
                <p>
                  <b>{value}</b>
                  {unit}
                </p>
              </StateWidget>
            </div>
            <span>{caption}</span>
          </div>
        ))}
      </div>
      <div className="study-overview__gauges">
        {progressList.map((text, index) => (
          <Gauge
            key={captions[index]}
            text={text}
            caption={captions[index]}
            color={GAUGE_COLORS[index]}
            status={figures.progress}
          />
        ))}
      </div>
    </AnalysisSection>
  );
});

/** The classes by status and by category. */
const ClassCounts = observer(function ClassCounts({ controller }: SectionProps): ReactNode {
  const s = S.current;
  const { classStatusList, classCategoryList, figures } = controller.state;
  // The doughnut specs are built anew at each render of this section; unlike the gauges, they are
  // not memoized.
  const build = new chartsUtil();
  // The no-data chart needs both lists to be empty. If only one is, both doughnuts are still
  // drawn, one from an empty list; a list of zeros such as [0, 0] also counts as data. A learner
  // without semesters gets here with both lists empty and the status at success.
  const empty = classStatusList.length === 0 && classCategoryList.length === 0;
  return (
    <AnalysisSection
      title={s.learningClass}
      tip={analysisTip(s.learningClass, s.currenStudyClass)}
      testId="overview-classes"
    >
      <StateWidget type={figures.classes} quiet height={NO_DATA_HEIGHT}>
        {empty ? (
          <ChartView spec={build.buildNoData()} />
        ) : (
          <>
            <div className="study-overview__doughnut">
              <ChartView spec={build.buildElevationDoughnutChart(classStatusList, s.classStatus)} />
            </div>
            <div className="study-overview__doughnut">
              <ChartView
                spec={build.buildElevationDoughnutChart(classCategoryList, s.classCategory)}
              />
            </div>
          </>
        )}
      </StateWidget>
    </AnalysisSection>
  );
});

/** The learning time by period, with the period drop-down, and by course. */
const TimeCharts = observer(function TimeCharts({ controller }: SectionProps): ReactNode {
  const s = S.current;
  const { state } = controller;
  // These labels have to stand in the order of `PERIODS`, because the drop-down works by index
  // both ways: `indexOf` finds the selected row, and `PERIODS[index]` turns a tap into the period
  // requested. Swapping two labels alone would load one period under the name of another.
  const periods = [new FilterType(s.day), new FilterType(s.week), new FilterType(s.month)];
  // The two charts have separate lists and statuses, so one can fail while the other shows.
  // Choosing a period empties and reloads only the trend; the times by course stay as they are.
  return (
    <>
      <AnalysisSection
        title={s.timeDistribution}
        tip={analysisTip(s.timeDistribution, s.statisticsByTimePeriod)}
        testId="overview-time-trend"
        trailing={
          <span className="study-overview__period">
            <FilterBox
              testId="overview-period"
              options={periods}
              selectedIndex={PERIODS.indexOf(state.analysisDate)}
              menuWidth={60}
              onSelect={(index) => controller.choosePeriod(PERIODS[index])}
            />
          </span>
        }
      >
        <Legend color="#005eff" text={s.learningDuration} />
        <FixedChart
          data={state.timeTrendList}
          build={(points) => new chartsUtil().buildCartesianChart(points, 0)}
          height={w(TIME_CHART_HEIGHT)}
          status={state.figures.trend}
        />
      </AnalysisSection>
      <AnalysisSection
        title={s.timeCourseDis}
        tip={analysisTip(s.timeCourseDis, s.statisticsByCourse)}
        testId="overview-course-time"
      >
        <Legend color="#6fa3fb" text={s.learningDuration} />
        <FixedChart
          data={state.courseTimeList}
          build={(points) => new chartsUtil().buildCartesianChart(points, 1)}
          height={w(TIME_CHART_HEIGHT)}
          status={state.figures.courses}
        />
      </AnalysisSection>
    </>
  );
});

/** One gauge, drawn again (with its first-show animation) only when its text changes. */
function Gauge(props: {
  text: string;
  caption: string;
  color: number;
  status: StateType;
}): ReactNode {
  const { text, caption, color } = props;
  // The parent renders again when any figure's status changes, and a new spec object would draw
  // the gauge again each time. Strings compare by value, so a pull that brings the same text keeps
  // the spec. The status is left out of the list because the spec does not depend on it.
  const spec = useMemo(
    () => new chartsUtil().buildRadialGauge(gaugeValue(text), text, caption, color),
    [text, caption, color],
  );
  return (
    <div className="study-overview__gauge" data-testid="overview-gauge">
      <StateWidget type={props.status} quiet>
        <ChartView spec={spec} />
      </StateWidget>
    </div>
  );
}

/** The teaching classes' results, then the public courses'. */
const Results = observer(function Results({ controller }: SectionProps): ReactNode {
  const s = S.current;
  const { state } = controller;
  // Each block pairs its own grades, status and three wave controllers; sharing controllers would
  // let one block's replies move the other's waves. Tips and controllers are matched to the cards
  // by index: homework, exam, knowledge points. With an empty list and a success status, the cards
  // read 0 for score, highest, lowest and count.
  return (
    <>
      <ResultsBlock
        title={s.teachingClassGrades}
        grades={state.teachingGradeList}
        status={state.figures.grades0}
        controllers={controller.teachingProgressControllers}
        tips={[s.teachClassHomeScore, s.teachClassHomeAvaScore, s.teachClassHomeKownScore]}
        testId="teaching-results"
      />
      <ResultsBlock
        title={s.publicCourseGrades}
        grades={state.publicGradeList}
        status={state.figures.grades3}
        controllers={controller.publicProgressControllers}
        tips={[s.openClassHomeScore, s.openClassHomeAvaScore, s.enClassHomeKownScore]}
        testId="public-results"
      />
    </>
  );
});

/**
 * `color` goes straight into a style, so it is a CSS string such as "#005eff", not a number like
 * the gauge colours. The swatch is sized through `w`, in design pixels.
 */
function Legend({ color, text }: { color: string; text: string }): ReactNode {
  return (
    <p className="study-overview__legend">
      <i style={{ background: color, width: w(24), height: w(8) }} />
      {text}
    </p>
  );
}
