import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { SegmentView, TabController, TitleView } from "@/ui/controls";
import type { ClassManagementDeps } from "../class-management-deps";
import { CLASS_TAB, PERSONAL_TAB, STUDY_STATISTICS_TITLE } from "../class-management-texts";
import { StudentListPage } from "../student-list/student-list-page";
import { StudyStatiscAllPage } from "./study-statisc-all-page";
import "./class-study-statisc-page.css";

/** A sideways swipe longer than this moves to the neighbouring tab. */
const SWIPE_PX = 60;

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
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swipe = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(y - from.y)) return;
    const next = dx < 0 ? Math.min(1, tab.index + 1) : Math.max(0, tab.index - 1);
    if (next !== tab.index) tab.animateTo(next);
  };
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
      <div
        className="study-statistics__pages"
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={(event) => swipe(event.clientX, event.clientY)}
        onPointerCancel={() => {
          start.current = undefined;
        }}
      >
        {tab.index === 0 ? (
          <StudyStatiscAllPage key="class" classId={classId} deps={deps} />
        ) : (
          <StudentListPage key="students" classId={classId} isStatistics deps={deps} />
        )}
      </div>
    </main>
  );
});
