import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { PagedGrid, type PagedListController, RefreshList } from "@/shell/refresh-list";
import type { ScrollController } from "@/ui/scroll";
import { StateWidget } from "@/ui/state";
import "./paged-records-view.css";

export interface PagedRecordsViewProps<T> {
  readonly list: PagedListController<T>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly columns?: number;
  /** The height of ten records, for the grid's windowing. */
  readonly estimatedChunkHeight: number;
  readonly scrollController?: ScrollController;
  /** Under the list, inside the scrolling view ("查看更多"). */
  readonly footer?: ReactNode;
  readonly testId: string;
  /** What the list holds: its name as a screen reader reads it. */
  readonly label: string;
}

/**
 * A paged list of the personal screens inside the shared state view: pulled down for page 1,
 * pulled up for the next; the error view's retry asks for the page that failed.
 */
export const PagedRecordsView = observer(function PagedRecordsView<T>(
  props: PagedRecordsViewProps<T>,
): ReactNode {
  const s = useS();
  const { list } = props;
  return (
    <RefreshList
      label={props.label}
      className="paged-records"
      controller={list.refreshController}
      scrollController={props.scrollController}
      onRefresh={() => void list.refreshData()}
      onLoad={() => void list.loadData()}
      testId={props.testId}
    >
      <StateWidget
        type={list.pager.state}
        isSliver
        message={s.nodata}
        onRetry={() => void list.retry()}
      >
        <PagedGrid
          items={list.pager.items}
          columns={props.columns ?? 1}
          columnGap={12}
          rowGap={props.columns === undefined ? 0 : 12}
          estimatedChunkHeight={props.estimatedChunkHeight}
          renderItem={props.renderItem}
          className="paged-records__grid"
        />
      </StateWidget>
      {props.footer}
    </RefreshList>
  );
}) as <T>(props: PagedRecordsViewProps<T>) => ReactNode;
