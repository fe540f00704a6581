import {
  type SearchResultDataRecords,
  SearchResultEntity,
} from "@/models/account/search-result-entity";
import { type CancelToken, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";
import { type SearchDeps, searchDeps } from "./search-deps";

/** Results come ten a page. */
export const SEARCH_PAGE_SIZE = 10;

/** A result tab's list and its load state. */
export class SearchListState {
  constructor(private readonly pager: ListPager<SearchResultDataRecords>) {}

  get list(): readonly SearchResultDataRecords[] {
    return this.pager.items;
  }

  get stateType(): StateType {
    return this.pager.state;
  }
}

/**
 * One result tab: pages of ten results for the search key, ended when the page number has
 * reached the reply's page count. A failed search shows the error view with its retry, as
 * the catalogue's search does, not the empty view: "nothing found" would answer a search
 * that never reached the server. A failed further page is asked for again, not skipped.
 */
export abstract class SearchListController extends Controller {
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<SearchResultDataRecords>;
  /** The tab's requests: cancelled when it closes, dropped when stale. */
  readonly requests = new RequestScope();
  /** The text searched, set from the result view before the controller is ready. */
  searchKey: string | undefined = undefined;
  protected readonly deps: SearchDeps;

  constructor(deps?: Partial<SearchDeps>) {
    super();
    this.deps = searchDeps(deps);
    this.pager = new ListPager({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      end: "pages",
      refresh: this.refreshController,
    });
  }

  /** The endpoint of the search. */
  protected abstract url(): string;
  /** The body of one page, in the key order the service reads. */
  protected abstract body(page: number): Record<string, unknown>;

  override onReady(): void {
    void this.pager.reload();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  /** Pulled down: the first page again. */
  refresh(): void {
    void this.pager.reload();
  }

  /** The end reached: the next page. */
  loadMore(): void {
    void this.pager.loadMore();
  }

  /** The error view's retry. */
  retry(): void {
    void this.pager.reload();
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<SearchResultDataRecords>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, this.url(), {
      model: SearchResultEntity,
      data: this.body(page),
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, pages: data.pages ?? 1 }));
  }
}
