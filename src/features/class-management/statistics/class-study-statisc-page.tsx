import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { SegmentView, TabController, TitleView, useSideSwipe } from "@/ui/controls";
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
  const swipe = useSideSwipe(tab.index, 2, (page) => tab.animateTo(page));
  return (
    <main className="study-statistics" data-testid="study-statistics-page">
      <TitleView title={STUDY_STATISTICS_TITLE} />
      <div className="study-statistics__segments">
        <SegmentView
          titles={[CLASS_TAB, PERSONAL_TAB]}
          tabController={tab}
          selectIndex={0}
          isScrollable={false}
          onTap={(index) => tab.animateTo(index)}
          indicatorWidth={16}
          indicatorHeight={3}
          indicatorColor="#005EFF"
          selectedFontSize={15}
          unselectedFontSize={15}
          labelColor="#333333"
          selectedTextColor="#005EFF"
          unselectedLabelColor="#666666"
        />
      </div>
      <div className="study-statistics__pages" {...swipe}>
        {tab.index === 0 ? (
          <StudyStatiscAllPage key="class" classId={classId} deps={deps} />
        ) : (
          <StudentListPage key="students" classId={classId} isStatistics deps={deps} />
        )}
      </div>
    </main>
  );
});
