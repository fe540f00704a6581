import { S } from "@/i18n";
import { type FootmarkNetDataRecords, FootmarkNetModel } from "@/models/account/footmark-net-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod, RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { CourseAccess } from "@/shell/course-access";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import { SlideController } from "@/ui/controls";
import { type FootmarkDeps, footmarkDeps } from "./footmark-deps";
import { FootmarkState } from "./footmark-state";
import { footprintBlock, footprintTarget } from "./footprint-rules";

/** Ten footprints a page. */
export const FOOTPRINT_PAGE_SIZE = 10;

const JSON_CONTENT = { contentType: "application/json" } as const;

/**
 * "/footmark": the user's footprints ten at a time, each opened again (unless it is closed to
 * the user), deleted alone by a swipe, or all cleared at once.
 */
export class FootMarkController extends Controller {
  readonly requests = new RequestScope();
  readonly easyController = new RefreshController();
  readonly swipeController = new SlideController();
  readonly pager: ListPager<FootmarkNetDataRecords>;
  readonly state: FootmarkState;
  readonly deps: FootmarkDeps;
  /** The footprints whose delete is under way, so a second tap sends nothing. */
  private readonly deleting = new Set<FootmarkNetDataRecords>();
  private clearing = false;

  constructor(deps?: Partial<FootmarkDeps>) {
    super();
    this.deps = footmarkDeps(deps);
    this.pager = new ListPager({
      requests: this.requests,
      kind: "page",
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      end: "total",
      refresh: this.easyController,
    });
    this.state = new FootmarkState(this.pager);
  }

  override onReady(): void {
    void this.getNetData();
  }

  override onClose(): void {
    this.requests.close();
    this.easyController.dispose();
  }

  /** The first page, shown in place of what is held. */
  getNetData(): Promise<unknown> {
    return this.pager.reload();
  }

  /** Pulled down. */
  getNewData(): void {
    void this.pager.reload();
  }

  /** The end reached: the next page. */
  loadData(): void {
    void this.pager.loadMore();
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<FootmarkNetDataRecords>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.footprintQueryPage, {
        model: FootmarkNetModel,
        data: { operationId: "", operationType: "", pageSize: FOOTPRINT_PAGE_SIZE, pageNum: page },
        options: JSON_CONTENT,
        cancelToken,
      });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }

  /** A footprint tapped: closed courses say why; anything else opens by its kind. */
  open(record: FootmarkNetDataRecords): void {
    const block = footprintBlock(record, this.deps.roleType(), this.deps.wxHidden());
    if (block !== undefined) {
      this.deps.toast(CourseAccess.message(block));
      return;
    }
    const target = footprintTarget(record);
    if (target !== undefined) this.deps.openLink(target.kind, target.text);
  }

  /**
   * Deletes the footprint at `index`: once deleted it leaves the list (the empty view showing
   * with the last) and every open cell closes; a refusal changes nothing and says nothing.
   */
  async delFootmarkWithId(index: number): Promise<void> {
    const record = this.state.list[index];
    if (record === undefined || this.deleting.has(record)) return;
    this.deleting.add(record);
    try {
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.delete, ApiUrls.footprintDeleteByids, {
          model: BaseModel,
          data: jsonEncode([record.id ?? ""]),
          options: JSON_CONTENT,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.toast(result.failureText());
        return;
      }
      this.pager.remove(record);
      this.swipeController.closeAll();
    } finally {
      this.deleting.delete(record);
    }
  }

  /** Clears every footprint; `done` runs once the service has, a failure says so. */
  async delAllFootmark(done: () => void): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.delete, ApiUrls.footprintDeleteByTag, {
          model: BaseModel,
          options: JSON_CONTENT,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (result.succeeded) done();
      else this.deps.toast(result.failureText());
    } finally {
      this.clearing = false;
    }
  }

  /** "全部清除": asks first, and sends only when there are footprints to clear. */
  askToClear(): void {
    this.deps.confirm(S.current.cleanAllFootmark, () => {
      if (this.state.list.length === 0) return;
      void this.delAllFootmark(() => this.pager.clear());
    });
  }
}
