import { EveryProgressEntity } from "@/models/teaching/every-progress-entity";
import type { ExamHomeworkData } from "@/models/teaching/exam-hoemwork-entity";
import { ExamHomeworkEntity } from "@/models/teaching/exam-hoemwork-entity";
import { PointProgressEntity } from "@/models/teaching/point-progress-entity";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import { StudentQuestionModel } from "@/models/teaching/student-question-model";
import { StudentTimeTrendModel } from "@/models/teaching/student-time-trend-model";
import { ApiUrls, type PayloadOf, type ReplyOf, RequestMethod, RequestScope } from "@/network";
import type { ModelClass } from "@/network/json";
import { Controller } from "@/platform/registry";
import { ListExt } from "@/shell/ext";
import { StateType } from "@/ui/state";
import { type StudentAnalysisDeps, studentAnalysisDeps } from "../student-analysis-deps";
import { comparisonPoints, knowledgePoints, radarSets, weakPoints } from "./student-analysis-rules";
import { StudentDetailState } from "./student-detail-state";

/**
 * One student's analysis in one class, shared by the five tabs. Every request carries the
 * student's class, account and id; a failed reply changes nothing, and a paper's question
 * figures are applied only while that paper is still the one chosen.
 */
export class StudentDetailController extends Controller {
  readonly state: StudentDetailState;
  readonly requests = new RequestScope();
  readonly deps: StudentAnalysisDeps;

  constructor(studentData: StudentDataRecords, deps?: Partial<StudentAnalysisDeps>) {
    super();
    this.state = new StudentDetailState(studentData);
    this.deps = studentAnalysisDeps(deps);
  }

  override onReady(): void {
    this.loadBehavior();
    void this.analysisExamHomework();
    void this.myOverallProgress();
    void this.everyProgress(2);
    void this.everyProgress(1);
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The learning time and the assessment-point progress; the behaviour tab's pull. */
  loadBehavior(): Promise<unknown> {
    return Promise.all([this.studyTimeTrend(), this.pointProgress()]);
  }

  async studyTimeTrend(): Promise<void> {
    const reply = await this.post("trend", ApiUrls.student_studyTimeTrend, StudentTimeTrendModel);
    if (reply !== undefined) this.state.apply({ studyTimeTrend: reply.payload });
  }

  async pointProgress(): Promise<void> {
    const reply = await this.post("points", ApiUrls.student_pointProgress, PointProgressEntity);
    if (reply !== undefined) this.state.apply({ pointProgress: reply.payload });
  }

  async myOverallProgress(): Promise<void> {
    const reply = await this.post(
      "overall",
      ApiUrls.student_myOverallProgress,
      PointProgressEntity,
    );
    if (reply !== undefined) this.state.apply({ overallProgress: reply.payload });
  }

  async everyProgress(orderBy: 1 | 2): Promise<void> {
    const reply = await this.post(
      `every${orderBy}`,
      ApiUrls.student_everyProgress,
      EveryProgressEntity,
      {
        orderBy,
      },
    );
    if (reply === undefined) return;
    const entries = reply.payload ?? [];
    this.state.apply(
      orderBy === 1
        ? { pointList: knowledgePoints(entries) }
        : { weakPointList: weakPoints(entries) },
    );
  }

  async analysisExamHomework(): Promise<void> {
    const reply = await this.post("papers", ApiUrls.student_paperList, ExamHomeworkEntity);
    if (this.requests.isClosed) return;
    if (reply === undefined) {
      // Left loading, the tab would wait for ever: the error view offers the retry.
      this.state.apply({ paperStatus: StateType.error });
      return;
    }
    const papers = reply.payload;
    this.state.apply({
      paperList: papers,
      paperStatus: ListExt.isNullOrEmpty(papers) ? StateType.empty : StateType.success,
    });
    if (papers !== undefined && papers.length > 0) this.choosePaper(papers[0]);
  }

  /** The error view's retry of the paper list. */
  retryPapers(): Promise<void> {
    this.state.apply({ paperStatus: StateType.loading });
    return this.analysisExamHomework();
  }

  /** Chooses a paper (again) and loads its question figures. */
  choosePaper(paper: ExamHomeworkData): void {
    this.state.choosePaper(paper);
    void this.studentQuestion();
  }

  async studentQuestion(): Promise<void> {
    const paperId = this.state.selectedPaperId;
    const reply = await this.post("question", ApiUrls.student_question, StudentQuestionModel, {
      homeworkId: paperId ?? null,
    });
    // A reply for a paper no longer chosen would show another paper's figures.
    if (reply === undefined || this.state.selectedPaperId !== paperId) return;
    const data = reply.payload;
    const analysis = data?.questionTypeAnalysisVos ?? [];
    const comparison = comparisonPoints(data?.questionTypeSourceVos ?? []);
    this.state.apply({
      questionCorrectList: data?.questionCorrectVos ?? [],
      ...(analysis.length > 0 ? { questionTypeScoreSets: radarSets(analysis) } : {}),
      ...(comparison === undefined ? {} : { questionTypeCompareList: comparison }),
    });
  }

  /** The student's identity first, then the request's own keys. */
  private body(more: Record<string, unknown>): Record<string, unknown> {
    const student = this.state.studentData;
    return {
      classId: student.teachingClassId ?? "",
      username: student.userAccount ?? "",
      ssoId: student.userId ?? "",
      ...more,
    };
  }

  /** What the reply brought when it succeeded and is still the latest of its kind. */
  private async post<M extends ModelClass>(
    kind: string,
    url: string,
    model: M,
    more: Record<string, unknown> = {},
  ): Promise<{ readonly payload: PayloadOf<ReplyOf<M>> | undefined } | undefined> {
    const result = await this.requests.run(kind, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, url, {
        model,
        data: this.body(more),
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    return result?.succeeded ? { payload: result.payload } : undefined;
  }
}
