/*
 * Draws the class's mastery of its knowledge points from the state of the controller its sibling
 * tabs also use. Each block is tied to the load status of the figure it reads: the ball with its
 * two cards follows `classProgress`, both bar charts follow `everyProgress`. The components are
 * MobX observers, so a finished load redraws them without any call from here. Nothing is fetched
 * in this code; a pull on the column goes through `DetailTab` to the controller, which loads
 * failed figures again.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import {
  AnalysisSection,
  BAND_COLORS,
  BAND_TEXTS,
  FixedChart,
  type LegendMark,
  LegendRow,
  MasteryBall,
} from "@/ui/analysis";
import { chartsUtil, cssColor } from "@/ui/charts";
import { StateWidget } from "@/ui/state";
import { KNOWLEDGE_TAB } from "../class-analysis-texts";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { DetailTab } from "./detail-tab";

/** The mastery block's height: the ball with its bands above the two cards. */
const MASTERY_HEIGHT = 300;

/**
 * The three marks shared by both bar charts, lightest blue for the average and strongest for the
 * maximum. It is a function, not a constant, so that the texts are read from `S.current` at each
 * render instead of once when the module loads.
 */
function barLegend(): LegendMark[] {
  const s = S.current;
  return [
    { color: 0xff6fa3fb, text: s.classAverage },
    { color: 0xff498bfc, text: s.classMin },
    { color: 0xff005eff, text: s.classMax },
  ];
}

/** The class's overall mastery as a ball in its band's colour, with the band legend. */
const ClassMastery = observer(function ClassMastery(): ReactNode {
  const { state } = useClassDetail();
  // Without a `classProgress` reply the ball gets 0, and the two cards fall back to 0% in the same
  // way, so the block can render before any figures exist.
  const average = state.classProgress?.classAvgProgress ?? 0;
  const s = S.current;
  return (
    <div className="mastery">
      <div className="mastery__top">
        <div className="mastery__ball" data-testid="mastery-ball">
          <MasteryBall percent={average} />
        </div>
        <ul className="mastery__bands">
          {BAND_TEXTS.map((text, band) => (
            <li key={text}>
              <i style={{ background: cssColor(BAND_COLORS[band]) }} />
              {text}
            </li>
          ))}
        </ul>
      </div>
      <div className="mastery__cards">
        <div className="mastery__card" data-testid="mastery-max">
          <strong>{state.classProgress?.classMaxProgress ?? 0}%</strong>
          <span>{s.classMax}</span>
        </div>
        <div className="mastery__card" data-testid="mastery-min">
          <strong>{state.classProgress?.classMinProgress ?? 0}%</strong>
          <span>{s.classMin}</span>
        </div>
      </div>
    </div>
  );
});

/** "知识点": overall mastery, the five hardest knowledge points and all of them. */
export const CoreKnowledgePage = observer(function CoreKnowledgePage(): ReactNode {
  const { state } = useClassDetail();
  const s = S.current;
  // The weak points and the full list come from one load, so their charts wait or fail together,
  // while the mastery block has its own status and can already be shown. Both charts use the same
  // builder and legend and differ only in the list they are given.
  return (
    <DetailTab label={KNOWLEDGE_TAB} testId="core-knowledge-tab">
      <AnalysisSection
        title={s.classMasteryLevel}
        tip={{ title: s.classMasteryLevelTitle, message: s.classMasteryLevelMessage, height: 230 }}
      >
        <StateWidget type={state.figures.classProgress} quiet height={MASTERY_HEIGHT}>
          <ClassMastery />
        </StateWidget>
      </AnalysisSection>
      <AnalysisSection
        title={s.classDifficultPoints}
        tip={{
          title: s.classDifficultPointsTitle,
          message: s.classDifficultPointsMessage,
          height: 230,
        }}
        testId="weak-points-section"
      >
        <LegendRow marks={barLegend()} />
        <FixedChart
          data={state.weakPointList}
          build={(points) => new chartsUtil().buildFourBarChart(points, 0)}
          status={state.figures.everyProgress}
        />
      </AnalysisSection>
      <AnalysisSection
        title={s.masteryLevel}
        tip={{ title: s.masteryLevelTitle, message: s.masteryLevelMessage, height: 300 }}
        testId="all-points-section"
      >
        <LegendRow marks={barLegend()} />
        <FixedChart
          data={state.pointList}
          build={(points) => new chartsUtil().buildFourBarChart(points, 0)}
          status={state.figures.everyProgress}
        />
      </AnalysisSection>
    </DetailTab>
  );
});
