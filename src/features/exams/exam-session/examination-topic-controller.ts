import { runInAction } from "mobx";
import {
  type CourseLearningSource,
  type ExaminationDetailsPaperidData,
  ExaminationDetailsPaperidModel,
  HomeworkStatus,
} from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { DialogExt } from "@/ui/dialog";
import type { ExamTopicArguments } from "../exam-list/examination-list-controller";
import type { ServerClock } from "./exam-count-down";
import { ExaminationTopicState } from "./examination-topic-state";

/** The learning time of an open exam paper is reported this often. */
export const TIME_REPORT_MS = 30_000;
/** The learning-time kind of an exam paper. */
export const EXAM_TIME_TYPE = "4";
const JSON_OPTIONS = { contentType: "application/json" } as const;

/**
 * The timed exam session of one paper: loads the learner's paper, reports learning time every
 * 30 s while it may be answered, and asks the server's clock for the count-down.
 */
export class ExaminationTopicController extends Controller {
  readonly state = new ExaminationTopicState();
  private readonly requests = new RequestScope();
  private timeReport: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly args: ExamTopicArguments,
    readonly learnController: CourseLearningSource,
  ) {
    super();
  }

  /** The paper as last loaded; a stable function, for the drafts to take it when they leave. */
  readonly paper = (): ExaminationDetailsPaperidData | undefined => this.state.paperData;

  override onReady(): void {
    this.reloadAnswer(this.args.status);
  }

  override onClose(): void {
    clearInterval(this.timeReport);
    this.timeReport = undefined;
    this.requests.close();
  }

  reloadAnswer(status: HomeworkStatus): void {
    runInAction(() => {
      this.state.status = status;
    });
    void this.getHomeworkPaperDetails();
  }

  async getHomeworkPaperDetails(): Promise<void> {
    const { paperId, teachingClassId } = this.args;
    const type = String(this.args.type);
    runInAction(() => {
      this.state.paperData = undefined;
    });
    const result = await this.requests.run("paper", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getExamStudentUnSubmit(paperId, teachingClassId, type), {
        model: ExaminationDetailsPaperidModel,
        options: JSON_OPTIONS,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (result.succeeded && result.payload !== undefined) {
      const paper = result.payload;
      runInAction(() => {
        this.state.paperData = paper;
        this.state.topicList = paper.questionAndAnswerList ?? [];
      });
    } else {
      DialogExt.toast(result.message ?? "");
    }
    if (this.state.status === HomeworkStatus.noCompleted) this.startTimeReport();
  }

  /** The server's present time for the count-down, or the failure's message. */
  readonly serverClock: ServerClock = async () => {
    const result = await this.requests.run("clock", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getGatewayTime, { model: BaseModel, cancelToken }),
    );
    if (result === undefined) return undefined;
    const ms = result.payload;
    if (!result.succeeded) return { failed: result.message };
    if (typeof ms === "number") return { ms };
    if (typeof ms === "bigint") return { ms: Number(ms) };
    if (typeof ms === "string" && /^\d+$/.test(ms)) return { ms: Number(ms) };
    return { failed: result.message };
  };

  private startTimeReport(): void {
    clearInterval(this.timeReport);
    if (this.requests.isClosed) return;
    this.timeReport = setInterval(() => {
      void this.learnController.saveTime(EXAM_TIME_TYPE, this.args.paperId);
    }, TIME_REPORT_MS);
  }
}
