import { action, makeObservable, observable, runInAction } from "mobx";
import type { CancelToken, RequestScope } from "@/network";
import { StateType } from "@/ui/state";
import { RefreshControllerExt, type RefreshListController } from "../ext/refresh-controller-ext";

/** One page as its reply gave it; `total` and `pages` as the list's server counts them. */
export interface PageRecords<T> {
  readonly records: readonly T[];
  readonly total?: number;
  readonly pages?: number;
}

/**
 * What loading one page came to: its records, or a failure (no reply, no data, refused) with
 * the reply's message when it has one.
 */
export type PageOutcome<T> =
  ({ readonly ok: true } & PageRecords<T>) | { readonly ok: false; readonly message?: string };

/** What became of a request: its page applied, its failure applied, or dropped as stale. */
export type PagerResult =
  | { readonly kind: "applied" }
  | { readonly kind: "failed"; readonly message?: string }
  | { readonly kind: "dropped" };

const DROPPED: PagerResult = { kind: "dropped" };
const APPLIED: PagerResult = { kind: "applied" };

/**
 * How the list knows it has everything: `total` when the reply's total equals the records
 * held, `pages` when the page number has reached the reply's page count (1 when it has none),
 * `emptyPage` when the last page that arrived held no record (for replies without counts),
 * `never` for a list that always offers the next page (an empty one adds nothing).
 */
export type EndRule = "total" | "pages" | "emptyPage" | "never";

export interface ListPagerOptions<T> {
  /** The controller's request scope: closing it (or a session change) drops every reply. */
  readonly requests: RequestScope;
  /** The kind of the list's requests in the scope; a newer one drops the older's reply. */
  readonly kind?: string;
  /** Loads one page of the current query with the scope's cancel token. */
  readonly fetch: (page: number, cancelToken: CancelToken) => Promise<PageOutcome<T>>;
  /**
   * Names the query that `fetch` loads, read at every first-page request: another name
   * (another tab, search or filter) is another query, whose records and count are not those
   * shown. A list without it has one query.
   */
  readonly query?: () => string;
  readonly end: EndRule;
  /** Ended after every reply that is applied; none for a list without indicators. */
  readonly refresh?: RefreshListController;
  /** Whether a first-page request shows the loading view again; false by default. */
  readonly loadingOnReload?: boolean;
  /**
   * Whether a failed further page shows the error view (its records kept for the next
   * success) instead of only failing the load indicator; false by default.
   */
  readonly errorOnFailedMore?: boolean;
}

/**
 * The records of a paged list and their load state. Only the reply of the latest request is
 * applied (the scope drops the others): one that a newer request superseded changes nothing
 * and ends no indicator, nor does one that comes after the screen closed. A page
 * number moves on only when its page has arrived, so a failed load asks for the same page
 * again. A failed first page keeps the records and the count shown when they are of the same
 * query, and otherwise shows the error view without a count; the indicators end as failed.
 */
export class ListPager<T> {
  readonly items = observable.array<T>([], { deep: false });
  state: StateType = StateType.loading;
  /** The last page that arrived for the records held; 0 before any. */
  pageNo = 0;
  pages = 1;
  private lastPageEmpty = false;
  /** The query whose records (or error view) are held, and the server's count of it. */
  private shownQuery: string | undefined = undefined;
  private shownCount: number | undefined = undefined;
  /** The query of the latest first-page request. */
  private query = "";
  /** Counts the requests, so only the latest one's end clears `pending`. */
  private started = 0;
  private pending: "reload" | "more" | undefined = undefined;
  /** What the last applied failure had asked for, so a retry asks for it again. */
  private failed: "reload" | "more" | undefined = undefined;

  constructor(private readonly options: ListPagerOptions<T>) {
    makeObservable<
      ListPager<T>,
      "shownQuery" | "shownCount" | "query" | "applyPage" | "applyFailure"
    >(this, {
      state: observable,
      pageNo: observable,
      pages: observable,
      shownQuery: observable,
      shownCount: observable,
      query: observable,
      applyPage: action,
      applyFailure: action,
      remove: action,
      clear: action,
    });
  }

  /**
   * The server's count of the query asked for: none before a page of it has arrived, so none
   * while the first page of another query is awaited or after it failed.
   */
  get total(): number | undefined {
    return this.shownQuery === this.query ? this.shownCount : undefined;
  }

  /** Corrects the count of the query shown (a screen that took a record out of it). */
  set total(count: number | undefined) {
    this.shownCount = count;
  }

  /** Whether every record of the query is held. */
  get exhausted(): boolean {
    switch (this.options.end) {
      case "pages":
        return this.pageNo >= this.pages;
      case "emptyPage":
        return this.lastPageEmpty;
      case "never":
        return false;
      default:
        return this.shownCount === this.items.length;
    }
  }

  get isBusy(): boolean {
    return this.pending !== undefined;
  }

  /**
   * Asks for the first page of the current query (a refresh of the query shown keeps its
   * records and count on failure); supersedes any request under way. `showLoading` shows the
   * loading view meanwhile, as `loadingOnReload` does for every first page.
   */
  reload(options: { readonly showLoading?: boolean } = {}): Promise<PagerResult> {
    runInAction(() => {
      this.query = this.options.query?.() ?? "";
      if (options.showLoading ?? this.options.loadingOnReload) this.state = StateType.loading;
    });
    return this.request(1, "reload");
  }

  /**
   * The error view's retry: the loading view, then the request that failed once more (the
   * same further page, or the first page of the query).
   */
  retry(): Promise<PagerResult> {
    runInAction(() => (this.state = StateType.loading));
    if (this.failed === "more" && this.pageNo > 0 && this.shownQuery === this.query) {
      return this.request(this.pageNo + 1, "more");
    }
    return this.request(1, "reload");
  }

  /** Asks for the next page; ignored while a request is under way. */
  loadMore(): Promise<PagerResult> {
    if (this.pending !== undefined || this.options.requests.isClosed) {
      return Promise.resolve(DROPPED);
    }
    if (this.pageNo === 0 || this.shownQuery !== this.query) return this.reload();
    return this.request(this.pageNo + 1, "more");
  }

  /**
   * Takes a record the server has deleted out of those held; the empty view shows once none
   * is left. The paging stands as it was: the server's total is read again with the next page.
   */
  remove(item: T): void {
    if (!this.items.remove(item)) return;
    if (this.items.length === 0) this.state = StateType.empty;
  }

  /** Lets go of every record (the server cleared the list): the empty view shows. */
  clear(): void {
    this.items.clear();
    this.pageNo = 0;
    this.shownCount = 0;
    this.state = StateType.empty;
  }

  private async request(page: number, kind: "reload" | "more"): Promise<PagerResult> {
    const number = ++this.started;
    const query = this.query;
    this.pending = kind;
    let outcome: PageOutcome<T> | undefined;
    try {
      outcome = await this.options.requests.run(this.options.kind ?? "list", (cancelToken) =>
        this.options.fetch(page, cancelToken),
      );
    } catch (error) {
      console.warn(`A list page could not be loaded: ${String(error)}`);
      outcome = { ok: false };
    }
    const latest = number === this.started;
    if (latest) this.pending = undefined;
    if (outcome === undefined) {
      // Dropped with no newer request to end them (the session changed): the indicators end
      // as failed, and what is shown stays.
      if (latest && !this.options.requests.isClosed) this.finish(false);
      return DROPPED;
    }
    if (outcome.ok) {
      this.applyPage(page, query, outcome);
      return APPLIED;
    }
    this.applyFailure(page, query);
    return { kind: "failed", message: outcome.message };
  }

  private applyPage(page: number, query: string, records: PageRecords<T>): void {
    if (page === 1) this.items.replace([...records.records]);
    else this.items.push(...records.records);
    this.pageNo = page;
    this.shownCount = records.total ?? 0;
    this.pages = records.pages ?? 1;
    this.lastPageEmpty = records.records.length === 0;
    this.shownQuery = query;
    this.failed = undefined;
    this.state = this.items.length > 0 ? StateType.success : StateType.empty;
    this.finish(true);
  }

  private applyFailure(page: number, query: string): void {
    this.failed = page === 1 ? "reload" : "more";
    if (page > 1 && this.options.errorOnFailedMore) {
      this.state = StateType.error;
    } else if (page === 1 && (this.shownQuery !== query || this.items.length === 0)) {
      // The count of the query shown stays what the server last gave: a failure tells nothing
      // of it. Another query has none until a page of it arrives.
      if (this.shownQuery !== query) this.shownCount = undefined;
      this.items.clear();
      this.pageNo = 0;
      this.shownQuery = query;
      this.state = StateType.error;
    } else if (this.state === StateType.loading) {
      this.state = this.items.length > 0 ? StateType.success : StateType.empty;
    }
    this.finish(false);
  }

  private finish(isSuccess: boolean): void {
    const refresh = this.options.refresh;
    if (refresh === undefined) return;
    RefreshControllerExt.finish(refresh, { isRefresh: true, isSuccess });
    RefreshControllerExt.finish(refresh, { isRefresh: false, isSuccess, noMore: this.exhausted });
  }
}
