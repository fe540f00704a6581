/*
 * Compares the class's papers with one another: submitted against unsubmitted learners per paper,
 * then homework against exams by question type. Both charts read the shared controller's state and
 * follow their own loads, `allSubmit` and `allQuestion`, so one can stand while the other is blank
 * or failed. The page is an observer and redraws as replies arrive; reloading after a pull is left
 * to `DetailTab`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { AnalysisSection, FixedChart } from "@/ui/analysis";
import { chartsUtil } from "@/ui/charts";
import { SUMMARY_TAB } from "../class-analysis-texts";
import { useClassDetail } from "./use-class-detail";
import "./analysis-tabs.css";
import { DetailTab } from "./detail-tab";

/** "数据一览表": submissions of every paper, and homework against exams by question type. */
export const SummaryDataPage = observer(function SummaryDataPage(): ReactNode {
  const { state } = useClassDetail();
  const s = S.current;
  // The three lists change together, with every paper overview.
  const overview = {
    titles: state.allSubmitTitles,
    submitted: state.allSubmitCounts,
    unsubmitted: state.allUnsubmitCounts,
  };
  // The first chart receives the titles alone as `data`, while its builder ignores its argument
  // and reads all three lists from `overview`. The titles therefore stand for the whole set:
  // whoever updates the counts must replace the titles too, or the chart's `data` stays the same
  // although its columns should differ.
  return (
    <DetailTab label={SUMMARY_TAB} testId="summary-data-tab">
      <AnalysisSection
        title={s.sumitPerson}
        tip={{ title: s.sumitPersonTitle, message: s.sumitPersonDetail, height: 120 }}
        legend={[
          { color: 0xff005eff, text: s.sumited },
          { color: 0xff93b9f9, text: s.noSumit },
        ]}
        testId="submit-overview-section"
      >
        <FixedChart
          data={overview.titles}
          build={() =>
            new chartsUtil().buildSubmitOverviewChart(
              overview.titles,
              overview.submitted,
              overview.unsubmitted,
            )
          }
          status={state.figures.allSubmit}
        />
      </AnalysisSection>
      <AnalysisSection
        title={s.homeworkExamComparison}
        tip={{ title: s.homeworkExamComparisonTitle, message: s.examComparisonDetail, height: 230 }}
        legend={[
          { color: 0xff005eff, text: s.homework },
          { color: 0xff93b9f9, text: s.test },
        ]}
        testId="comparison-section"
      >
        <div style={{ paddingTop: 5 }}>
          <FixedChart
            data={state.questionTypeCompareList}
            build={(points) => new chartsUtil().buildTwoBarChart(points)}
            height={240}
            status={state.figures.allQuestion}
          />
        </div>
      </AnalysisSection>
    </DetailTab>
  );
});
