/*
 * Shows one paper of the class as a scrolling column of charts under a pinned head. The head opens
 * the paper choice; a chosen paper goes to the controller, and the sections redraw from the
 * observable state as its figures change. Each section follows the status of the load it draws
 * from, so one failed load leaves the others standing. The page owns a scroll controller that it
 * hands to the column and to the back-to-top logic, and disposes of both when it unmounts.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import topIcon from "@/assets/images/class-analysis/mineCollectTop.svg";
import screeningIcon from "@/assets/images/class-analysis/screening.svg";
import { S } from "@/i18n";
import { w } from "@/platform/screen";
import { AnalysisSection, FixedChart, LegendRow, PaperHead, showPaperChoice } from "@/ui/analysis";
import { chartsUtil, withOpacity } from "@/ui/charts";
import { BACK_TO_TOP_LABEL } from "@/ui/controls";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { BackToTop, ScrollController } from "@/ui/scroll";
import { StateWidget } from "@/ui/state";
import { RoundWavyProgress, useWaveLevel } from "@/ui/wavy-progress";
import { PAPERS_TAB } from "../class-analysis-texts";
import type { ClassDetailController } from "../class-detail/class-detail-controller";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { DetailTab } from "./detail-tab";

/** Scrolled further than this (design units), the back-to-top button shows. */
const BACK_TOP_OFFSET = 250;
/**
 * Given to the pinned header as both its minimum and its maximum height, so the head keeps one
 * size while the column scrolls beneath it.
 */
const HEAD_HEIGHT = 56;
/** The time-left block's height: its ball and the row of days below it. */
const REMAINING_HEIGHT = 12 + 160 + 12 + 40;

/** The shared paper head over the class's chosen paper, its arrow in the class screens' grey. */
const ClassPaperHead = observer(function ClassPaperHead(props: { onOpen: () => void }): ReactNode {
  // The title and the arrow's turn are read here and not in the page, so turning the arrow redraws
  // this small observer alone and leaves the page with its charts untouched.
  const { state } = useClassDetail();
  return (
    <PaperHead
      title={state.paperTitle}
      turns={state.filterArrowTurns}
      onOpen={props.onOpen}
      icon={screeningIcon}
    />
  );
});

/** The share of the allowed time that is left, as a ball, and the days left. */
const RemainingTime = observer(function RemainingTime(): ReactNode {
  const { state } = useClassDetail();
  // The rate arrives as a percentage and the ball takes a share: 75 becomes 0.75. Without
  // submission details the level is 0, an empty ball.
  const level = (state.submitDetail?.timeRemainingRate ?? 0) / 100;
  // The hook and the ball's `progress` are given the same level, so the wave and the drawn share
  // start from one value.
  const controller = useWaveLevel(level);
  const s = S.current;
  return (
    <div className="remaining">
      <div className="remaining__ball" data-testid="remaining-ball">
        <RoundWavyProgress
          progress={level}
          radius={75}
          controller={controller}
          backWaveColor={withOpacity(0xff7095ff, 0.4)}
          frontWaveColor={withOpacity(0xff3d5cff, 0.4)}
          isScore={false}
          hideBeatText
          displayValue={-1}
        />
      </div>
      <div className="remaining__row">
        <span>{s.remainingDeadline}</span>
        <span data-testid="remaining-days">
          {state.submitDetail?.timeRemainingDay ?? 0}
          {s.day}
        </span>
      </div>
    </div>
  );
});

/** Opens the paper choice once at a time, turning the head's arrow while it is open. */
function usePaperChoice(controller: ClassDetailController): () => void {
  // A ref and not state: its new value is visible at once to a second tap that comes before any
  // render, and changing it causes no redraw.
  const open = useRef(false);
  return () => {
    if (open.current) return;
    // Set before the choice opens, so a further tap returns early at the check above until the
    // choice has closed.
    open.current = true;
    const { state } = controller;
    // Half a turn points the arrow the other way while the choice is open; 0 puts it back once the
    // choice resolves.
    state.filterArrowTurns = 0.5;
    // Before the paper list is loaded the choice opens with an empty list. The promise is
    // deliberately not awaited, since the returned callback gives its caller nothing to wait for.
    void showPaperChoice(state.paperList ?? []).then((chosen) => {
      open.current = false;
      state.filterArrowTurns = 0;
      // `undefined` means the choice closed without a paper, and the current one stays. The test
      // is against `undefined` and not for truthiness, so a falsy choice would still be passed on.
      // The guard and the arrow are reset first, so the head is ready again before the controller
      // starts on the new paper.
      if (chosen !== undefined) controller.choosePaper(chosen);
    });
  };
}

/**
 * "作业考试": one paper of the class, chosen in the pinned head: its submissions, when they
 * came, the score distribution with its normal curve, the time left, the question types and
 * the lowest, average and highest score.
 */
export const HomeworkExamPage = observer(function HomeworkExamPage(): ReactNode {
  const controller = useClassDetail();
  const { state } = controller;
  // The lazy initialiser makes one controller per mount. It must stay the same object across
  // renders, because the column and the back-to-top logic both hold on to it.
  const [scroll] = useState(() => new ScrollController());
  // The threshold is passed as a function, so the design units are converted to screen units when
  // the offset is asked for, not fixed at mount.
  const [backToTop] = useState(() => new BackToTop(scroll, () => w(BACK_TOP_OFFSET)));
  // Listening starts in an effect, after the column has been rendered with the scroll controller.
  // Both dependencies keep their identity, so later renders do not subscribe again.
  useEffect(() => {
    backToTop.listen();
    return () => {
      // The button logic goes first because it was built on the scroll controller; in the other
      // order it would briefly hold a disposed one.
      backToTop.dispose();
      scroll.dispose();
    };
  }, [backToTop, scroll]);
  // One callback for the head, carrying the guard that lets a single choice be open at a time.
  const openChoice = usePaperChoice(controller);
  const s = S.current;
  // Each builder call below gets its own `chartsUtil`, so no chart shares an instance with
  // another.
  const build = () => new chartsUtil();
  // The pie, the submission times and the time left all follow `submit` and so appear together;
  // the distribution, the question types and the score comparison follow `trend`, `question` and
  // `gradesDetail`. The back-to-top button sits beside the column and not inside it, so it does
  // not scroll away with the content, and it is mounted only while `showTop` holds.
  return (
    <div className="homework-exam" data-testid="homework-exam-tab">
      <DetailTab label={PAPERS_TAB} scrollController={scroll} className="homework-exam__scroll">
        <PinnedHeader
          delegate={
            new SliverAppBarDelegate({
              minHeight: HEAD_HEIGHT,
              maxHeight: HEAD_HEIGHT,
              child: <ClassPaperHead onOpen={openChoice} />,
            })
          }
        />
        <AnalysisSection
          title={s.sumitPerson}
          tip={{ title: s.sumitPersonTitle, message: s.sumitPersonMessage, height: 120 }}
          legend={[
            { color: 0xff005eff, text: s.sumited },
            { color: 0xff93b9f9, text: s.noSumit },
          ]}
          testId="submit-pie-section"
        >
          <FixedChart
            data={state.submitPieList}
            build={(points) => build().buildSmartLabelPieChart(points)}
            height={220}
            status={state.figures.submit}
          />
        </AnalysisSection>
        <AnalysisSection
          title={s.sumitTimePerson}
          tip={{ title: s.sumitTimePersonTitle, message: s.sumitPersonMessage, height: 120 }}
          legend={[{ color: 0xff005eff, text: s.sumitPerson }]}
          testId="submit-time-section"
        >
          <div style={{ marginTop: 12 }}>
            <FixedChart
              data={state.submitTimeList}
              build={(points) => build().buildCartesianChart(points, 0)}
              height={w(240)}
              status={state.figures.submit}
            />
          </div>
        </AnalysisSection>
        <AnalysisSection
          title={s.scoreDistribution}
          tip={{
            title: s.scoreDistributionTitle,
            message: s.scoreDistributionMessage,
            height: 120,
          }}
          testId="score-distribution-section"
        >
          <FixedChart
            data={state.gradesTrendList}
            build={(points) => build().buildLineAndBar(points)}
            height={240}
            status={state.figures.trend}
          />
        </AnalysisSection>
        <AnalysisSection
          title={s.remainingTime}
          tip={{ title: s.remainingTimeTitle, message: s.remainingTimeMessage, height: 170 }}
          testId="remaining-section"
        >
          <StateWidget type={state.figures.submit} quiet height={REMAINING_HEIGHT}>
            <RemainingTime />
          </StateWidget>
        </AnalysisSection>
        <AnalysisSection
          title={s.analysisQuestion}
          tip={{ title: s.analysisQuestionTitle, message: s.examComparisonDetail, height: 220 }}
          legend={[{ color: 0xff005eff, text: s.classAva }]}
          testId="question-type-section"
        >
          <FixedChart
            data={state.questionTypeScores}
            build={(values) => build().buildOneRadar(values)}
            height={330}
            status={state.figures.question}
          />
        </AnalysisSection>
        <AnalysisSection
          title={s.allScore}
          tip={{ title: s.allScoreTitle, message: s.allScoreMessage, height: 120 }}
          testId="score-compare-section"
        >
          <LegendRow
            marks={[
              { color: 0xff15bdff, text: s.classAverage },
              // The lowest score's column is drawn in this colour too.
              { color: 0xff12cdba, text: s.classMin },
              { color: 0xff005eff, text: s.classMax },
            ]}
          />
          <FixedChart
            data={state.scoreCompareList}
            build={(points) => build().buildScoreChart(points)}
            height={w(240)}
            status={state.figures.gradesDetail}
          />
        </AnalysisSection>
      </DetailTab>
      {backToTop.showTop && (
        <button
          type="button"
          className="homework-exam__top"
          aria-label={BACK_TO_TOP_LABEL}
          data-testid="back-to-top"
          style={{ right: w(10), bottom: w(60) }}
          onClick={() => backToTop.toTop()}
        >
          <img src={topIcon} alt="" width={40} height={40} />
        </button>
      )}
    </div>
  );
});
