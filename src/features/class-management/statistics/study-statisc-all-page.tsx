/*
 * Renders the class tab from the observable state of one controller. A pull calls loadAll, the
 * replies change the state, and the observer renders again. Each block pairs its data with the
 * status of the load that fills it, so one block can show figures while another is still waiting.
 * The observables are read in the page's own render, and the small components at the end, which
 * are not observers, receive plain values through props.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import tipsIcon from "@/assets/images/class-management/mile_tips.svg";
import { useTabController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { FixedChart } from "@/ui/analysis";
import { type ChartColor, type ChartSampleData, chartsUtil, cssColor } from "@/ui/charts";
import { KDDialog } from "@/ui/dialog";
import { type StateType, StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import {
  AVG_GRADE,
  BOY_LEGEND,
  CLASS_TAB,
  COLLEGE_CENTRE,
  GENDER_CENTRE,
  GIRL_LEGEND,
  GRADE_BLOCK_TITLES,
  GRADE_CENTRE,
  GRADES_TITLE,
  MAJOR_CENTRE,
  MAX_GRADE,
  MIN_GRADE,
  PROGRESS_TIP,
  PROGRESS_TIP_TITLE,
  PROGRESS_TITLE,
  STRUCTURE_TITLE,
} from "../class-management-texts";
import { BOY_COLOR, GIRL_COLOR, gradeFigures } from "./statistics-rules";
import { StudyStatiscAllController } from "./study-statisc-all-controller";

/**
 * Object.entries types its keys as plain strings; the cast restores the title keys so that each
 * one can index totalScore. The list is built once, when the module loads, and its order is the
 * order of the blocks on screen.
 */
const GRADE_BLOCKS = Object.entries(GRADE_BLOCK_TITLES) as [
  keyof typeof GRADE_BLOCK_TITLES,
  string,
][];

/**
 * "班级统计": completion bars, four doughnuts of the students' make-up and five grade blocks,
 * each blank while its load is out and "加载失败" when it never came (the pull loads again).
 */
export const StudyStatiscAllPage = observer(function StudyStatiscAllPage(props: {
  classId: string;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  // The controller keeps classId in a readonly field, so showing another class takes a new
  // controller.
  const controller = useTabController(
    StudyStatiscAllController,
    () => new StudyStatiscAllController(props.classId, props.deps),
  );
  const { state } = controller;
  const build = new chartsUtil();
  // One reply fills the gender, college, major and grade lists, so their four charts share this
  // status and change together.
  const structure = state.loads.structure;
  return (
    <RefreshList
      label={CLASS_TAB}
      controller={controller.refreshController}
      onRefresh={() => controller.loadAll()}
      className="study-all"
      testId="study-all-page"
    >
      <section className="study-all__progress">
        <div className="study-all__title">
          <span>{PROGRESS_TITLE}</span>
          <button
            type="button"
            className="study-all__tip"
            aria-label={PROGRESS_TIP_TITLE}
            onClick={() =>
              KDDialog.showCenterMessageListDialog(PROGRESS_TIP, PROGRESS_TIP_TITLE, 240, {
                isShowLine: false,
              })
            }
          >
            <img src={tipsIcon} alt="" width={16} height={16} />
          </button>
        </div>
        <FixedChart
          data={state.progressList}
          build={(points) => build.buildOneBarClassChart(points)}
          status={state.loads.progress}
        />
      </section>
      <h3 className="study-all__heading">{STRUCTURE_TITLE}</h3>
      <div className="study-all__card" data-testid="structure-gender">
        <div className="study-all__legend study-all__legend--end">
          <Swatch color={BOY_COLOR} label={BOY_LEGEND} />
          <Swatch color={GIRL_COLOR} label={GIRL_LEGEND} />
        </div>
        <FixedChart
          data={state.sexList}
          build={(points) => build.buildGenderChart(points, GENDER_CENTRE)}
          status={structure}
        />
      </div>
      <StructureCard points={state.collegeList} title={COLLEGE_CENTRE} status={structure} />
      <StructureCard points={state.majorList} title={MAJOR_CENTRE} status={structure} />
      <StructureCard points={state.gradeList} title={GRADE_CENTRE} status={structure} />
      <h3 className="study-all__heading">{GRADES_TITLE}</h3>
      <div className="study-all__card study-all__grades" data-testid="grade-blocks">
        <StateWidget type={state.loads.grades} quiet>
          {GRADE_BLOCKS.map(([key, title]) => {
            // The order must match the tuple of gradeFigures: lowest, average, highest. Swapping
            // names here would put figures under the wrong captions without a type error, since
            // all three are strings. A part with minGrades "60" and nothing else gives "60", "--",
            // "--"; with no totalScore all three are "--".
            const [min, avg, max] = gradeFigures(state.totalScore?.[key]);
            return (
              <div key={key} className="grade-block">
                <span className="grade-block__title">{title}</span>
                <div className="grade-block__strip">
                  <Figure value={min} caption={MIN_GRADE} />
                  <Figure value={avg} caption={AVG_GRADE} />
                  <Figure value={max} caption={MAX_GRADE} />
                </div>
              </div>
            );
          })}
        </StateWidget>
      </div>
    </RefreshList>
  );
});

/**
 * The colour is a chart colour value, not CSS text, so it passes through cssColor before it
 * reaches the style.
 */
function Swatch({ color, label }: { color: ChartColor; label: string }): ReactNode {
  return (
    <span className="study-all__swatch">
      <i style={{ background: cssColor(color) }} />
      {label}
    </span>
  );
}

/**
 * Legend and chart are fed from the same points, so the swatches follow the chart's data in order
 * and number. Their colours were set by structurePoints, which wraps round its palette of seven:
 * the eighth point, index 7, takes colour 7 % 7 = 0, the same as the first.
 */
function StructureCard({
  points,
  title,
  status,
}: {
  /**
   * A point's colour and name are optional; a missing colour becomes 0 and a missing name an empty
   * label.
   */
  points: readonly ChartSampleData[];
  title: string;
  /**
   * Reaches the chart alone. The legend depends only on the points, so it has no swatches until
   * the first successful reply brings some, and it keeps them when a later load fails.
   */
  status: StateType;
}): ReactNode {
  return (
    <div className="study-all__card">
      <div className="study-all__legend">
        {points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the points of one reply, in its order
          <Swatch key={index} color={point.pointColor ?? 0} label={point.x ?? ""} />
        ))}
      </div>
      <FixedChart
        data={points}
        build={(shown) => new chartsUtil().buildGenderChart(shown, title)}
        status={status}
      />
    </div>
  );
}

/**
 * The value is text by the time it gets here, either a grade or "--", so it is printed without
 * formatting.
 */
function Figure({ value, caption }: { value: string; caption: string }): ReactNode {
  return (
    <div className="grade-block__figure">
      <span className="grade-block__value">{value}</span>
      <span className="grade-block__caption">{caption}</span>
    </div>
  );
}
