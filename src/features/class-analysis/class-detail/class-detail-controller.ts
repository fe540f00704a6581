import { runInAction } from "mobx";
import { AllClassQuestionModel } from "@/models/teaching/all-class-question-model";
import { AnalysisExamHomeworkSubmitEntity } from "@/models/teaching/analysis-exam-homework-submit-entity";
import { ClassAllSumitModel } from "@/models/teaching/class-all-sumit-model";
import { ClassProgressEntity } from "@/models/teaching/class-progress-entity";
import { ClassQuestionModel } from "@/models/teaching/class-question-model";
import { EveryProgressEntity } from "@/models/teaching/every-progress-entity";
import { type ExamHomeworkData, ExamHomeworkEntity } from "@/models/teaching/exam-hoemwork-entity";
import { GradesDetailEntity } from "@/models/teaching/grades-deatail-entity";
import { PointProgressEntity } from "@/models/teaching/point-progress-entity";
import { StudyTimeTrendEntity } from "@/models/teaching/study-time-trend-entity";
import {
  ApiUrls,
  BaseModel,
  type PayloadOf,
  type ReplyOf,
  type ReplyTarget,
  RequestMethod,
  RequestScope,
} from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type ClassAnalysisDeps, classAnalysisDeps } from "../class-analysis-deps";
import {
  gradesTrend,
  knowledgePoints,
  questionTypeComparison,
  radarScores,
  scoreComparePoints,
  stringLiteral,
  studyTimePoints,
  submitPiePoints,
  submitTimePoints,
} from "./class-detail-rules";
import {
  CLASS_FIGURES,
  ClassDetailState,
  type ClassFigure,
  type DetailFigure,
  PAPER_FIGURES,
  type PaperFigure,
} from "./class-detail-state";

type StatusField = "behaviorStatus" | "scoreStatus" | "knowledgeStatus" | "gradesStatus";

/**
 * The figures of "班级详情": seven class-wide loads when the page is ready, and the four loads
 * of one paper, for the first paper and again for every paper chosen. A per-paper reply is
 * applied only while its paper is still the chosen one; a failed reply changes no figure, and
 * a status still waiting for it turns empty. Each load's figures read as not yet known until
 * its reply and say when it failed; no message or indicator is shown.
 */
export class ClassDetailController extends Controller {
  readonly state = new ClassDetailState();
  readonly requests = new RequestScope();
  readonly deps: ClassAnalysisDeps;
  classId = "";
  className = "";
  selectedPaperId: string | null = null;

  constructor(deps?: Partial<ClassAnalysisDeps>) {
    super();
    this.deps = classAnalysisDeps(deps);
  }

  /** The class it analyses; set by the page once, before its first load. */
  setClass(classId: string, className: string): void {
    this.classId = classId;
    this.className = className;
  }

  override onReady(): void {
    void this.studyTimeTrend();
    void this.pointProgress();
    void this.analysisExamHomework();
    void this.classProgress();
    void this.everyProgress();
    void this.classAllSubmit();
    void this.classAllQuestion();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The class-wide load of each figure. */
  private readonly classLoads: Readonly<Record<ClassFigure, () => Promise<void>>> = {
    studyTime: () => this.studyTimeTrend(),
    pointProgress: () => this.pointProgress(),
    classProgress: () => this.classProgress(),
    everyProgress: () => this.everyProgress(),
    allSubmit: () => this.classAllSubmit(),
    allQuestion: () => this.classAllQuestion(),
  };

  /** The chosen paper's load of each figure. */
  private readonly paperLoads: Readonly<Record<PaperFigure, (paperId: string) => Promise<void>>> = {
    submit: (paperId) => this.analysisSubmit(paperId),
    trend: (paperId) => this.gradesTrend(paperId),
    gradesDetail: (paperId) => this.gradesDetail(paperId),
    question: (paperId) => this.classQuestion(paperId),
  };

  /**
   * A tab's pull: every load whose figures failed runs again, its figures not yet known until
   * it answers; the papers again when they never came. The figures that stand are not asked
   * again: the platform updates them once a day.
   */
  reloadFailed(): void {
    const failed = (figure: DetailFigure) => this.state.figures[figure] === StateType.error;
    const classFigures = CLASS_FIGURES.filter(failed);
    const paperFigures = PAPER_FIGURES.filter(failed);
    runInAction(() => this.state.settle([...classFigures, ...paperFigures], StateType.loading));
    for (const figure of classFigures) void this.classLoads[figure]();
    if (paperFigures.length === 0) return;
    const paperId = this.selectedPaperId;
    if (paperId === null) void this.analysisExamHomework();
    else for (const figure of paperFigures) void this.paperLoads[figure](paperId);
  }

  /**
   * What a POST with the class (and the paper) brought when it succeeded;
   * null when it failed; undefined when it is no longer wanted (closed, superseded, another
   * paper chosen). The reply of a load with figures settles what they show.
   */
  private async post<M extends ReplyTarget>(
    kind: DetailFigure | "papers",
    url: string,
    model: M,
    paperId?: string,
  ): Promise<{ readonly payload: PayloadOf<ReplyOf<M>> | undefined } | null | undefined> {
    const data: Record<string, string> = { classId: this.classId };
    if (paperId !== undefined) data.homeworkId = paperId;
    const result = await this.requests.run(kind, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, url, { model, data, cancelToken }),
    );
    if (result === undefined) return undefined;
    if (paperId !== undefined && paperId !== this.selectedPaperId) return undefined;
    if (kind !== "papers") this.settled([kind], result.succeeded);
    return result.succeeded ? { payload: result.payload } : null;
  }

  private settled(figures: readonly DetailFigure[], succeeded: boolean): void {
    runInAction(() => this.state.settle(figures, succeeded ? StateType.success : StateType.error));
  }

  /**
   * A load that failed ends the waiting of the statuses it was to settle: a view never stays
   * on its loading form; a later success still shows its figures.
   */
  private failed(...statuses: StatusField[]): void {
    runInAction(() => {
      for (const status of statuses) {
        if (this.state[status] === StateType.loading) this.state[status] = StateType.empty;
      }
    });
  }

  async studyTimeTrend(): Promise<void> {
    const reply = await this.post("studyTime", ApiUrls.studyTimeTrend, StudyTimeTrendEntity);
    if (reply === null) this.failed("behaviorStatus");
    if (!reply) return;
    runInAction(() => {
      const { state } = this;
      state.behaviorSummary.studyNumberTotal = reply.payload?.studyNumberTotal ?? 0;
      state.behaviorSummary.studyDurationTotal = reply.payload?.studyDurationTotal ?? 0;
      state.behaviorStatus = StateType.success;
      state.studyTimeList = studyTimePoints(reply.payload);
    });
  }

  async pointProgress(): Promise<void> {
    const reply = await this.post("pointProgress", ApiUrls.pointProgress, PointProgressEntity);
    if (reply === null) this.failed("behaviorStatus");
    if (!reply) return;
    runInAction(() => {
      const { state } = this;
      const data = reply.payload;
      state.pointProgress = data;
      Object.assign(state.behaviorSummary, {
        suggestProgress: data?.suggestProgress ?? 0,
        classAvgProgress: data?.classAvgProgress ?? 0,
        classMaxProgress: data?.classMaxProgress ?? 0,
        classMinProgress: data?.classMinProgress ?? 0,
      });
      state.behaviorStatus = StateType.success;
    });
  }

  async analysisExamHomework(): Promise<void> {
    const reply = await this.post("papers", ApiUrls.analysisExamHomework, ExamHomeworkEntity);
    if (reply === null) {
      this.failed("scoreStatus", "gradesStatus");
      this.settled(PAPER_FIGURES, false);
    }
    if (!reply) return;
    const papers = reply.payload;
    this.state.paperList = papers;
    const first = papers?.[0];
    // Without a paper there is nothing to wait for: the paper's views show their empty form.
    if (first === undefined) {
      this.failed("scoreStatus", "gradesStatus");
      this.settled(PAPER_FIGURES, true);
      return;
    }
    runInAction(() => {
      for (const paper of papers ?? []) paper.selected = paper === first;
      this.selectedPaperId = first.id ?? "";
      this.state.paperTitle = first.title ?? "";
    });
    this.loadPaper(this.selectedPaperId ?? "");
  }

  /**
   * Chooses a paper: only it is marked, its title shows at once, the figures of the paper
   * before are cleared, and its four loads run (those of the paper before are dropped).
   */
  choosePaper(chosen: ExamHomeworkData): void {
    runInAction(() => {
      for (const paper of this.state.paperList ?? []) paper.selected = paper.id === chosen.id;
      this.selectedPaperId = chosen.id ?? "";
      this.state.paperTitle = chosen.title ?? "";
      this.state.resetPaperFigures();
    });
    this.loadPaper(this.selectedPaperId ?? "");
  }

  /** The per-paper group, in its order. */
  private loadPaper(paperId: string): void {
    void this.analysisSubmit(paperId);
    void this.gradesTrend(paperId);
    void this.gradesDetail(paperId);
    void this.classQuestion(paperId);
  }

  async classProgress(): Promise<void> {
    const result = await this.requests.run("classProgress", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.classProgress, {
        model: ClassProgressEntity,
        data: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.settled(["classProgress"], result.succeeded);
    runInAction(() => {
      const { state } = this;
      if (!result.succeeded) {
        state.knowledgeStatus = StateType.empty;
        return;
      }
      state.classProgress = result.payload;
      state.knowledgeSummary.classAvgProgress = result.payload?.classAvgProgress ?? 0;
      state.knowledgeStatus = StateType.success;
    });
  }

  async everyProgress(): Promise<void> {
    const reply = await this.post("everyProgress", ApiUrls.everyProgress, EveryProgressEntity);
    if (reply === null) this.failed("knowledgeStatus");
    if (!reply) return;
    const points = knowledgePoints(reply.payload);
    runInAction(() => {
      const { state } = this;
      state.pointList = points.pointList;
      state.weakPointList = points.weakPointList;
      Object.assign(state.knowledgeSummary, {
        knowledgeTotal: points.knowledgeTotal,
        difficultyKnowledgeTotal: points.difficultyKnowledgeTotal,
        difficultyKnowledgeRate: points.difficultyKnowledgeRate,
      });
      state.knowledgeStatus = StateType.success;
    });
  }

  async classAllSubmit(): Promise<void> {
    const reply = await this.post("allSubmit", ApiUrls.class_allSubmit, ClassAllSumitModel);
    if (!reply) return;
    const papers = reply.payload ?? [];
    runInAction(() => {
      this.state.allSubmitTitles = papers.map((paper) => stringLiteral(paper.title));
      this.state.allSubmitCounts = papers.map((paper) => stringLiteral(paper.submitTotal));
      this.state.allUnsubmitCounts = papers.map((paper) => stringLiteral(paper.unSubmitTotal));
    });
  }

  async classAllQuestion(): Promise<void> {
    const reply = await this.post("allQuestion", ApiUrls.class_question, ClassQuestionModel);
    if (!reply) return;
    const points = questionTypeComparison(reply.payload);
    if (points !== undefined) runInAction(() => (this.state.questionTypeCompareList = points));
  }

  async analysisSubmit(paperId: string): Promise<void> {
    const reply = await this.post(
      "submit",
      ApiUrls.analysisSubmit,
      AnalysisExamHomeworkSubmitEntity,
      paperId,
    );
    if (reply === null) this.failed("scoreStatus", "gradesStatus");
    if (!reply) return;
    runInAction(() => {
      const { state } = this;
      const data = reply.payload;
      state.submitDetail = data;
      state.scoreSummary.submitTotal = data?.submitTotal ?? 0;
      state.scoreSummary.unSubmitTotal = data?.unSubmitTotal ?? 0;
      state.gradesSummary.submitTotal = data?.submitTotal ?? 0;
      state.scoreStatus = StateType.success;
      state.gradesStatus = StateType.success;
      state.submitPieList = submitPiePoints(data);
      state.submitTimeList = submitTimePoints(data);
    });
  }

  async gradesTrend(paperId: string): Promise<void> {
    const reply = await this.post("trend", ApiUrls.gradesTrend, BaseModel, paperId);
    if (reply === null) this.failed("scoreStatus");
    if (!reply) return;
    const trend = gradesTrend(reply.payload);
    runInAction(() => {
      const { state } = this;
      state.gradedTotal = trend.gradedTotal;
      state.passedTotal = trend.passedTotal;
      state.gradesTrendList = trend.points;
      state.scoreSummary.passTotal = trend.passTotal;
      state.scoreSummary.passRate = trend.passRate;
      state.scoreStatus = StateType.success;
    });
  }

  async gradesDetail(paperId: string): Promise<void> {
    const reply = await this.post(
      "gradesDetail",
      ApiUrls.gradesDetail,
      GradesDetailEntity,
      paperId,
    );
    if (reply === null) this.failed("gradesStatus");
    if (!reply) return;
    runInAction(() => {
      const { state } = this;
      state.gradesSummary.avg = reply.payload?.avg ?? 0;
      state.gradesStatus = StateType.success;
      state.scoreCompareList = scoreComparePoints(reply.payload);
    });
  }

  async classQuestion(paperId: string): Promise<void> {
    const reply = await this.post(
      "question",
      ApiUrls.class_allQuestion,
      AllClassQuestionModel,
      paperId,
    );
    if (!reply) return;
    const scores = radarScores(reply.payload);
    runInAction(() => (this.state.questionTypeScores = scores));
  }
}
