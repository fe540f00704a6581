import { action, makeObservable } from "mobx";
import { type CancelToken, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import {
  ListPager,
  type PageOutcome,
  type PagerResult,
  RefreshController,
} from "@/shell/refresh-list";
import { ScrollController } from "@/ui/scroll";
import { StateType } from "@/ui/state";
import type { CatalogueDeps } from "./catalogue-deps";

/** The route of the global search, opened from the search icon of every catalogue. */
export const SEARCH_ROUTE = "/search";

/** What every catalogue keeps of its selection (each state holder has these fields). */
export interface CatalogueFrameState {
  /** The selected first-level tab. */
  tabIndex: number;
  /** The selected chip. */
  secondIndex: number;
  /** The selected chip's name, shown in the label row. */
  secondCategoryName: string;
  /** The whole page body's load state. */
  pageState: StateType;
}

/**
 * The steps the courseware, live and assessment catalogues share: the tab and chip taps, the
 * sort, and the load at the end of the list that moves on to the next chip once a category is
 * exhausted. Each catalogue gives its categories, its requests and its cards.
 */
export abstract class CatalogueController<R, S extends CatalogueFrameState> extends Controller {
  /** The list's pull-to-refresh controller (`easyController`). */
  readonly easyController = new RefreshController();
  /** The chip row. */
  readonly secondScrollController = new ScrollController("horizontal");
  /** The scrolling content: pinned header and grid. */
  readonly listScrollController = new ScrollController("vertical");
  readonly pager: ListPager<R>;
  readonly state: S;
  /** Every request of the page: cancelled when it closes, dropped when stale. */
  readonly requests = new RequestScope();

  /** `makeState` builds the state holder over the list's pager. */
  protected constructor(
    protected readonly deps: CatalogueDeps,
    options: { readonly loadingOnReload: boolean; makeState(pager: ListPager<R>): S },
  ) {
    super();
    this.pager = new ListPager<R>({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => this.query(),
      end: "total",
      refresh: this.easyController,
      loadingOnReload: options.loadingOnReload,
    });
    this.state = options.makeState(this.pager);
    makeObservable<CatalogueController<R, S>, "walkTo">(this, {
      tapTab: action,
      tapChip: action,
      chooseSort: action,
      walkTo: action,
    });
  }

  /** The first-level names, in tab order. */
  abstract get tabNames(): readonly string[];
  /** The chips of the selected tab. */
  abstract get chipNames(): readonly string[];
  /** The current sort, 0 (综合) or 1 (最新); undefined for a catalogue without sorting. */
  abstract get sortIndex(): number | undefined;
  /** Opens a card's record in the host. */
  abstract open(record: R): void;

  /** The catalogue's own steps for a first-level tab (ids, chips, label). */
  protected abstract selectTab(index: number): void;
  /** The chip's id and name into the request. */
  protected abstract selectChip(index: number): void;
  /** Sets the sort value that the list sends. */
  protected abstract selectSort(index: number): void;
  /** Names the list's current query (categories and sort), without the page. */
  protected abstract query(): string;
  /** Requests one page of the current query. */
  protected abstract fetchPage(page: number, cancelToken: CancelToken): Promise<PageOutcome<R>>;

  override onClose(): void {
    this.requests.close();
    this.easyController.dispose();
    this.secondScrollController.dispose();
    this.listScrollController.dispose();
  }

  openSearch(): void {
    void this.deps.navigator().push(SEARCH_ROUTE);
  }

  /** Page 1 of the current query; `after` runs once that page has been applied. */
  getNewData(after?: () => void): Promise<PagerResult> {
    return this.settled(this.pager.reload(), after);
  }

  /** The next page of the current query. */
  loadData(after?: () => void): Promise<PagerResult> {
    return this.settled(this.pager.loadMore(), after);
  }

  scrollToTop(): void {
    this.listScrollController.jumpTo(0);
  }

  tapTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.secondIndex = 0;
    this.selectTab(index);
    this.secondScrollController.jumpTo(0);
    void this.getNewData(() => this.scrollToTop());
  }

  tapChip(index: number): void {
    this.beforeChipRequest();
    this.state.secondIndex = index;
    this.selectChip(index);
    void this.getNewData(() => {
      this.scrollToTop();
      this.afterChipReply();
    });
  }

  chooseSort(index: number): void {
    this.selectSort(index);
    void this.getNewData();
  }

  /**
   * The pull up at the end: the next page, or, once the category is exhausted, the next chip's
   * first page; after the last chip the footer says there is no more. A failed list asks for
   * its first page again.
   */
  load(): void {
    if (this.pager.isBusy) return;
    if (this.pager.state === StateType.error) {
      void this.getNewData();
      return;
    }
    if (!this.pager.exhausted) {
      void this.loadData();
      return;
    }
    const next = this.state.secondIndex + 1;
    const count = this.chipNames.length;
    if (next < count) this.walkTo(next, count);
    else this.easyController.finishLoadMore("noMore");
  }

  private walkTo(next: number, count: number): void {
    this.state.secondIndex = next;
    const chips = this.secondScrollController;
    chips.jumpTo(
      next === count - 1 ? chips.maxScrollExtent : (chips.maxScrollExtent * next) / count,
    );
    this.selectChip(next);
    void this.getNewData(() => this.scrollToTop());
  }

  protected async settled(run: Promise<PagerResult>, after?: () => void): Promise<PagerResult> {
    const result = await run;
    if (result.kind !== "dropped") this.onListSettled(result);
    if (result.kind === "applied") after?.();
    return result;
  }

  /** After a list reply was applied (or its failure): the live catalogue shows its page then. */
  protected onListSettled(_result: PagerResult): void {}

  /** A catalogue's extra step before a chip's first page is requested. */
  protected beforeChipRequest(): void {}

  /** A catalogue's extra step once a chip's first page has been applied. */
  protected afterChipReply(): void {}
}
