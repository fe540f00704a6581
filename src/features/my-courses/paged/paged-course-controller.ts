import { BaseModel, type CancelToken, RequestMethod, RequestScope } from "@/network";
import type { JsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import {
  jsonPage,
  ListPager,
  type PageOutcome,
  pageOfReply,
  RefreshController,
} from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";
import { type MyCoursesDeps, myCoursesDeps } from "../my-courses-deps";

/** The live and offline tabs load ten records a page. */
export const PAGE_SIZE = 10;

/** A paged tab's records and what it shows. */
export class PagedCourseState<T> {
  constructor(private readonly pager: ListPager<T>) {}

  get stateType(): StateType {
    return this.pager.state;
  }

  /** The page last arrived; 1 before any. */
  get pageNo(): number {
    return Math.max(1, this.pager.pageNo);
  }

  get list(): readonly T[] {
    return this.pager.items;
  }
}

/** Which list of the learner a paged tab shows. */
export interface PagedList<T> {
  readonly url: () => string;
  /** The body's keys after `tenantId`, `pageNo` and `pageSize`. */
  readonly extra: Readonly<Record<string, unknown>>;
  readonly read: (json: JsonObject) => T;
  /** Whether the loader ends the pull and load indicators (the live tab's do). */
  readonly endsIndicators: boolean;
}

/**
 * A paged tab of the learner's courses: ten a page, the first page on ready, pulled down for
 * page 1, pulled up for the next. Only the latest request's reply counts, a page number moves
 * on only when its page arrived, and the end is an empty page.
 */
export class PagedCourseController<T> extends Controller {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<T>;
  readonly state: PagedCourseState<T>;
  readonly deps: MyCoursesDeps;

  constructor(
    private readonly list: PagedList<T>,
    deps: Partial<MyCoursesDeps> | undefined,
  ) {
    super();
    this.deps = myCoursesDeps(deps);
    this.pager = new ListPager<T>({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      end: "emptyPage",
      refresh: list.endsIndicators ? this.refreshController : undefined,
    });
    this.state = new PagedCourseState(this.pager);
  }

  get endsIndicators(): boolean {
    return this.list.endsIndicators;
  }

  override onReady(): void {
    this.loadListData(true);
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  /** True: page 1 in place of the list; false: the next page appended. */
  loadListData(refresh: boolean): void {
    if (refresh) void this.pager.reload();
    else void this.pager.loadMore();
  }

  private async fetchPage(page: number, cancelToken: CancelToken): Promise<PageOutcome<T>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, this.list.url(), {
      model: BaseModel,
      data: {
        tenantId: this.deps.user()?.tenantId ?? "",
        pageNo: page,
        pageSize: PAGE_SIZE,
        ...this.list.extra,
      },
      cancelToken,
    });
    return pageOfReply(result, (data) => jsonPage(data, (record) => this.list.read(record)));
  }
}
