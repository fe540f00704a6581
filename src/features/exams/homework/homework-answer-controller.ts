import { runInAction } from "mobx";
import { S } from "@/i18n";
import {
  type CourseLearningSource,
  HomeworkAnswerPaperSource,
  type HomeworkPaperInfoData,
  HomeworkPaperInfoModel,
  HomeworkStatus,
} from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine, REPLY_FAILED_TEXT, RequestScope } from "@/network";
import { DialogExt } from "@/ui/dialog";
import { Homework_answerState } from "./homework-answer-state";
import type { Homework_listController } from "./homework-list-controller";
import type { HomeworkAnswerArguments } from "./homework-routes";

/** The learning time of an open homework paper is reported this often. */
export const HOMEWORK_TIME_REPORT_MS = 30_000;
/** The learning-time kind of a homework paper. */
export const HOMEWORK_TIME_TYPE = "2";

/** What the answering page does to the answers when a load or a redo asks it to. */
export interface HomeworkAnswerHooks {
  /** Fills the answers from the loaded paper. */
  viewWillDid(): void;
  cleanAnswer(): void;
  changeQuestion(number: number): void;
}

/**
 * The homework answering page: loads the paper by its state, reports learning time every 30 s
 * from a not-done load until a scored load or the close, and starts a redo. Registered as the
 * course records' `HomeworkAnswerPaperSource`, whose paper and state the records' rules read.
 * A paper reply that a later load has superseded is dropped.
 */
export class Homework_answerController extends HomeworkAnswerPaperSource {
  readonly state = new Homework_answerState();
  private readonly requests = new RequestScope();
  private timeSubscription: ReturnType<typeof setInterval> | undefined;
  /** The question view hands itself in when it is built. */
  hooks: HomeworkAnswerHooks | undefined;

  constructor(
    readonly args: HomeworkAnswerArguments,
    /** The redo's paper id, from the route's query. */
    readonly queryPaperId: string,
    readonly listController: Homework_listController,
    readonly learnController: CourseLearningSource,
  ) {
    super();
  }

  get paperInfo(): HomeworkPaperInfoData | undefined {
    return this.state.paperInfo;
  }

  get status(): HomeworkStatus {
    return this.state.status;
  }

  override onReady(): void {
    this.reloadAnswer(this.args.status);
  }

  override onClose(): void {
    this.stopTimeReport();
    this.requests.close();
  }

  reloadAnswer(status: HomeworkStatus): Promise<void> {
    runInAction(() => {
      this.state.status = status;
    });
    return status === HomeworkStatus.completed
      ? this.getSubmitHomeworkPaperDetail()
      : this.getHomeworkPaperDetails();
  }

  async getHomeworkPaperDetails(): Promise<void> {
    const result = await this.load(ApiUrls.getHomeworkPaperDetail);
    if (result === undefined) return;
    const paper = result.succeeded ? result.payload : undefined;
    if (paper !== undefined) {
      this.show(paper);
      if (paper.isRePublish) {
        DialogExt.toast(S.current.homeworkRePublish);
        this.listController.getNewData();
      }
      this.writeBack(paper);
      this.hooks?.viewWillDid();
    } else if (!result.succeeded) {
      DialogExt.toast(result.message ?? "");
    }
    if (this.state.status === HomeworkStatus.noCompleted) this.startTimeReport();
  }

  async getSubmitHomeworkPaperDetail(): Promise<void> {
    const result = await this.load(ApiUrls.getSubmitHomeworkPaperDetail);
    if (result === undefined) return;
    const paper = result.succeeded ? result.payload : undefined;
    if (paper !== undefined) {
      this.show(paper);
      this.hooks?.viewWillDid();
    }
    this.stopTimeReport();
  }

  /** Starts a new attempt (the detail sheet asks first). */
  async redoHomework(): Promise<void> {
    // Not cancelled with the page: a redo started after the learner left still reloads the list.
    const result = await this.requests.change(
      "redo",
      () => dioHttpEngine.postFuture(ApiUrls.gotoRedo(this.queryPaperId), { model: BaseModel }),
      (late) => {
        if (late.succeeded && late.payload === true) {
          this.listController.getNewData();
        }
      },
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      DialogExt.toast(result.failureText());
      return;
    }
    // A success that does not say the attempt was started is no success.
    if (result.payload !== true) {
      DialogExt.toast(REPLY_FAILED_TEXT);
      return;
    }
    this.listController.getNewData();
    const reload = this.reloadAnswer(HomeworkStatus.noCompleted);
    this.hooks?.cleanAnswer();
    this.hooks?.changeQuestion(1);
    await reload;
  }

  private load(endpoint: typeof ApiUrls.getHomeworkPaperDetail) {
    const { paperId, teachingClassId } = this.args;
    // One kind for both loads: a reply that a later load superseded is dropped.
    return this.requests.run("paper", (cancelToken) =>
      dioHttpEngine.postFuture(endpoint(paperId, teachingClassId), {
        model: HomeworkPaperInfoModel,
        cancelToken,
      }),
    );
  }

  private show(paper: HomeworkPaperInfoData): void {
    runInAction(() => {
      this.state.paperInfo = paper;
      this.state.topicList = paper.homeworkTopicList ?? [];
    });
  }

  /** The record the list opened takes the paper's remaining attempts and question count. */
  private writeBack(paper: HomeworkPaperInfoData): void {
    const record = this.listController.currentRecord;
    const left = paper.homeworkQuestionLeftDoneCount;
    record.repeatCount = left === undefined ? undefined : String(left);
    const topics = paper.homeworkTopicList;
    record.topicCount = topics === undefined ? undefined : String(topics.length);
  }

  private startTimeReport(): void {
    this.stopTimeReport();
    if (this.requests.isClosed) return;
    this.timeSubscription = setInterval(() => {
      void this.learnController.saveTime(HOMEWORK_TIME_TYPE, this.args.paperId);
    }, HOMEWORK_TIME_REPORT_MS);
  }

  private stopTimeReport(): void {
    clearInterval(this.timeSubscription);
    this.timeSubscription = undefined;
  }
}
