/*
 * Shows two screens under a segment strip and lets the user switch by tapping or swiping. Both
 * gestures end in `controller.show`, which moves the one `tabController`; the pages read its
 * `index` and the strip is handed the controller itself, so neither keeps a selection of its own.
 * The component is an observer so that it can render again when that index changes.
 */
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense } from "react";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { SegmentView, SwipePageView, TitleView, UNDERLINE_TABS } from "@/ui/controls";
import type { MilestonesDeps } from "../milestones-deps";
import { ScoreStatisticsPage } from "../score-statistics/score-statistics-page";
import { MilestoneController } from "./milestone-controller";
import "./milestone-page.css";

// The overview carries the charts; it loads when its tab is first shown.
const StudyOverviewPage = lazy(async () => ({
  default: (await import("../study-overview/study-overview-page")).StudyOverviewPage,
}));

/** "/milestone": the score statistics and the study overview, side by side, both kept. */
export const MilestonePage = observer(function MilestonePage(props: {
  deps?: Partial<MilestonesDeps>;
}): ReactNode {
  // The factory runs without arguments because the controller needs no services; `deps` goes
  // straight to the two pages instead.
  const controller = usePageController(MilestoneController, () => new MilestoneController());
  const s = S.current;
  const { tabController } = controller;
  // The order must match `titles` below: index 0 is the score statistics, index 1 the study
  // overview. The second page is a lazy component, so it needs the Suspense boundary, which shows
  // nothing until its module has arrived.
  const pages = [
    () => <ScoreStatisticsPage deps={props.deps} />,
    () => (
      <Suspense fallback={null}>
        <StudyOverviewPage deps={props.deps} />
      </Suspense>
    ),
  ];
  return (
    <main className="milestone" data-testid="milestone-page">
      <TitleView title={s.milestones} />
      <div className="milestone__segments">
        <SegmentView
          {...UNDERLINE_TABS}
          titles={[s.achievement_statistics, s.studyOverview]}
          selectIndex={0}
          tabController={tabController}
          isScrollable={false}
          onTap={(index) => controller.show(index)}
        />
      </div>
      <SwipePageView
        index={tabController.index}
        onPageChange={(index) => controller.show(index)}
        pages={pages}
      />
    </main>
  );
});
