import { runInAction } from "mobx";
import { S } from "@/i18n";
import { EventCategoryModel } from "@/models/course/event-category-model";
import { type EventListDataRecords, EventListModel } from "@/models/course/event-list-model";
import { ControllerType } from "@/models/shared/enums";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { jsonEncode } from "@/network/json";
import { type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { KDDialog } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { CatalogueController } from "../frame/catalogue-controller";
import { type CatalogueDeps, catalogueDeps } from "../frame/catalogue-deps";
import { EvaluationState } from "./evaluation-state";

const PAGE_SIZE = 15;

export interface EvaluationDeps extends CatalogueDeps {
  /** Reminds the user of an unfinished questionnaire; `onClosed` runs when it closes. */
  showUnfinished(onClosed: () => void): void;
}

const showUnfinished = (onClosed: () => void) => {
  const s = S.current;
  KDDialog.showAppleStyleDialog(s.kcpRedo, onClosed, {
    sureText: s.continueAnswer,
    cancelText: s.submitAnswer,
    cancelClick: onClosed,
  });
};

/**
 * The assessment catalogue: categories with their children as tabs and chips (the first
 * child of each is not shown), the assessment grid, and the reminder of an unfinished
 * questionnaire when the page is ready and on every return to the foreground.
 */
export class EvaluationController extends CatalogueController<
  EventListDataRecords,
  EvaluationState
> {
  private readonly evaluation: EvaluationDeps;
  private stopResumed: (() => void) | undefined;
  private reminderOpen = false;

  constructor(deps?: Partial<EvaluationDeps>) {
    const all: EvaluationDeps = { showUnfinished, ...catalogueDeps(deps), ...deps };
    super(all, { loadingOnReload: false, makeState: (pager) => new EvaluationState(pager) });
    this.evaluation = all;
  }

  /** The page opened: the categories, then the first page; the foreground watch starts. */
  override onInit(): void {
    void this.getEventCategory();
    this.stopResumed ??= this.deps.onResumed(() => this.checkIfSignedIn());
  }

  override onReady(): void {
    this.checkIfSignedIn();
  }

  override onClose(): void {
    this.stopResumed?.();
    this.stopResumed = undefined;
    super.onClose();
  }

  /** The categories; whatever their reply, then the first page. */
  async getEventCategory(): Promise<void> {
    const result = await this.requests.run("categories", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.eventCategory, {
        model: EventCategoryModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const tabs = result.payload;
    runInAction(() => {
      if (tabs !== undefined) {
        // The first child the service lists for a category is never shown.
        for (const tab of tabs) tab.childList = (tab.childList ?? []).slice(1);
        this.state.tabList = tabs;
        this.state.secondList = tabs[0]?.childList ?? [];
        this.state.secondCategoryName = this.state.secondList[0]?.name ?? "";
        this.state.pageState = StateType.success;
      } else {
        this.state.pageState = StateType.error;
      }
    });
    void this.getNewData();
  }

  /** The error view's retry: the categories again, then the first page. */
  retryCategories(): void {
    runInAction(() => (this.state.pageState = StateType.loading));
    void this.getEventCategory();
  }

  /** Asks whether the user left a questionnaire unfinished, and reminds them if so. */
  async getEventCheck(): Promise<void> {
    const result = await this.requests.run("check", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.eventCheck, {
        model: BaseModel,
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const data = result.payload;
    if (!Array.isArray(data) || data.length === 0 || this.reminderOpen) return;
    this.reminderOpen = true;
    this.evaluation.showUnfinished(() => {
      this.reminderOpen = false;
    });
  }

  get tabNames(): readonly string[] {
    return this.state.tabList.map((tab) => tab.name ?? "");
  }

  get chipNames(): readonly string[] {
    return this.state.secondList.map((chip) => chip.name ?? "");
  }

  get sortIndex(): undefined {
    return undefined;
  }

  open(record: EventListDataRecords): void {
    const id = record.id;
    if (id === undefined || id === "") return;
    this.deps.openNative(ControllerType.kcp, jsonEncode({ id, type: "0" }));
  }

  private checkIfSignedIn(): void {
    if (this.deps.isLogin()) void this.getEventCheck();
  }

  protected selectTab(index: number): void {
    const tab = this.state.tabList[index];
    this.state.tabIndex = index;
    this.state.secondList = tab?.childList ?? [];
    this.state.secondCategoryName = this.state.secondList[0]?.name ?? "";
    this.state.secondCategoryId = this.state.secondList[0]?.id ?? "";
    this.state.categoryId = tab?.id ?? "";
  }

  protected selectChip(index: number): void {
    const chip = this.state.secondList[index];
    this.state.secondCategoryId = chip?.id ?? "";
    this.state.secondCategoryName = chip?.name ?? "";
  }

  protected selectSort(_index: number): void {}

  protected query(): string {
    return JSON.stringify([this.state.categoryId, this.state.secondCategoryId]);
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<EventListDataRecords>> {
    const { secondCategoryId, categoryId } = this.state;
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.eventCenterList, {
        model: EventListModel,
        data: { pageNo: page, pageSize: PAGE_SIZE, secondCategoryId, categoryId },
        cancelToken,
      });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }
}
