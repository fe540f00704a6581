import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import type { SearchResultDataRecords } from "@/models/account/search-result-entity";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, type TapTargetProps } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { SearchListController } from "./search-list-controller";

export interface SearchResultListProps {
  readonly controller: SearchListController;
  /** A result: it passes the tap props on to the element that draws it. */
  readonly renderItem: (record: SearchResultDataRecords) => ReactElement<TapTargetProps>;
  readonly onTap: (record: SearchResultDataRecords) => void;
  readonly testId: string;
  /** What the list holds: its name as a screen reader reads it. */
  readonly label: string;
}

/** A result tab's pull-to-refresh list: the results in a white card, two to a row. */
export const SearchResultList = observer(function SearchResultList({
  controller,
  renderItem,
  onTap,
  testId,
  label,
}: SearchResultListProps): ReactNode {
  const { pager } = controller;
  return (
    <RefreshList
      label={label}
      className="search-result__list"
      controller={controller.refreshController}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      testId={testId}
    >
      <StateWidget type={pager.state} isSliver onRetry={() => controller.retry()}>
        <div className="search-result__card">
          <PagedGrid
            items={pager.items}
            columns={2}
            rowGap={12}
            columnGap={10}
            aspectRatio={1.06}
            keyOf={(record, index) => `${record.id ?? ""}#${index}`}
            renderItem={(record) => (
              <SafeGestureDetector onTap={() => onTap(record)} child={renderItem(record)} />
            )}
          />
        </div>
      </StateWidget>
    </RefreshList>
  );
});
