/*
 * Draws the behaviour tab: a line chart of learning time and a bar chart of assessment-point
 * progress. Both figures are read from the shared state, which the controller first fills when the
 * screen opens. A pull asks for both again through `loadBehavior`, and the charts redraw as each
 * reply lands.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import averageMark from "@/assets/images/milestones/mine_stuAva.svg";
import mineMark from "@/assets/images/milestones/mine_stuMy.svg";
import { S } from "@/i18n";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController, RefreshList } from "@/shell/refresh-list";
import { AnalysisSection, analysisTip, FixedChart } from "@/ui/analysis";
import { chartsUtil } from "@/ui/charts";
import { BEHAVIOUR_TAB } from "../student-analysis-texts";
import { useStudentDetail } from "./use-student-detail";

/** "学习行为": the student's daily hours beside the class's, and the assessment-point progress. */
export const StudentLearningBehaviorPage = observer(
  function StudentLearningBehaviorPage(): ReactNode {
    const controller = useStudentDetail();
    const { state } = controller;
    // One instance for as long as the tab is mounted; the effect below releases it when the tab
    // goes.
    const [refresh] = useState(() => new RefreshController());
    useEffect(() => () => refresh.dispose(), [refresh]);
    const s = S.current;
    return (
      <RefreshList
        label={BEHAVIOUR_TAB}
        controller={refresh}
        onRefresh={() => {
          // Not awaited, so a slow or failed reply cannot hold the pull open. A failed one leaves
          // the earlier figures on the charts, and the two requests land independently: one chart
          // may change while the other keeps its data.
          void controller.loadBehavior();
          // The charts follow the replies; the pull itself is over at once.
          RefreshControllerExt.finish(refresh);
        }}
        className="student-tab"
        testId="student-behavior"
      >
        <AnalysisSection
          title={s.disLearningTime}
          tip={analysisTip(s.disLearningTime, s.thisAveDetail)}
          testId="student-time-section"
        >
          <p className="student-tab__marks">
            <img src={mineMark} alt="" width={26} height={10} />
            {s.myHour}
            <img src={averageMark} alt="" width={26} height={10} />
            {s.classAverageHours}
          </p>
          <FixedChart
            data={state.studyTimeTrend}
            build={(trend) => new chartsUtil().buildLineChart(trend)}
          />
        </AnalysisSection>
        <AnalysisSection
          title={s.progressAssessmentPoints}
          tip={analysisTip(s.progressAssessmentPoints, s.thisAveRoteDetail)}
          testId="student-progress-section"
        >
          <FixedChart
            data={state.pointProgress}
            build={(progress) => new chartsUtil().buildOneBarChart(progress, 1)}
          />
        </AnalysisSection>
      </RefreshList>
    );
  },
);
