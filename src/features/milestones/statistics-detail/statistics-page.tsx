/*
 * Draws the statistics detail of one class: a title bar, the course heading, the total with the
 * cells it is made of, and below that either the legacy rows or a pinned tab strip with its items.
 * The page obtains a StatisticsController, which loads the data; the page only reads its
 * observable state. StateWidget receives the load state and wraps everything under the title bar.
 * A tap on a tab goes to state.setTab, and TabItems redraws from the new index. The isOld prop
 * must agree with the class, since it picks both the requests and the layout.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import errorIcon from "@/assets/images/milestones/error_outline.svg";
import scoreBackground from "@/assets/images/milestones/mRectangle.svg";
import scoreTag from "@/assets/images/milestones/mTag.svg";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { SegmentView, TitleView, UNDERLINE_TABS } from "@/ui/controls";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { StateWidget } from "@/ui/state";
import type { MilestonesDeps } from "../milestones-deps";
import { LegacyRows } from "./score-cards";
import { TabItems } from "./score-items";
import { StatisticsController } from "./statistics-controller";
import "./statistics-page.css";
import {
  COURSE_TOTAL_SCORE,
  coursewareShare,
  FINAL_NORMAL_SCORE,
  normalShare,
  SCORE_NOTE,
} from "../milestones-texts";

/** How the scores are made up, the packaged page the title bar's icon opens. */
export const SCORE_DESCRIPTION = "assets/file/scoreDescription.html";
/** The pinned tab strip's height. */
const TAB_STRIP_HEIGHT = 65;
/** Narrow sides, so each six-character title fits its third of a phone's width, bold too. */
const TAB_LABEL_PADDING = { left: 4, right: 4 };

/**
 * The heading texts are handed in by the caller and are not part of what the controller loads, so
 * they do not depend on the score replies.
 */
export interface StatisticsPageProps {
  /** The class uses the older statistics. */
  readonly isOld: boolean;
  readonly classId: string;
  readonly classType: string;
  readonly className: string;
  readonly courseName: string;
  /**
   * Passed on to the controller, so a caller can replace services such as the HTTP client or the
   * navigator.
   */
  readonly deps?: Partial<MilestonesDeps>;
}

/** "/statistics/detail": a class's total score, how it is made up, and its items. */
export const StatisticsPage = observer(function StatisticsPage(
  props: StatisticsPageProps,
): ReactNode {
  // The controller takes its class id and version from the props at the moment the factory runs;
  // it keeps both as read-only fields and has no way to switch class afterwards.
  const controller = usePageController(
    StatisticsController,
    () => new StatisticsController(props.classId, props.isOld, props.deps),
  );
  const { state } = controller;
  const s = S.current;
  // The tab strip exists just for the current version, as a legacy record has no item lists. Its
  // equal minimum and maximum heights keep it from shrinking while pinned. The strip starts at
  // index 0, matching the state's initial tabIndex, and its title order must match the cases in
  // TabItems. The title bar's icon pushes the page that explains the scores, with the packaged
  // file's path as its argument.
  return (
    <main className="statistics" data-testid="statistics-page">
      <TitleView
        title={s.milestones}
        rightWidget={<img src={errorIcon} alt={SCORE_NOTE} width={20} height={20} />}
        onRightTap={() =>
          void controller.deps.navigator().push("/examination/test_point", {
            arguments: SCORE_DESCRIPTION,
          })
        }
      />
      <div className="statistics__body" data-testid="statistics-body">
        <StateWidget type={state.loadState} isSliver>
          <header className="statistics__head">
            <h2>{props.courseName}</h2>
            <p>
              <span className="statistics__type">{props.classType}</span>
              {props.className}
            </p>
          </header>
          <ScoreBlock controller={controller} />
          {props.isOld ? (
            <LegacyRows info={state.oldInfo} />
          ) : (
            <>
              <PinnedHeader
                testId="statistics-tabs"
                delegate={
                  new SliverAppBarDelegate({
                    minHeight: TAB_STRIP_HEIGHT,
                    maxHeight: TAB_STRIP_HEIGHT,
                    child: (
                      <div className="statistics__tabs">
                        <SegmentView
                          {...UNDERLINE_TABS}
                          titles={[
                            s.normal_score_detail,
                            s.assignment_score_detail,
                            s.exam_score_detail,
                          ]}
                          selectIndex={0}
                          isScrollable={false}
                          labelPadding={TAB_LABEL_PADDING}
                          onTap={(index) => state.setTab(index)}
                        />
                      </div>
                    ),
                  })
                }
              />
              <TabItems controller={controller} />
            </>
          )}
        </StateWidget>
      </div>
    </main>
  );
});

/** The total over its caption, and the cells it is the sum of. */
const ScoreBlock = observer(function ScoreBlock(props: {
  controller: StatisticsController;
}): ReactNode {
  // isOld comes from the controller here, the same value that chose the loading path, so the cells
  // match the kind of data loaded.
  const { state, isOld } = props.controller;
  const s = S.current;
  // Any link of this chain can be absent, for instance before the record has loaded, and the
  // captions below then show "-" for the percentage.
  const usually = state.oldInfo?.analysisInfoObj?.analysisUsuallyResultsInfoObj;
  // Each pair is a value and its caption. A legacy class has two cells, courseware and normal
  // score, whose captions include their percentage share; the current version has three, whose
  // values add up to the total.
  const cells = isOld
    ? [
        [state.oldInfo?.getCoursewareScore() ?? "-", coursewareShare(usually?.jzPercent ?? "-")],
        [state.oldInfo?.getNormalScore() ?? "-", normalShare(usually?.tkPercent ?? "-")],
      ]
    : [
        [state.normalScore, s.normal_score],
        [state.homeworkScore, s.homework_score],
        [state.examScore, s.exam_score],
      ];
  // The caption doubles as the React key, so captions within one row must differ. A plus sign
  // precedes each cell except the first, which makes three cells read as a + b + c under the
  // total.
  return (
    <section
      className="statistics__score"
      style={{ backgroundImage: `url("${scoreBackground}")` }}
      data-testid="score-block"
    >
      <div className="statistics__total">
        <div>
          <p className="statistics__total-value">
            <strong data-testid="total-score">{state.totalScore}</strong>
            {s.score}
          </p>
          <p className="statistics__total-caption">
            {isOld ? FINAL_NORMAL_SCORE : COURSE_TOTAL_SCORE}
          </p>
        </div>
        <img src={scoreTag} alt="" width={72} height={72} />
      </div>
      <div className="statistics__cells" data-testid="score-cells">
        {cells.map(([value, caption], index) => (
          <span key={caption} className="statistics__cell-wrap">
            {index > 0 && <span className="statistics__plus">+</span>}
            <span className="statistics__cell">
              <b>
                {value}
                <small>{s.score}</small>
              </b>
              <span>{caption}</span>
            </span>
          </span>
        ))}
      </div>
    </section>
  );
});
