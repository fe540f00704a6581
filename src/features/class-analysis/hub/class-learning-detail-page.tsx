/*
 * Renders the analysis hub: header rows for course, class and sync time above three segmented
 * pages, all of it wrapped in the state of the sync-time load. The controller asks for that time
 * by itself once ready, and this observer renders again when the status or the time changes. The
 * class id and `deps` pass unchanged to the pages, which get nothing from the hub's own load.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, Suspense, useState } from "react";
import classIcon from "@/assets/images/class-analysis/classInfo.svg";
import courseIcon from "@/assets/images/class-analysis/course.svg";
import dataIcon from "@/assets/images/class-analysis/data.svg";
import { StudentListPage } from "@/features/class-management";
import { usePageController } from "@/platform/registry";
import { SegmentPages, TabController, TitleView } from "@/ui/controls";
import { StateWidgetExt } from "@/ui/state";
import type { ClassAnalysisDeps } from "../class-analysis-deps";
import {
  ANALYSIS_TITLE,
  CLASS_LABEL,
  COURSE_LABEL,
  PAGE_TITLES,
  SYNC_LABEL,
} from "../class-analysis-texts";
import { ClassDetailPage } from "../class-detail/class-detail-page";
import { ClassPortraitPage } from "../portrait/class-portrait-page";
import { ClassLearningDetailController } from "./class-learning-detail-controller";
import "./class-learning-detail-page.css";

export interface ClassLearningDetailPageProps {
  readonly courseName: string;
  readonly className: string;
  readonly classId: string;
  /**
   * Partial, because the hub's controller completes it through `classAnalysisDeps`; leaving it out
   * is valid.
   */
  readonly deps?: Partial<ClassAnalysisDeps>;
}

/**
 * The icon's `alt` is empty because the text beside it says the same; without `testId` React
 * leaves the attribute out.
 */
function HeaderRow(props: { icon: string; text: string; testId?: string }): ReactNode {
  return (
    <div className="analysis-hub__row" data-testid={props.testId}>
      <img src={props.icon} alt="" width={16} height={16} />
      <span>{props.text}</span>
    </div>
  );
}

/**
 * "/classLearningDetailPage": the class's course, name and data update time over three pages,
 * the portrait, the class detail and the students, changed by the segments or a sideways
 * swipe. Only the page in view is built: one that returns is built again with fresh loads.
 */
export const ClassLearningDetailPage = observer(function ClassLearningDetailPage(
  props: ClassLearningDetailPageProps,
) {
  const controller = usePageController(
    ClassLearningDetailController,
    () => new ClassLearningDetailController(props.deps),
  );
  const { state } = controller;
  // Held in state so that renders caused by the sync time keep the same controller; one made in
  // the body would be new at each render and start at index 0.
  const [tabs] = useState(() => new TabController(PAGE_TITLES.length, 0));
  // The order must follow `PAGE_TITLES`, since titles and pages are handed over as separate lists.
  // The `Suspense` keeps a wait for the students' code inside its own page instead of passing it
  // to a boundary further up.
  const items = [
    <ClassPortraitPage key="portrait" classId={props.classId} deps={props.deps} />,
    <ClassDetailPage
      key="detail"
      classId={props.classId}
      className={props.className}
      deps={props.deps}
    />,
    <Suspense key="students" fallback={null}>
      <StudentListPage classId={props.classId} deps={props.deps} />
    </Suspense>,
  ];
  const body = (
    <div className="analysis-hub__body">
      <div className="analysis-hub__header" data-testid="analysis-header">
        <HeaderRow icon={courseIcon} text={`${COURSE_LABEL}${props.courseName}`} />
        <HeaderRow icon={classIcon} text={`${CLASS_LABEL}${props.className}`} />
        <HeaderRow icon={dataIcon} text={`${SYNC_LABEL}${state.syncDate}`} testId="sync-date" />
      </div>
      <SegmentPages titles={PAGE_TITLES} controller={tabs} pages={items} />
    </div>
  );
  // The whole body goes through the state wrapper, so the sync time's status governs the pages as
  // well as the header. A retry sets the status back to loading before it sends its request.
  return (
    <main className="analysis-hub" data-testid="class-learning-detail-page">
      <TitleView title={ANALYSIS_TITLE} />
      {StateWidgetExt.state(body, state.pageStatus, { onRetry: () => void controller.syncDate() })}
    </main>
  ) as ReactNode;
});
