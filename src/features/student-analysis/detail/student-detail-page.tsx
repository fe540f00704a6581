/*
 * Builds the frame of the student's analysis screen: a title with the student's name above a tab
 * frame holding five tabs. The page makes the controller, and the tabs take no props; each finds
 * that same controller through `useStudentDetail`, so it has to exist before they render. The open
 * tab's index lives in the shared state, and a tap goes through `apply`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import { usePageController } from "@/platform/registry";
import { ButtonTabFrame, TitleView } from "@/ui/controls";
import type { StudentAnalysisDeps } from "../student-analysis-deps";
import { StudentCoreKnowledgePage } from "../tabs/student-core-knowledge-page";
import { StudentHomeworkExamPage } from "../tabs/student-homework-exam-page";
import { StudentInfoPage } from "../tabs/student-info-page";
import { StudentLearningBehaviorPage } from "../tabs/student-learning-behavior-page";
import { StudentSummaryDataPage } from "../tabs/student-summary-data-page";
import { StudentDetailController } from "./student-detail-controller";
import "../tabs/student-tabs.css";
import { detailTitle, TAB_LABELS } from "../student-analysis-texts";

export interface StudentDetailPageProps {
  readonly student: StudentDataRecords;
  /**
   * May name just some services: `studentAnalysisDeps` spreads these over the module's own, so a
   * key left out keeps its default.
   */
  readonly deps?: Partial<StudentAnalysisDeps>;
}

/** "/classLearningDetailPage/studentDetail": one student's analysis in one class, in five tabs. */
export const StudentDetailPage = observer(function StudentDetailPage(
  props: StudentDetailPageProps,
): ReactNode {
  const controller = usePageController(
    StudentDetailController,
    () => new StudentDetailController(props.student, props.deps),
  );
  const { state } = controller;
  // The children stand in the order of `TAB_LABELS`, index 2 being "作业考试" and
  // `StudentHomeworkExamPage`; a tab moved in one must move in the other.
  return (
    <main className="student-detail" data-testid="student-detail-page">
      <TitleView title={detailTitle(state.studentData.userName ?? "")} />
      <ButtonTabFrame
        labels={TAB_LABELS}
        index={state.tabIndex}
        onSelect={(index) => state.apply({ tabIndex: index })}
        testId="student-tabs"
      >
        {[
          <StudentInfoPage key="info" />,
          <StudentLearningBehaviorPage key="behavior" />,
          <StudentHomeworkExamPage key="papers" />,
          <StudentSummaryDataPage key="summary" />,
          <StudentCoreKnowledgePage key="knowledge" />,
        ]}
      </ButtonTabFrame>
    </main>
  );
});
