import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { RefreshControllerExt } from "@/shell/ext";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, type TapTargetProps } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { PagedCourseController } from "./paged-course-controller";

export interface PagedCourseListProps<T> {
  readonly controller: PagedCourseController<T>;
  /** A row: it passes the tap props on to the element that draws it. */
  readonly renderRow: (record: T) => ReactElement<TapTargetProps>;
  readonly onTap: (record: T) => void;
  readonly testId: string;
  /** What the list holds: its name as a screen reader reads it. */
  readonly label: string;
}

/**
 * A paged tab's pull-to-refresh list, one row per record (rows out of sight are not laid
 * out). Pulled down it loads page 1, pulled up the next page. A tab whose loader does not end
 * the indicators has them end as soon as its request has started.
 */
export const PagedCourseList = observer(function PagedCourseList<T>({
  controller,
  renderRow,
  onTap,
  testId,
  label,
}: PagedCourseListProps<T>): ReactNode {
  const started = (isRefresh: boolean) => {
    if (!controller.endsIndicators) {
      RefreshControllerExt.finish(controller.refreshController, { isRefresh });
    }
  };
  return (
    <RefreshList
      label={label}
      controller={controller.refreshController}
      onRefresh={() => {
        controller.loadListData(true);
        started(true);
      }}
      onLoad={() => {
        console.log("加载更多");
        controller.loadListData(false);
        started(false);
      }}
      testId={testId}
      style={{ height: "100%" }}
    >
      <StateWidget
        type={controller.state.stateType}
        isSliver
        onRetry={() => controller.loadListData(true)}
      >
        <PagedGrid
          items={controller.state.list}
          columns={1}
          estimatedChunkHeight={960}
          renderItem={(record) => (
            <SafeGestureDetector onTap={() => onTap(record)} child={renderRow(record)} />
          )}
        />
      </StateWidget>
    </RefreshList>
  );
}) as <T>(props: PagedCourseListProps<T>) => ReactNode;
