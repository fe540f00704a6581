import { GradeInfoModel } from "@/models/teaching/grade-info-model";
import { LearnTimeTrendModel } from "@/models/teaching/learn-time-trend-model";
import { OverViewlearnInfoModel } from "@/models/teaching/over-viewlearn-info-model";
import { OverviewProgressModel } from "@/models/teaching/overview-progress-model";
import {
  ApiUrls,
  BaseModel,
  type PayloadOf,
  type ReplyOf,
  RequestMethod,
  RequestScope,
} from "@/network";
import { isJsonObject, type ModelClass } from "@/network/json";
import { Controller } from "@/platform/registry";
import { w } from "@/platform/screen/design-units";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { ChartSampleData } from "@/ui/charts";
import { BackToTop, ScrollController } from "@/ui/scroll";
import { StateType } from "@/ui/state";
import { ProgressController } from "@/ui/wavy-progress";
import { loadSemesters } from "../filters/semester-loader";
import { type MilestonesDeps, milestonesDeps } from "../milestones-deps";
import { classCounts, learningInfoTexts, type Period, progressTexts } from "./overview-rules";
import { OVERVIEW_FIGURES, type OverviewFigure, StudyOverviewState } from "./study-overview-state";

/** Past this scroll offset (design pixels) the back-to-top button shows. */
const BACK_TOP_OFFSET = 350;
/** The `classType` of the grade requests: teaching classes and public courses. */
const TEACHING_CLASSES = 0;
const PUBLIC_COURSES = 3;

/**
 * "学习概况": the learner's semester across all classes. Its eight requests run side by side
 * for the chosen semester; a reply replaces only its own figures, and only while it is the
 * latest of its kind, so a late reply for a semester or period no longer chosen is dropped.
 * A figure reads as not yet known until its reply and says when its request failed; nothing
 * shows a message or an indicator.
 */
export class StudyOverviewController extends Controller {
  readonly state = new StudyOverviewState();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly backToTop = new BackToTop(this.scrollController, () => w(BACK_TOP_OFFSET));
  /** The level streams of the teaching block's three wave cards, and the public block's. */
  readonly teachingProgressControllers = [0, 1, 2].map(() => new ProgressController());
  readonly publicProgressControllers = [0, 1, 2].map(() => new ProgressController());
  readonly deps: MilestonesDeps;

  constructor(deps?: Partial<MilestonesDeps>) {
    super();
    this.deps = milestonesDeps(deps);
  }

  override onInit(): void {
    this.backToTop.listen();
  }

  override onReady(): void {
    void this.loadSemester();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
    this.backToTop.dispose();
    for (const controller of [
      ...this.teachingProgressControllers,
      ...this.publicProgressControllers,
    ]) {
      controller.closed();
    }
  }

  /**
   * The semesters (the first one chosen), then the figures. A failure requests nothing more,
   * and the figures say they failed; without a semester they stand at their start.
   */
  async loadSemester(): Promise<void> {
    const semesters = await loadSemesters(this.deps.http(), this.requests);
    if (this.requests.isClosed) return;
    if (semesters === undefined) {
      this.state.settleAll(StateType.error);
      RefreshControllerExt.finish(this.refreshController, { isSuccess: false });
      return;
    }
    this.state.apply({ semesters, semestersLoaded: true });
    if (semesters.length === 0) {
      this.state.apply({
        timeTrendList: [],
        classStatusList: [],
        classCategoryList: [],
        publicGradeList: [],
        teachingGradeList: [],
      });
      this.state.settleAll(StateType.success);
    }
    await this.loadData();
  }

  /**
   * The pull: every figure again; the semesters first while they have never answered, so a
   * pull after their failure loads the figures too.
   */
  refresh(): Promise<unknown> {
    return this.state.semestersLoaded ? this.loadData() : this.loadSemester();
  }

  /** Every figure of the chosen semester; only the sync date while there is no semester. */
  loadData(): Promise<unknown> {
    const loads: Promise<void>[] = [this.getCourseDurationStatistics()];
    if (this.state.hasSemester) {
      this.state.asking(OVERVIEW_FIGURES);
      loads.push(
        this.learningInfo(),
        this.classDetail(),
        this.learningTimeTrend(),
        this.courseLearningTime(),
        this.gradeInfo(TEACHING_CLASSES),
        this.gradeInfo(PUBLIC_COURSES),
        this.learningProgress(),
      );
    }
    return Promise.all(loads);
  }

  /** Another semester: its figures start from nothing until their replies arrive. */
  chooseSemester(index: number): void {
    this.state.choose(index);
    this.state.clearSemesterFigures();
    void this.loadData();
  }

  /** Another period: the trend of the period before leaves with it. */
  choosePeriod(period: Period): void {
    this.state.apply({ analysisDate: period, timeTrendList: [] });
    this.state.asking(["trend"], true);
    void this.learningTimeTrend();
  }

  async getCourseDurationStatistics(): Promise<void> {
    const reply = await this.request("sync", RequestMethod.get, ApiUrls.syncDate, BaseModel);
    if (reply === undefined) return;
    const data = reply.payload;
    const syncDate = isJsonObject(data) ? data.syncDate : undefined;
    this.state.apply({ syncDate: typeof syncDate === "string" ? syncDate : "" });
  }

  async learningInfo(): Promise<void> {
    const reply = await this.post("info", ApiUrls.overview_learningInfo, OverViewlearnInfoModel);
    if (reply !== undefined)
      this.state.apply({ learningInfoList: learningInfoTexts(reply.payload) });
  }

  async classDetail(): Promise<void> {
    const reply = await this.post("classes", ApiUrls.overview_classDetail, BaseModel);
    if (reply === undefined || !isJsonObject(reply.payload)) return;
    const counts = classCounts(reply.payload);
    this.state.apply({ classStatusList: counts.status, classCategoryList: counts.category });
  }

  async learningTimeTrend(): Promise<void> {
    const reply = await this.post("trend", ApiUrls.learningTimeTrend, LearnTimeTrendModel, {
      analysisDate: this.state.analysisDate,
    });
    if (reply === undefined) return;
    const points = (reply.payload ?? []).map(
      (entry) => new ChartSampleData({ x: entry.date, y: entry.learningTime }),
    );
    this.state.apply({ timeTrendList: points });
  }

  async courseLearningTime(): Promise<void> {
    const reply = await this.post("courses", ApiUrls.courseLearningTime, LearnTimeTrendModel);
    if (reply === undefined) return;
    const points = (reply.payload ?? []).map(
      (entry) => new ChartSampleData({ x: entry.courseName, y: entry.learningTime }),
    );
    this.state.apply({ courseTimeList: points });
  }

  async gradeInfo(classType: number): Promise<void> {
    const figure = classType === PUBLIC_COURSES ? "grades3" : "grades0";
    const reply = await this.post(figure, ApiUrls.overview_gradeInfo, GradeInfoModel, {
      classType,
    });
    if (reply === undefined) return;
    const list = reply.payload ?? [];
    this.state.apply(
      classType === PUBLIC_COURSES ? { publicGradeList: list } : { teachingGradeList: list },
    );
  }

  async learningProgress(): Promise<void> {
    const reply = await this.post(
      "progress",
      ApiUrls.overview_learningProgress,
      OverviewProgressModel,
    );
    if (reply !== undefined) this.state.apply({ progressList: progressTexts(reply.payload) });
  }

  /** A POST of the chosen semester (`semesterId` first in the body). */
  private post<M extends ModelClass>(
    kind: OverviewFigure,
    url: string,
    model: M,
    more: Record<string, unknown> = {},
  ): Promise<{ readonly payload: PayloadOf<ReplyOf<M>> | undefined } | undefined> {
    return this.request(kind, RequestMethod.post, url, model, {
      ...more,
      semesterId: this.state.semesterId,
    });
  }

  /**
   * What the reply brought when it succeeded and is still the latest of its kind; ends a pull
   * either way.
   * A figure's reply settles what the figure shows.
   */
  private async request<M extends ModelClass>(
    kind: OverviewFigure | "sync",
    method: RequestMethod,
    url: string,
    model: M,
    data?: Record<string, unknown>,
  ): Promise<{ readonly payload: PayloadOf<ReplyOf<M>> | undefined } | undefined> {
    const result = await this.requests.run(kind, (cancelToken) =>
      this.deps.http().requestFuture(method, url, {
        model,
        data,
        options: data === undefined ? undefined : { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    RefreshControllerExt.finish(this.refreshController);
    const succeeded = result.succeeded;
    if (kind !== "sync") this.state.settle(kind, succeeded);
    return succeeded ? { payload: result.payload } : undefined;
  }
}
