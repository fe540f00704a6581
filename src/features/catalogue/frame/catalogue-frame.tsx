import { observer } from "mobx-react-lite";
import { type Key, type ReactElement, type ReactNode, useMemo } from "react";
import glideIcon from "@/assets/images/catalogue/icon_glide.svg";
import searchIcon from "@/assets/images/catalogue/icon_search.svg";
import { useS } from "@/i18n";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, type TapTargetProps, TitleView } from "@/ui/controls";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { StateWidget } from "@/ui/state";
import type { CatalogueController, CatalogueFrameState } from "./catalogue-controller";
import { CategoryHeader } from "./category-header";
import "./catalogue-frame.css";

/** The pinned category header's height. */
export const CATEGORY_HEADER_HEIGHT = 120;
const GRID_GAP = 15;

export interface CatalogueFrameProps<R> {
  readonly controller: CatalogueController<R, CatalogueFrameState>;
  readonly title: string;
  /** The footer's text once the last chip is exhausted. */
  readonly noMoreText: string;
  /** The page-state view's retry (the categories again). */
  readonly onRetryPage?: () => void;
  /** A card: it passes the tap props on to the element that draws it. */
  readonly renderCard: (record: R) => ReactElement<TapTargetProps>;
  readonly keyOf: (record: R, index: number) => Key;
  readonly testId: string;
}

function NoMoreView({ text }: { text: string }): ReactNode {
  return (
    <div className="catalogue-frame__no-more" data-testid="catalogue-no-more">
      <img src={glideIcon} alt="" width={24} height={24} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The page the courseware, live and assessment catalogues share: the title bar with the
 * search icon, the page's load state around a pull-to-refresh list, and in it the pinned
 * category header over the grid of cards.
 */
export const CatalogueFrame = observer(function CatalogueFrame<R>(
  props: CatalogueFrameProps<R>,
): ReactNode {
  const s = useS();
  const { controller } = props;
  const { state } = controller;
  // The header's content is one view object: the pinned header is not built again for it.
  const header = useMemo(
    () =>
      new SliverAppBarDelegate({
        minHeight: CATEGORY_HEADER_HEIGHT,
        maxHeight: CATEGORY_HEADER_HEIGHT,
        child: <CategoryHeader controller={controller} />,
      }),
    [controller],
  );
  const noMore = useMemo(() => <NoMoreView text={props.noMoreText} />, [props.noMoreText]);
  return (
    <div className="catalogue-frame" data-testid={props.testId}>
      <TitleView
        title={props.title}
        rightWidget={
          <img src={searchIcon} alt={s.search} width={22} height={22} data-testid="open-search" />
        }
        onRightTap={() => controller.openSearch()}
      />
      <div className="catalogue-frame__body">
        <StateWidget type={state.pageState} onRetry={props.onRetryPage}>
          <RefreshList
            label={props.title}
            className="catalogue-frame__list"
            controller={controller.easyController}
            scrollController={controller.listScrollController}
            onRefresh={() => void controller.getNewData()}
            onLoad={() => controller.load()}
            loadAfterNoMore
            noMoreView={noMore}
          >
            <PinnedHeader delegate={header} />
            <CatalogueGrid {...props} />
          </RefreshList>
        </StateWidget>
      </div>
    </div>
  );
}) as <R>(props: CatalogueFrameProps<R>) => ReactNode;

const CatalogueGrid = observer(function CatalogueGrid<R>(props: CatalogueFrameProps<R>) {
  const s = useS();
  const { controller } = props;
  return (
    <div className="catalogue-frame__grid">
      <StateWidget
        type={controller.pager.state}
        isSliver
        message={s.nodata}
        onRetry={() => void controller.getNewData()}
      >
        <PagedGrid
          items={controller.pager.items}
          columns={2}
          rowGap={GRID_GAP}
          columnGap={GRID_GAP}
          aspectRatio={1}
          keyOf={props.keyOf}
          renderItem={(record) => (
            <SafeGestureDetector
              onTap={() => controller.open(record)}
              child={props.renderCard(record)}
            />
          )}
        />
      </StateWidget>
    </div>
  );
}) as <R>(props: CatalogueFrameProps<R>) => ReactNode;
