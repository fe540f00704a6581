import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { SegmentPages, TabController, TitleView } from "@/ui/controls";
import type { ClassManagementDeps } from "../class-management-deps";
import { CLASS_TAB, PERSONAL_TAB, STUDY_STATISTICS_TITLE } from "../class-management-texts";
import { StudentListPage } from "../student-list/student-list-page";
import { StudyStatiscAllPage } from "./study-statisc-all-page";
import "./class-study-statisc-page.css";

export interface ClassStudyStatiscPageProps {
  readonly classId: string;
  readonly deps?: Partial<ClassManagementDeps>;
}

/**
 * "/classStudyStatisc": "班级统计" and "个人统计" over two pages that a tap or a sideways
 * swipe changes. Only the page in view is built; one that leaves is discarded with its
 * controller, and built afresh when it returns.
 */
export const ClassStudyStatiscPage = observer(function ClassStudyStatiscPage({
  classId,
  deps,
}: ClassStudyStatiscPageProps): ReactNode {
  const [tab] = useState(() => new TabController(2, 0));
  return (
    <main className="study-statistics" data-testid="study-statistics-page">
      <TitleView title={STUDY_STATISTICS_TITLE} />
      <SegmentPages
        titles={[CLASS_TAB, PERSONAL_TAB]}
        controller={tab}
        pages={[
          <StudyStatiscAllPage key="class" classId={classId} deps={deps} />,
          <StudentListPage key="students" classId={classId} isStatistics deps={deps} />,
        ]}
      />
    </main>
  );
});
