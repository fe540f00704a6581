import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTabController } from "@/platform/registry";
import { ButtonTabFrame } from "@/ui/controls";
import type { ClassAnalysisDeps } from "../class-analysis-deps";
import { DETAIL_TABS } from "../class-analysis-texts";
import { AnalysisSuggestionPage } from "../tabs/analysis-suggestion-page";
import { CoreKnowledgePage } from "../tabs/core-knowledge-page";
import { HomeworkExamPage } from "../tabs/homework-exam-page";
import { LearningBehaviorPage } from "../tabs/learning-behavior-page";
import { SummaryDataPage } from "../tabs/summary-data-page";
import { ClassDetailController } from "./class-detail-controller";

export interface ClassDetailPageProps {
  readonly classId: string;
  readonly className: string;
  readonly deps?: Partial<ClassAnalysisDeps>;
}

/**
 * "班级详情": five button tabs over the analysis tabs, each built when first shown. The page
 * puts the controller its tabs share, which loads the figures once the page is drawn; it is
 * removed when the page goes.
 */
export const ClassDetailPage = observer(function ClassDetailPage(props: ClassDetailPageProps) {
  const controller = useTabController(ClassDetailController, () => {
    const made = new ClassDetailController(props.deps);
    made.setClass(props.classId, props.className);
    return made;
  });
  const { state } = controller;
  return (
    <div className="class-detail" data-testid="class-detail-page">
      <ButtonTabFrame
        labels={DETAIL_TABS}
        index={state.tabIndex}
        onSelect={(index) => {
          state.tabIndex = index;
        }}
      >
        {[
          <LearningBehaviorPage key="behavior" />,
          <HomeworkExamPage key="homework" />,
          <SummaryDataPage key="summary" />,
          <CoreKnowledgePage key="knowledge" />,
          <AnalysisSuggestionPage key="suggestion" />,
        ]}
      </ButtonTabFrame>
    </div>
  ) as ReactNode;
});
