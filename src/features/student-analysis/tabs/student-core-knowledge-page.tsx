/*
 * Draws the knowledge tab: a mastery ball with the class's cards, then one four-bar chart of the
 * weakest points and one of the whole point list. The figures come from the shared controller,
 * whose `onReady` asks for `everyProgress(2)` and `everyProgress(1)` and for the overall progress;
 * nothing is requested here. One scroll controller ties the list to the back-to-top button, which
 * reads its position through `BackToTop`.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import topIcon from "@/assets/images/milestones/mineCollectTop.svg";
import { S } from "@/i18n";
import { w } from "@/platform/screen/design-units";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController, RefreshList } from "@/shell/refresh-list";
import {
  AnalysisSection,
  analysisTip,
  BAND_COLORS,
  BAND_TEXTS,
  FixedChart,
  LegendRow,
  MasteryBall,
} from "@/ui/analysis";
import { chartsUtil, cssColor } from "@/ui/charts";
import { BackToTop, ScrollController } from "@/ui/scroll";
import { BACK_TO_TOP, KNOWLEDGE_TAB } from "../student-analysis-texts";
import { useStudentDetail } from "./use-student-detail";

/** Scrolled further than this (design units), the back-to-top button shows. */
const BACK_TOP_OFFSET = 250;

/**
 * The four-bar chart draws a point's class minimum, average and maximum in these colours, then
 * the student's value: the legend names each bar in its own colour.
 */
function barLegend() {
  // Read at the call, not once for the module, so the legend takes the texts current at that
  // render. The student's entry comes first although the bar is drawn last: the colour links a
  // name to its bar, not the position.
  const s = S.current;
  return [
    { color: 0xff93b9f9, text: s.mine_page },
    { color: 0xff005eff, text: s.classMin },
    { color: 0xff498bfc, text: s.classAverage },
    { color: 0xff6fa3fb, text: s.classMax },
  ];
}

/** "知识点": the student's overall mastery against the class, the weakest and every point. */
export const StudentCoreKnowledgePage = observer(function StudentCoreKnowledgePage(): ReactNode {
  const { state } = useStudentDetail();
  // The three objects are made in lazy initialisers, so the renders that follow each reply keep
  // the same instances and the list stays tied to its controllers.
  const [refresh] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ScrollController());
  // The threshold goes in as a function, so `w(250)` can be worked out when it is needed instead
  // of being fixed at creation.
  const [top] = useState(() => new BackToTop(scroll, () => w(BACK_TOP_OFFSET)));
  // Both dependencies keep their identity while the tab is mounted, so a re-render does not stop
  // and restart the listening; it ends with the tab, together with the pull's controller.
  useEffect(() => {
    top.listen();
    return () => {
      top.dispose();
      refresh.dispose();
    };
  }, [top, refresh]);
  const s = S.current;
  // Both lists are observed by reference: a chart follows when `everyProgress` puts a new array in
  // the state, while a push into the old array would redraw nothing. The button is the list's
  // sibling, which keeps it out of the scrolled content.
  return (
    <div className="student-knowledge" data-testid="student-knowledge">
      <RefreshList
        label={KNOWLEDGE_TAB}
        controller={refresh}
        // The figures load once per opening: the pull only ends.
        onRefresh={() => RefreshControllerExt.finish(refresh)}
        scrollController={scroll}
        className="student-tab"
      >
        <AnalysisSection
          title={s.myMasteryLevel}
          tip={analysisTip(s.myMasteryLevel, s.myMasteryLevelDetail)}
          testId="student-mastery-section"
        >
          <Mastery />
        </AnalysisSection>
        <AnalysisSection
          title={s.mydifficultPoints}
          tip={analysisTip(s.mydifficultPoints, s.mydifficultPointsDetail)}
          testId="student-weak-section"
        >
          <LegendRow marks={barLegend()} />
          <FixedChart
            data={state.weakPointList}
            build={(points) => new chartsUtil().buildFourBarChart(points, 1)}
          />
        </AnalysisSection>
        <AnalysisSection
          title={s.masteryLevel}
          tip={analysisTip(s.masteryLevel, s.masteryLevelDetail)}
          testId="student-points-section"
        >
          <LegendRow marks={barLegend()} />
          <FixedChart
            data={state.pointList}
            build={(points) => new chartsUtil().buildFourBarChart(points, 1)}
          />
        </AnalysisSection>
      </RefreshList>
      {top.showTop && (
        <button
          type="button"
          className="student-knowledge__top"
          aria-label={BACK_TO_TOP}
          style={{ right: w(10), bottom: w(60), width: w(40), height: w(40) }}
          onClick={() => top.toTop()}
        >
          <img src={topIcon} alt="" width="100%" height="100%" />
        </button>
      )}
    </div>
  );
});

/** The student's mastery ball in its band's colour, the bands, and the class's three cards. */
const Mastery = observer(function Mastery(): ReactNode {
  // Being an observer of its own, this part redraws when the overall progress arrives, without
  // rendering the two charts again.
  const { state } = useStudentDetail();
  const progress = state.overallProgress;
  // A figure that is absent, before the reply or within it, is drawn as 0, just as the cards below
  // then read "0%".
  const mine = progress?.myProgress ?? 0;
  const s = S.current;
  // `as const` keeps each entry a pair, so value and label have their own types when taken apart.
  // The labels also serve as React keys and must differ from each other.
  const cards = [
    [progress?.classMaxProgress, s.classMax],
    [progress?.classAvgProgress, s.classAverage],
    [progress?.classMinProgress, s.classMin],
  ] as const;
  // The band texts and colours are parallel lists joined by index, so they must keep the same
  // length and order.
  return (
    <div className="student-mastery">
      <div className="student-mastery__row">
        <div className="student-mastery__ball" data-testid="mastery-ball">
          <MasteryBall percent={mine} />
        </div>
        <div className="student-mastery__bands">
          {BAND_TEXTS.map((text, band) => (
            <span key={text}>
              <i style={{ background: cssColor(BAND_COLORS[band]) }} />
              {text}
            </span>
          ))}
        </div>
      </div>
      <div className="student-mastery__cards">
        {cards.map(([value, label]) => (
          <div key={label} className="student-mastery__card" data-testid="mastery-card">
            <b>{value ?? 0}%</b>
            <span>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
