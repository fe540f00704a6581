import type { CancelToken } from "@/network";
import { RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type EndRule, ListPager, type PageOutcome } from "./list-pager";
import { RefreshController } from "./refresh-controller";

/**
 * The controller of a screen that is one pull-to-refresh list: page 1 on ready, pulled down
 * for page 1 again, pulled up for the next, retried from the error view; its requests and
 * indicators end with the screen. A subclass says how one page is fetched.
 */
export abstract class PagedListController<T> extends Controller {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<T>;

  constructor(end: EndRule) {
    super();
    this.pager = new ListPager({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => this.listQuery(),
      end,
      refresh: this.refreshController,
    });
  }

  /** Loads one page of the list with the scope's cancel token. */
  protected abstract fetchPage(page: number, cancelToken: CancelToken): Promise<PageOutcome<T>>;

  /** Names the query `fetchPage` loads (a tab, a filter); a list of one query keeps this. */
  protected listQuery(): string {
    return "";
  }

  override onReady(): void {
    void this.refreshData();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  refreshData(): Promise<unknown> {
    return this.pager.reload();
  }

  loadData(): Promise<unknown> {
    return this.pager.loadMore();
  }

  retry(): Promise<unknown> {
    return this.pager.retry();
  }
}
