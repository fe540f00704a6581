/*
 * Lays out the detail of one major: title, built-in salary charts, a pinned row of headings, the
 * knowledge points and the recommended classes. The charts need no request; the rest is read from
 * the state of `MajorDetailController`, and as the page is an observer it redraws when those
 * fields are replaced. Taps go back to the controller, which swaps the shown points or opens a
 * class. Points and classes fail separately, and each error view repeats only the request of its
 * own section.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { SingleUtil } from "@/shell/util";
import { ChartView, chartsUtil } from "@/ui/charts";
import { TitleView } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { StateType, StateWidget } from "@/ui/state";
import type { MineDeps } from "../mine-deps";
import { MajorDetailController } from "./major-detail-controller";
import { headings, salaryCharts } from "./major-rules";
import "./major-detail-page.css";

/** The pinned heading bar: its title over the row of headings. */
const HEADINGS_HEIGHT = 88;

export interface MajorDetailPageProps {
  /**
   * Identifies the major in both requests, on the first load as well as on a retry.
   */
  readonly occuId: string;
  /**
   * Used for the title alone. The controller does not load it, so the caller has to supply it.
   */
  readonly name: string;
  /**
   * Services given here replace the module's own one by one; `mineDeps` fills in the others.
   */
  readonly deps?: Partial<MineDeps>;
}

/**
 * One builder made when the module loads and shared by the salary charts.
 */
const charts = new chartsUtil();

/** Four countries' salaries by skill level; built in, the same for every major. */
function SalarySection(): ReactNode {
  // The legend and caption come from this hook, while the country and level names come from
  // `S.current` inside `salaryCharts`.
  const s = useS();
  // Each chart has three skill levels with two bars. The first level of the first chart is the
  // pair 19.2 and 8.4, which become `y` for the technical bar and `y2` for the other. The title
  // serves as the key, so the country names must differ from one another.
  return (
    <section className="major-detail__section">
      <h3 className="major-detail__heading">{s.salarySituation}</h3>
      {salaryCharts().map((chart) => (
        <div key={chart.title} className="major-salary" data-testid="major-salary-chart">
          <div className="major-salary__head">
            <span className="major-salary__title">{chart.title}</span>
            <span className="major-salary__legend">
              <i className="major-salary__bar major-salary__bar--technical" />
              {s.technical}
              <i className="major-salary__bar major-salary__bar--other" />
              {s.nonTechnicalType}
            </span>
          </div>
          <span className="major-salary__caption">{s.AnnualSsalaryO}</span>
          <div className="major-salary__chart">
            <ChartView spec={charts.buildMajorTwoBarChart(chart.points)} />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * "/majorDetailPage": "专业：" and the major's name over its salary charts, its knowledge points
 * under pinned headings, and the classes recommended for it.
 */
export const MajorDetailPage = observer(function MajorDetailPage({
  occuId,
  name,
  deps,
}: MajorDetailPageProps): ReactNode {
  const s = useS();
  // The factory only passes the arguments on. The first loads start in the controller's `onInit`,
  // so the page itself calls a loader only from an error view's retry.
  const controller = usePageController(
    MajorDetailController,
    () => new MajorDetailController(occuId, deps),
  );
  // Taking `state` out is harmless to tracking because the object is never replaced. Its fields
  // must still be read during this render, as the heading row does before it is handed to the
  // delegate as a finished element.
  const { state } = controller;
  // While the points load, their area is simply empty; an error view takes the place of the list
  // if they fail. The classes section, heading included, appears only once there are classes or an
  // error, so a major with no recommended class shows no empty section. Array indexes can serve as
  // keys because both lists are replaced whole and their items keep no state here.
  return (
    <main className="major-detail" data-testid="major-detail-page">
      <TitleView title={`${s.major}：${name}`} />
      <div className="major-detail__scroll">
        <SalarySection />
        <PinnedHeader
          testId="major-headings"
          delegate={SliverAppBarDelegate.fixedHeight(
            HEADINGS_HEIGHT,
            <div className="major-headings">
              <h3 className="major-detail__heading">{s.relatedKnowledge}</h3>
              <div className="major-headings__row" role="tablist">
                {headings().map((title, index) => (
                  <button
                    key={title}
                    type="button"
                    role="tab"
                    aria-selected={index === state.selectedHeading}
                    className={
                      index === state.selectedHeading
                        ? "major-headings__button major-headings__button--on"
                        : "major-headings__button"
                    }
                    onClick={() => controller.chooseHeading(index)}
                  >
                    {title}
                  </button>
                ))}
              </div>
            </div>,
          )}
        />
        <div className="major-points" data-testid="major-points">
          {state.pointsState === StateType.error ? (
            <StateWidget
              type={StateType.error}
              onRetry={() => void controller.getKnowledgePointListById(occuId)}
            />
          ) : (
            state.shownPoints.map((point, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: points may share a name
              <div key={index} className="major-points__point">
                <span className="major-points__name">
                  <i className="major-points__mark" />
                  {point.name ?? ""}
                </span>
                <p className="major-points__description">{point.description ?? ""}</p>
              </div>
            ))
          )}
        </div>
        {(state.recommendedClasses.length > 0 || state.classesState === StateType.error) && (
          <section className="major-detail__section" data-testid="major-classes">
            <h3 className="major-detail__heading">{s.recommendedCourses}</h3>
            {state.classesState === StateType.error && (
              <StateWidget
                type={StateType.error}
                onRetry={() => void controller.getRecord(occuId)}
              />
            )}
            {state.recommendedClasses.map((record, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: classes may share a name
                key={index}
                type="button"
                className="major-class"
                onClick={() => controller.openClass(record)}
                data-testid="major-class"
              >
                <span className="major-class__cover">
                  <CourseCover name={record.teachingCourseName ?? ""} nameShownBeside radius={6} />
                </span>
                <span className="major-class__texts">
                  <span className="major-class__name">{record.teachingCourseName ?? ""}</span>
                  <span className="major-class__school">
                    {SingleUtil.curriculumSchool(record.curriculumSchool ?? "")}
                  </span>
                </span>
              </button>
            ))}
          </section>
        )}
      </div>
    </main>
  );
});
