import { type CancelToken, RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
import { ListPager, type PageOutcome, RefreshController } from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";

/** The personal screens' lists load ten records a page. */
export const MINE_PAGE_SIZE = 10;

/** A page reply as the list models give it. */
export interface RecordsReply<T> {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: { readonly records?: readonly T[] } | null;
}

/** A reply's records (none when absent), or its failure. */
export function recordsOutcome<T>(reply: RecordsReply<T> | undefined): PageOutcome<T> {
  if (!ModelExt.isSuccessResp(reply)) return { ok: false, message: reply?.msg };
  return { ok: true, records: reply?.data?.records ?? [] };
}

/**
 * One paged list of the personal screens with its pull indicators: page 1 on a refresh, the
 * next on a pull up, "no more" once a page brings no record. Only the latest request's reply
 * counts; a failed page leaves the page number, so the next pull asks for it again, and ends
 * the indicators as failed.
 */
export class PagedRecords<T> {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<T>;

  constructor(fetch: (page: number, cancelToken: CancelToken) => Promise<PageOutcome<T>>) {
    this.pager = new ListPager<T>({
      requests: this.requests,
      fetch,
      end: "emptyPage",
      refresh: this.refreshController,
    });
  }

  get items(): readonly T[] {
    return this.pager.items;
  }

  get stateType(): StateType {
    return this.pager.state;
  }

  /** True: page 1 in place of the list; false: the next page appended. */
  async load(refresh: boolean): Promise<void> {
    if (refresh) await this.pager.reload();
    else await this.pager.loadMore();
  }

  close(): void {
    this.requests.close();
    this.refreshController.dispose();
  }
}
