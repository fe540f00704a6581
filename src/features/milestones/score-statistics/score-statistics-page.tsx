/*
 * Puts three filter boxes above a refreshable list of classes, all driven by one
 * `ScoreStatisticsController`. The controller loads the semesters first and the classes after
 * them, and the page folds both stages into a single state view. Choosing a filter stores the
 * option and starts again from page 1, while pulling, reaching the end and retrying call the
 * controller's own loading methods.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { FilterBox } from "../filters/filter-box";
import type { MilestonesDeps } from "../milestones-deps";
import { ScoreRow } from "./score-row";
import { ScoreStatisticsController } from "./score-statistics-controller";
import "./score-statistics-page.css";

/** "成绩统计", the first tab of the milestones: the three filters over the learner's classes. */
export const ScoreStatisticsPage = observer(function ScoreStatisticsPage(props: {
  deps?: Partial<MilestonesDeps>;
}): ReactNode {
  // `deps` reaches the requests, navigation and toasts only through this factory; the page itself
  // calls none of those services.
  const controller = usePageController(
    ScoreStatisticsController,
    () => new ScoreStatisticsController(props.deps),
  );
  const { state, pager } = controller;
  // Positions follow the filter numbers of `choose`: 0 semester, 1 course type, 2 course status.
  // Picking the third option of the last box therefore calls `choose(2, 2)`.
  const [semester, type, status] = state.selectedIndexes;
  // Until the semesters have succeeded their own state is shown, because the pager has nothing to
  // say about them yet. If they fail, the view shows the error and `retry` checks the same
  // `semesterState`, so it asks for the semesters again; once they have succeeded, an error shown
  // is the pager's and `retry` goes to the list.
  const shown = state.semesterState === StateType.success ? pager.state : state.semesterState;
  // The filter bar stays out while there are no semester options, but the list below is always
  // mounted, so loading and error views have a place to appear.
  return (
    <div className="score-statistics" data-testid="score-statistics-page">
      {state.semesters.length > 0 && (
        <div className="score-statistics__filters">
          <FilterBox
            testId="semester-filter"
            options={state.semesters}
            selectedIndex={semester}
            onSelect={(index) => controller.choose(0, index)}
          />
          <FilterBox
            testId="course-type-filter"
            options={state.courseTypes}
            selectedIndex={type}
            onSelect={(index) => controller.choose(1, index)}
          />
          <FilterBox
            testId="course-status-filter"
            options={state.courseStatuses}
            selectedIndex={status}
            onSelect={(index) => controller.choose(2, index)}
          />
        </div>
      )}
      <RefreshList
        label={S.current.achievement_statistics}
        controller={controller.refreshController}
        onRefresh={() => void controller.refreshData()}
        onLoad={() => void controller.loadData()}
        className="score-statistics__list"
        testId="score-list"
      >
        <StateWidget type={shown} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={12}
            estimatedChunkHeight={1200}
            renderItem={(row) => (
              <SafeGestureDetector
                onTap={() => controller.open(row)}
                child={<ScoreRow row={row} />}
              />
            )}
          />
        </StateWidget>
      </RefreshList>
    </div>
  );
});
