import { runInAction } from "mobx";
import { S } from "@/i18n";
import { ControllerType } from "@/models/shared/enums";
import { ClassInfoEntity } from "@/models/teaching/class-info-entity";
import { type HomeworkDataRecords, HomeworkModel } from "@/models/teaching/homework-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { DateTime } from "@/platform/time/date-time";
import { PagedListController, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { SlideController } from "@/ui/controls";
import { StateType } from "@/ui/state";
import { AddHomeworkController, AUTHORING_ROUTE } from "../authoring/add-homework-controller";
import type { HomeworkCentreToken } from "../authoring/homework-centre-token";
import { type HomeworkDeps, homeworkDeps } from "../homework-deps";
import { HomeworkState, statusOfTab } from "./homework-state";

export const HOMEWORK_PAGE_SIZE = 10;

/**
 * A teacher's homework papers of one class, by state tab and page: each reply applies only
 * while it is the latest, and the page number moves on only with a page that arrived. New
 * and edited papers go through a fresh authoring controller.
 */
export class HomeworkController
  extends PagedListController<HomeworkDataRecords>
  implements HomeworkCentreToken
{
  readonly state = new HomeworkState();
  readonly slideController = new SlideController();
  readonly deps: HomeworkDeps;

  constructor(
    readonly classId: string,
    deps?: Partial<HomeworkDeps>,
  ) {
    // The server never says the list has ended: an empty page does.
    super("emptyPage");
    this.deps = homeworkDeps(deps);
  }

  override onReady(): void {
    void this.homework(this.classId, true);
    void this.getClassInfo();
  }

  /** A page of papers for the class; `refresh` restarts at page 1. */
  async homework(classId: string, refresh: boolean): Promise<void> {
    if (classId !== this.classId) return;
    if (refresh) {
      this.askClassAgain();
      await this.pager.reload();
    } else await this.pager.loadMore();
  }

  /** Each tab is a query of its own. */
  protected override listQuery(): string {
    return `tab${this.state.selectedTab}`;
  }

  /** The error view's retry: the page that failed, and the class if it did not come. */
  override retry(): Promise<unknown> {
    this.askClassAgain();
    return super.retry();
  }

  // A class that did not come shows the error view and leaves the add and swipe actions away;
  // a retry or a reload asks for it again, and its answer gives them back.
  private askClassAgain(): void {
    if (this.state.classFailed) void this.getClassInfo();
  }

  /** The list's view: the error view while the class did not come, whatever the papers did. */
  get listState(): StateType {
    return this.state.classFailed ? StateType.error : this.pager.state;
  }

  selectTab(tab: number): void {
    runInAction(() => (this.state.selectedTab = tab));
    void this.homework(this.classId, true);
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<HomeworkDataRecords>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.homework, {
      model: HomeworkModel,
      data: {
        pageNo: page,
        pageSize: HOMEWORK_PAGE_SIZE,
        publishAssociateId: this.classId,
        tenantId: this.deps.user()?.tenantId ?? null,
        homeworkPaperStatusEnum: statusOfTab(this.state.selectedTab),
        homeworkType: "0",
      },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }

  async getClassInfo(): Promise<void> {
    const result = await this.requests.run("classInfo", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.classInfo, {
        model: ClassInfoEntity,
        data: { id: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => {
      this.state.classFailed = !result.succeeded;
      // A class that came without an end date (a success without the class too) counts as ended.
      const end = result.payload?.courseEndDate;
      this.state.classEnded =
        result.succeeded && (end === undefined || end.isBefore(DateTime.now()));
    });
  }

  async deleteHomework(id: string | undefined): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.delete, ApiUrls.deleteHomework(id ?? ""), {
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // The platform refuses with HTTP 200 and an error code too: only a success deletes.
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return;
    }
    runInAction(() => {
      for (const paper of this.pager.items.filter((item) => item.id === id)) {
        this.pager.remove(paper);
        if (this.pager.total !== undefined) this.pager.total = Math.max(0, this.pager.total - 1);
      }
    });
    this.slideController.closeAll();
  }

  /** A fresh authoring flow for a new paper. */
  addHomework(): void {
    const authoring = this.deps.register(new AddHomeworkController(this.deps));
    authoring.state.classId = this.classId;
    void this.deps.navigator().push(AUTHORING_ROUTE, {
      arguments: { classId: this.classId, homeworkId: null },
    });
  }

  /**
   * A fresh authoring flow for a paper: it opens itself once the paper and a bank page have
   * loaded. When either did not come nothing opens, the flow goes, and 重试 starts it again.
   */
  async editHomework(paper: HomeworkDataRecords): Promise<void> {
    const authoring = this.deps.register(new AddHomeworkController(this.deps));
    authoring.homeworkId = paper.id;
    authoring.state.classId = this.classId;
    void authoring.getClassInfo();
    if ((await authoring.getHomeworkInfo()) !== false) return;
    this.deps.unregister(authoring);
    this.deps.offerRetry(S.current.load_fail, () => void this.editHomework(paper));
  }

  openDetail(paper: HomeworkDataRecords): void {
    this.deps.openNative(ControllerType.homeworkDetail, paper.id ?? "");
  }

  openCorrection(paper: HomeworkDataRecords): void {
    this.deps.openNative(
      ControllerType.correctHomework,
      JSON.stringify({
        classId: this.classId,
        homeworkId: paper.id ?? "",
        title: paper.title ?? "",
      }),
    );
  }
}
