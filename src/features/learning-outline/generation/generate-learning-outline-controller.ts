import { makeObservable, observable, runInAction } from "mobx";
import {
  FutureStatisticsData,
  FutureStatisticsModel,
} from "@/models/career/future-statistics-model";
import {
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineModel,
} from "@/models/career/get-ai-generated-learning-outline-model";
import {
  OUTLINE_RESULT_POLL_INTERVAL_MS,
  outlineGenerationState,
} from "@/models/career/outline-generation-state";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  RequestMethod,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { type JsonObject, jsonEncode } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { NoticeHelper } from "@/shell/notice";
import { DialogExt } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { backToHome } from "../back-to-home";
import { rewriteDate } from "../outline-dates";
import { changed, succeeded } from "../outline-replies";
import { CREATE_OUTLINE_ROUTE, DAILY_PLAN_ROUTE } from "../outline-routes";
import { GenerationTexts } from "../outline-texts";
import { GenerateLearningOfStageListController } from "../stage-editor/generate-learning-of-stage-list-controller";
import { modeOfEndDate, type OutlineMode } from "./outline-mode";

/** An independent copy of an outline, read afresh from its JSON. */
export function copyOutline(
  outline: GetAiGeneratedLearningOutlineData,
): GetAiGeneratedLearningOutlineData {
  return GetAiGeneratedLearningOutlineData.fromJson(outline.toJson());
}

/** "第二阶段存在文本为空，请输入" for the stage at position 1. */
export function emptyStageToast(position: number, numeral: (n: number) => string): string {
  return `${GenerationTexts.emptyStagePrefix}${numeral(position + 1)}${GenerationTexts.emptyStageSuffix}`;
}

export class GenerateLearningOutlineState {
  /** 100 once the AI outline has arrived; 0 before. */
  progress = 0;
  outline = new GetAiGeneratedLearningOutlineData();
  /** The stored outline as loaded, for cancelling an edit. */
  savedOutline = new GetAiGeneratedLearningOutlineData();
  futureStatistics = new FutureStatisticsData();
  /** The statistics' load: their card shows no figure until they came. */
  statisticsStatus: StateType = StateType.loading;
  mode: OutlineMode = 0;
  /** A stored outline has loaded, so its mode is known. */
  detailLoaded = false;
  /** Why no outline shows: the poll stopped without one, or the stored outline did not load. */
  failure: "poll" | "detail" | undefined = undefined;

  constructor() {
    makeObservable(this, {
      progress: observable,
      outline: observable.ref,
      savedOutline: observable.ref,
      futureStatistics: observable.ref,
      statisticsStatus: observable,
      mode: observable,
      detailLoaded: observable,
      failure: observable,
    });
  }
}

export interface GenerateLearningOutlineArgs {
  /** The generation job's id; decides over `outLineId`. */
  readonly id?: string;
  /** A stored outline's id. */
  readonly outLineId?: string;
}

export interface GenerateLearningOutlineDeps {
  readonly navigator: Navigator;
  /** Closes this page wherever it is on the stack. */
  readonly closePage: () => void;
  /** Refreshes the app-wide outline badge. */
  readonly refreshBadge: () => void;
}

/** The stage editor of the page, while it is there. */
function editor(): GenerateLearningOfStageListController | undefined {
  return registry.tryFind(GenerateLearningOfStageListController);
}

/**
 * The outline generation and result page: polls a job's result every 3 s while the page
 * lives, or loads a stored outline with its statistics; creates, edits and deletes outlines.
 */
export class GenerateLearningOutlineController extends Controller {
  readonly state = new GenerateLearningOutlineState();
  readonly requests = new RequestScope();
  /** The poll goes on only while it is set; the page's closing clears it. */
  keepPolling = true;
  private polling = false;
  private busy = false;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private endWait: (() => void) | undefined;
  private readonly deps: GenerateLearningOutlineDeps;

  constructor(
    readonly args: GenerateLearningOutlineArgs,
    deps: Partial<GenerateLearningOutlineDeps> = {},
  ) {
    super();
    this.deps = {
      navigator: moduleNavigator,
      closePage: () => moduleNavigator.pop(),
      refreshBadge: () => void NoticeHelper.instance().getLearningSyllabusID(),
      ...deps,
    };
  }

  get jobId(): string | undefined {
    return this.args.id;
  }

  get outLineId(): string | undefined {
    return this.args.id === undefined ? this.args.outLineId : undefined;
  }

  override onReady(): void {
    if (this.jobId !== undefined) void this.loadOccupationRecordByUser(this.jobId);
    else if (this.outLineId !== undefined) void this.openStored(this.outLineId);
  }

  override onClose(): void {
    this.keepPolling = false;
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.endWait?.();
    this.requests.close();
  }

  /** A wait that the page's closing ends at once. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.endWait = resolve;
      this.waitTimer = setTimeout(() => {
        this.waitTimer = undefined;
        resolve();
      }, ms);
    });
  }

  /**
   * The result poll of a generation job, one chain per page: "still generating" (500) waits
   * 3 s and asks again; an outline ends it; a refusal or no reply ends it with the error
   * view, whose retry polls again. Gives the arrived outline, or none.
   */
  async loadOccupationRecordByUser(
    jobId: string,
  ): Promise<GetAiGeneratedLearningOutlineData | undefined> {
    if (this.polling) return undefined;
    this.polling = true;
    runInAction(() => {
      this.state.failure = undefined;
    });
    try {
      for (let poll = 1; this.keepPolling; poll++) {
        const result = await this.requests.run("poll", (cancelToken) =>
          dioHttpEngine.getFuture(ApiUrls.getAiAutoResult(jobId), {
            model: GetAiGeneratedLearningOutlineModel,
            cancelToken,
          }),
        );
        if (result === undefined || !this.keepPolling) return undefined;
        const outcome = outlineGenerationState(result, poll);
        if (outcome.status === "generating") {
          runInAction(() => {
            this.state.progress = 0;
          });
          await this.wait(OUTLINE_RESULT_POLL_INTERVAL_MS);
          if (!this.keepPolling) return undefined;
          console.log("------------------------重试----请求-----");
          continue;
        }
        if (outcome.status === "ready") {
          runInAction(() => {
            this.state.progress = 100;
            this.state.outline = outcome.outline;
          });
          editor()?.setStagVos(outcome.outline.stagVos);
          return outcome.outline;
        }
        if (outcome.message) DialogExt.toast(outcome.message);
        runInAction(() => {
          this.state.progress = 0;
          this.state.failure = "poll";
        });
        return undefined;
      }
      return undefined;
    } finally {
      this.polling = false;
    }
  }

  /** The error view's retry: polls the job again, or loads the stored outline again. */
  retry(): void {
    if (this.jobId !== undefined) void this.loadOccupationRecordByUser(this.jobId);
    else if (this.outLineId !== undefined) void this.openStored(this.outLineId);
  }

  /** A stored outline: its statistics and its detail together; the mode once the detail is in. */
  private async openStored(outLineId: string): Promise<void> {
    runInAction(() => {
      this.state.failure = undefined;
    });
    void this.loadFutureStatistics(outLineId);
    if (await this.loadDetailOutLine(outLineId)) {
      runInAction(() => {
        this.state.mode = modeOfEndDate(this.state.outline.endDate);
        this.state.detailLoaded = true;
      });
    }
  }

  /** Loads a stored outline; true when it is shown. An outline that no longer exists closes the page. */
  async loadDetailOutLine(outLineId: string): Promise<boolean> {
    const result = await this.requests.run("detail", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.detailOutLine(outLineId), {
        model: GetAiGeneratedLearningOutlineModel,
        cancelToken,
        isShowLoading: true,
      }),
    );
    if (result === undefined) return false;
    if (!succeeded(result)) {
      runInAction(() => {
        this.state.failure = "detail";
      });
      return false;
    }
    const outline = result.payload;
    if (outline === undefined) {
      this.deps.closePage();
      DialogExt.toast(GenerationTexts.deleted);
      return false;
    }
    const shown = copyOutline(outline);
    runInAction(() => {
      this.state.outline = shown;
      this.state.savedOutline = copyOutline(outline);
    });
    editor()?.setStagVos(shown.stagVos);
    return true;
  }

  async loadFutureStatistics(outLineId: string): Promise<void> {
    const result = await this.requests.run("statistics", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.futureStatistics(outLineId), {
        model: FutureStatisticsModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const came = succeeded(result);
    runInAction(() => {
      this.state.statisticsStatus = came ? StateType.success : StateType.error;
      // A success without statistics counts as statistics with every field absent.
      if (came) this.state.futureStatistics = result.payload ?? new FutureStatisticsData();
    });
  }

  /** "修改": the outline becomes editable. */
  startEditing(): void {
    runInAction(() => {
      if (this.state.mode === 1) this.state.mode = 2;
    });
  }

  /**
   * "取消": outside an edit the page closes; an edit goes back to the outline as loaded (title,
   * goal and stages) and to viewing.
   */
  cancel(): void {
    if (this.state.mode !== 2) {
      this.deps.closePage();
      return;
    }
    const restored = copyOutline(this.state.savedOutline);
    runInAction(() => {
      this.state.outline = restored;
    });
    editor()?.setStagVos(restored.stagVos);
    runInAction(() => {
      this.state.mode = 1;
    });
  }

  /**
   * "以此大纲，生成每日计划" with the title and goal as typed: checks the stages, then creates
   * the outline (mode 0) or saves the edit (mode 2) and goes on to the daily plan.
   */
  async createDailyPlan(title: string, goal: string): Promise<void> {
    const stagesEditor = editor();
    if (stagesEditor === undefined || this.busy) return;
    const stages = await stagesEditor.getAiGeneratedLearningOutline();
    const invalid = stagesEditor.findInvalidStagVosIndexes(stages);
    if (invalid.length > 0) {
      DialogExt.toast(emptyStageToast(invalid[0]!, (n) => stagesEditor.convertToChineseNumber(n)));
      return;
    }
    const outline = this.state.outline;
    outline.stagVos = stages;
    outline.name = title;
    outline.goal = goal;
    this.busy = true;
    try {
      if (this.state.mode === 0) await this.loadCreateOutLine(outline.toJson());
      else if (this.state.mode === 2) await this.saveEdit(outline);
    } finally {
      this.busy = false;
    }
  }

  private async saveEdit(outline: GetAiGeneratedLearningOutlineData): Promise<void> {
    outline.startDate = rewriteDate(outline.startDate) || outline.startDate;
    outline.endDate = rewriteDate(outline.endDate) || outline.endDate;
    if (!(await this.loadEditOutLine(outline.toJson()))) return;
    void this.deps.navigator.replace(DAILY_PLAN_ROUTE, {
      arguments: { outLineId: this.outLineId ?? "" },
    });
  }

  /**
   * Creates the outline. On success this page closes and the request form below it is
   * replaced by the new outline's daily plan (the plan opens on top where no form is below).
   */
  async loadCreateOutLine(json: JsonObject): Promise<boolean> {
    const reply = await this.send(RequestMethod.post, ApiUrls.createOutLine, json);
    if (reply === undefined) return false;
    const data = reply.payload;
    const outLineId = typeof data === "string" ? data : "";
    const { navigator } = this.deps;
    this.deps.closePage();
    const plan = { arguments: { outLineId } };
    if (navigator.currentName === CREATE_OUTLINE_ROUTE)
      void navigator.replace(DAILY_PLAN_ROUTE, plan);
    else void navigator.push(DAILY_PLAN_ROUTE, plan);
    this.deps.refreshBadge();
    return true;
  }

  /** Saves an edited outline; true on success. A failure keeps the page with its edits. */
  async loadEditOutLine(json: JsonObject): Promise<boolean> {
    const reply = await this.send(RequestMethod.post, ApiUrls.editOutLine, json);
    if (reply === undefined) return false;
    this.deps.refreshBadge();
    return true;
  }

  /** "删除大纲" once confirmed: on success every page above the home chat closes. */
  async deleteOutline(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.loadDelOutLine(this.outLineId ?? "")) {
        backToHome(this.deps.navigator);
      }
    } finally {
      this.busy = false;
    }
  }

  /** Deletes a stored outline; true on success. A failure keeps the page. */
  async loadDelOutLine(outLineId: string): Promise<boolean> {
    const reply = await this.send(
      RequestMethod.delete,
      ApiUrls.delOutLine(outLineId),
      undefined,
      (r) =>
        console.log(`--------------------------------删除大纲:${jsonEncode(r?.toJson() ?? null)}`),
    );
    if (reply === undefined) return false;
    this.deps.refreshBadge();
    return true;
  }

  /**
   * One change of the outline with the blocking indicator; its envelope on success, else none
   * (the failure told). Not cancelled with the page: taken after the learner left, the badge
   * is still refreshed, as every success here does.
   */
  private async send(
    method: RequestMethod,
    url: string,
    body: JsonObject | undefined,
    log?: (reply: ResponseResult<BaseModel>["data"]) => void,
  ): Promise<ResponseResult<BaseModel> | undefined> {
    const result = await this.requests.change(
      () =>
        dioHttpEngine.requestFuture(method, url, {
          model: BaseModel,
          data: body,
          isShowLoading: true,
        }),
      (late) => {
        if (succeeded(late)) this.deps.refreshBadge();
      },
    );
    if (result === undefined) return undefined;
    log?.(result.data);
    if (!changed(result)) return undefined;
    return result;
  }
}
