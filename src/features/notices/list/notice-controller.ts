import { action, makeObservable, observable, runInAction } from "mobx";
import { type NoticeListDataRecords, NoticeListModel } from "@/models/account/notice-list-model";
import {
  ApiUrls,
  type BaseModel,
  type CancelToken,
  RequestMethod,
  type ResponseResult,
} from "@/network";
import { postJsonEnvelope } from "@/shell/ext";
import { PagedListController, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";
import { type NoticeDeps, noticeDeps } from "../notice-deps";
import { noticeAudience } from "../notice-rules";

/** Twenty notices a page. */
export const NOTICE_PAGE_SIZE = 20;
export const NOTICE_DETAIL_ROUTE = "/noticeDetail";

/** The list's flags and the notices read here since they were loaded. */
export class NoticeState {
  /** Some loaded notice is unread: "一键已读" acts. */
  hasUnread = false;
  /** Some loaded notice is read: "删除已读" acts. */
  hasRead = false;
  /** The notices marked read on this page (tapped, or all at once). */
  readonly readHere = observable.set<string>();

  constructor(private readonly controller: NoticeController) {
    makeObservable(this, { hasUnread: observable, hasRead: observable });
  }

  get noticeList(): readonly NoticeListDataRecords[] {
    return this.controller.pager.items;
  }

  get stateType(): StateType {
    return this.controller.pager.state;
  }

  get total(): number {
    return this.controller.pager.total ?? 0;
  }

  /** Read as the server sent it (`isRead` 1) or marked so here. */
  isRead(notice: NoticeListDataRecords): boolean {
    return notice.isRead === 1 || this.readHere.has(notice.id ?? "");
  }

  /** Drawn unread: `isRead` 0 and not marked read here. */
  looksUnread(notice: NoticeListDataRecords): boolean {
    return notice.isRead === 0 && !this.readHere.has(notice.id ?? "");
  }
}

/**
 * "/noticePage": the user's notices twenty a page, marked all read or the read ones deleted at
 * once, and opened one by one. The end is reached when the list holds the server's total.
 */
export class NoticeController extends PagedListController<NoticeListDataRecords> {
  readonly state = new NoticeState(this);
  readonly deps: NoticeDeps;
  /** A bulk action under way: a second press waits for its answer. */
  private bulkBusy = false;

  constructor(deps?: Partial<NoticeDeps>) {
    super("total");
    this.deps = noticeDeps(deps);
    makeObservable<NoticeController, "raiseFlags">(this, {
      raiseFlags: action,
      open: action,
    });
  }

  override async refreshData(): Promise<unknown> {
    const result = await super.refreshData();
    this.raiseFlags();
    return result;
  }

  override async loadData(): Promise<unknown> {
    const result = await super.loadData();
    this.raiseFlags();
    return result;
  }

  override async retry(): Promise<unknown> {
    const result = await super.retry();
    this.raiseFlags();
    return result;
  }

  /** Marks every loaded notice read; the unread badge goes to 0. */
  async oneClickRead(): Promise<void> {
    if (!this.state.hasUnread) return;
    // Not cancelled with the page: taken after the person left, the badge still goes to 0.
    const reply = await this.bulk(ApiUrls.oneClickRead, (late) => {
      if (late.succeeded) runInAction(() => (this.deps.state().noticeCount = 0));
    });
    if (reply === undefined) return;
    if (!reply.succeeded) {
      this.deps.toast(reply.failureText());
      return;
    }
    runInAction(() => {
      for (const notice of this.state.noticeList) {
        notice.isRead = 1;
        this.state.readHere.add(notice.id ?? "");
      }
      this.state.hasUnread = false;
      this.state.hasRead = true;
      this.deps.state().noticeCount = 0;
    });
    this.deps.toast(reply.message ?? "");
  }

  /** Deletes the read notices, then loads page 1 again. */
  async deleteRead(): Promise<void> {
    if (!this.state.hasRead) return;
    const reply = await this.bulk(ApiUrls.deleteRead);
    if (reply === undefined) return;
    if (!reply.succeeded) {
      this.deps.toast(reply.failureText());
      return;
    }
    runInAction(() => {
      for (const notice of this.state.noticeList.filter((n) => this.state.isRead(n))) {
        this.pager.remove(notice);
      }
      this.state.hasRead = false;
    });
    this.deps.toast(reply.message ?? "");
    await this.refreshData();
  }

  /** A tap: the notice turns read at once and its detail opens. */
  open(notice: NoticeListDataRecords): void {
    if (this.state.looksUnread(notice)) this.state.hasRead = true;
    notice.isRead = 1;
    this.state.readHere.add(notice.id ?? "");
    void this.deps.navigator().push(NOTICE_DETAIL_ROUTE, { arguments: notice.id ?? "" });
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<NoticeListDataRecords>> {
    const roleType = this.deps.state().getUserInfo?.roleInfo?.roleType;
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.noticeList, {
      model: NoticeListModel,
      data: {
        acceptObject: noticeAudience(roleType),
        platformType: "1",
        pageNo: page,
        pageSize: NOTICE_PAGE_SIZE,
      },
      options: { contentType: "application/json" },
      cancelToken,
    });
    return pageOfReply(result, (data) => {
      const records = data.records;
      // A page without records leaves the total as it was.
      const total = (records?.length ?? 0) > 0 ? (data.total ?? 0) : (this.pager.total ?? 0);
      return { records, total };
    });
  }

  /** The flags follow what the list holds; only ever raised here. */
  private raiseFlags(): void {
    for (const notice of this.state.noticeList) {
      if (this.state.looksUnread(notice)) this.state.hasUnread = true;
      if (notice.isRead === 1) this.state.hasRead = true;
    }
  }

  private async bulk(url: string, afterLeaving?: (reply: ResponseResult<BaseModel>) => void) {
    if (this.bulkBusy) return undefined;
    this.bulkBusy = true;
    try {
      return await postJsonEnvelope(
        this.deps.http(),
        this.requests,
        undefined,
        url,
        undefined,
        afterLeaving,
      );
    } finally {
      this.bulkBusy = false;
    }
  }
}
