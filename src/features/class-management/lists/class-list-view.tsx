import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { StateWidget } from "@/ui/state";
import type { ClassListController } from "./class-list-controller";

export interface ClassListViewProps<T> {
  readonly controller: ClassListController<T>;
  readonly renderCourse: (course: T) => ReactNode;
  readonly testId: string;
  /** What the list holds: its name as a screen reader reads it. */
  readonly label: string;
}

/**
 * A class list's courses in the pull-to-refresh list: pulled down for page 1, up for the
 * next; the shared loading, empty and error views (with its retry) in place of the cards.
 */
export const ClassListView = observer(function ClassListView<T>({
  controller,
  renderCourse,
  testId,
  label,
}: ClassListViewProps<T>): ReactNode {
  return (
    <RefreshList
      label={label}
      controller={controller.refreshController}
      onRefresh={() => void controller.loadFirstPage()}
      onLoad={() => void controller.loadMore()}
      testId={testId}
      className="class-list-view"
    >
      <StateWidget
        type={controller.state.loadState}
        isSliver
        onRetry={() => void controller.retry()}
      >
        <PagedGrid
          items={controller.state.list}
          columns={1}
          rowGap={12}
          estimatedChunkHeight={1400}
          renderItem={(course) => renderCourse(course)}
        />
      </StateWidget>
    </RefreshList>
  );
}) as <T>(props: ClassListViewProps<T>) => ReactNode;
