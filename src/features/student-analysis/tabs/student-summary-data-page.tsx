/*
 * Draws one two-bar chart comparing homework with exams by question type, from the list that
 * `studentQuestion` fills along with the homework tab's figures.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { AnalysisSection, analysisTip, FixedChart } from "@/ui/analysis";
import { ChartColors, chartsUtil } from "@/ui/charts";
import { useStudentDetail } from "./use-student-detail";

/** "数据一览表": the student's homework against exams by question type, and the scores. */
export const StudentSummaryDataPage = observer(function StudentSummaryDataPage(): ReactNode {
  const { state } = useStudentDetail();
  const s = S.current;
  // Choosing another paper does not empty this list, and a reply that yields no comparison leaves
  // it alone, so the chart keeps the last comparison until a new one replaces it.
  return (
    <div className="student-tab student-summary" data-testid="student-summary">
      <AnalysisSection
        title={s.homeworkExamComparison}
        tip={analysisTip(s.homeworkExamComparison, s.homeworkExamDedtail)}
        legend={[
          { color: ChartColors.primary, text: s.homework },
          { color: ChartColors.lightBlue, text: s.test },
        ]}
      >
        <FixedChart
          data={state.questionTypeCompareList}
          build={(points) => new chartsUtil().buildTwoBarChart(points)}
          height={212}
        />
      </AnalysisSection>
    </div>
  );
});
