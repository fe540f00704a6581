/*
 * Draws the class's daily study time with its learners, and its progress through the assessment
 * points, from the shared controller's state. The two charts depend on separate loads, `studyTime`
 * and `pointProgress`, so either can appear or fail without the other. As an observer the page
 * redraws when those values change, and `DetailTab` turns a pull into a reload of the failed
 * figures.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import learnersMark from "@/assets/images/class-analysis/mine_stuAva.svg";
import { S } from "@/i18n";
import { AnalysisSection, FixedChart, LegendEntry } from "@/ui/analysis";
import { chartsUtil } from "@/ui/charts";
import { BEHAVIOUR_TAB } from "../class-analysis-texts";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { DetailTab } from "./detail-tab";

/** "学习行为": the class's learning time and learners per day, and its assessment progress. */
export const LearningBehaviorPage = observer(function LearningBehaviorPage(): ReactNode {
  const { state } = useClassDetail();
  const s = S.current;
  // The first legend is written out by hand because its second entry is marked with an image
  // instead of a colour, which the coloured mark of `LegendEntry` does not cover. The image has an
  // empty `alt`, so a screen reader reads just the text beside it.
  return (
    <DetailTab label={BEHAVIOUR_TAB} testId="learning-behavior-tab">
      <AnalysisSection
        title={s.disLearningTime}
        tip={{ title: s.disLearningTimeTitle, message: s.disLearningTimeMessage, height: 120 }}
        testId="study-time-section"
      >
        <div className="analysis-legend">
          <LegendEntry mark={{ color: 0xff005eff, text: s.studyTimeHour }} />
          <span className="analysis-legend__entry">
            <img src={learnersMark} alt="" width={26} height={10} />
            {s.studyPerson}
          </span>
        </div>
        <FixedChart
          data={state.studyTimeList}
          build={(points) => new chartsUtil().buildLineAndBar(points)}
          height={240}
          status={state.figures.studyTime}
        />
      </AnalysisSection>
      <AnalysisSection
        title={s.progressAssessmentPoints}
        tip={{
          title: s.progressAssessmentPointsTitle,
          message: s.progressAssessmentPointsMessage,
          height: 240,
        }}
        testId="point-progress-section"
      >
        <FixedChart
          data={state.pointProgress}
          build={(progress) => new chartsUtil().buildOneBarChart(progress, 0)}
          status={state.figures.pointProgress}
        />
      </AnalysisSection>
    </DetailTab>
  );
});
