import { makeAutoObservable, makeObservable, observable, runInAction } from "mobx";
import {
  type ExaminationDetailsPaperidData,
  type ExaminationDetailsPaperidDataQuestionAndAnswerList,
  type ExaminationListData,
  HomeworkStatus,
} from "@/models/course";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  dioHttpEngine,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { isJsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { AnswerKeeper, copyRefusalNotice } from "../answer-copy/answer-keeper";
import { examCopyOwner } from "../answer-copy/copy-owners";
import type { ExamAnswerArguments } from "../exam-list/examination-list-controller";
import { ExamTexts } from "../exam-texts";
import { AnswerBook } from "../question/answer-book";
import { examBody } from "./exam-bodies";
import { type ExamSigner, ExamSigningError, examSigner } from "./exam-signer";

/** A draft goes out on the tick after this many one-second ticks. */
export const DRAFT_COUNT = 60;
/** An automatic submission is repeated at most this many times after a refusal. */
export const AUTOMATIC_RETRIES = 3;
const TICK_MS = 1000;
const JSON_OPTIONS = { contentType: "application/json" } as const;

type Question = ExaminationDetailsPaperidDataQuestionAndAnswerList;

/** What the answering reads of the session, the exam list and the learn page, and does to them. */
export interface ExamAnsweringContext {
  /** The session's paper, while it has one. */
  paper(): ExaminationDetailsPaperidData | undefined;
  questions(): readonly Question[];
  /** The exam opened from the list. */
  currentExam(): ExaminationListData;
  homeworkList(): readonly ExaminationListData[];
  readonly teachingClassId: string;
  /** The signed-in account the signature names; null when nobody is signed in. */
  userAccount(): string | null;
  reloadList(): void;
  reloadSummary(): void;
  /** Closes the session page. */
  closeSession(): void;
  /** Puts the review in the session page's place. */
  replaceWithReview(args: ExamAnswerArguments): void;
}

export class ExaminationTestViewState {
  readonly book = new AnswerBook<Question>();

  constructor() {
    makeAutoObservable(this);
  }
}

/** Where a paper's submission stands: none yet (or the last one refused), under way, done. */
export type SubmissionState = "none" | "pending" | "done";

/**
 * The learner's answers to one exam paper while its session is open: the answer book, the
 * device's copy of it, drafts every 61 s, on every step and on leaving, and the submission.
 * Every request carries the signature; nothing unsigned is ever sent.
 *
 * The submission happens once: while one is under way or after one succeeded, no draft and no
 * further submission goes out. It waits for the drafts already sent, so none arrives after it.
 * A refused one keeps the answers and lets drafts and "提交考试" work again; a refused
 * automatic one is first repeated up to three times.
 */
export class ExaminationTestViewController extends Controller {
  readonly state = new ExaminationTestViewState();
  submitRetries = 0;
  submission: SubmissionState = "none";
  private readonly requests = new RequestScope();
  private readonly inFlight = new Set<Promise<unknown>>();
  private draftTimer: ReturnType<typeof setInterval> | undefined;
  private draftCallback: (() => void) | undefined;
  private keeper: AnswerKeeper | undefined;
  private closed = false;
  private readonly tellCopyRefused = copyRefusalNotice();
  /** The draft that takes answers the device could not keep to the server, while on its way. */
  private rescue: Promise<unknown> | undefined;
  private rescueAgain = false;

  constructor(
    private readonly context: ExamAnsweringContext,
    private readonly signer: ExamSigner = examSigner,
  ) {
    super();
    makeObservable(this, { submission: observable });
  }

  get book(): AnswerBook<Question> {
    return this.state.book;
  }

  /** Whether a submission has started and not been refused. */
  get isSubmitted(): boolean {
    return this.submission !== "none";
  }

  override onClose(): void {
    this.jieShuZanCun();
    const paper = this.context.paper();
    if (!this.isSubmitted && paper !== undefined && this.book.isFilled) {
      void this.saveExamination0(paper);
    }
    this.closed = true;
    this.keeper?.close();
    this.requests.close();
  }

  /**
   * Fills the answers from the session's questions, puts back what the device kept of them
   * that never reached the server, and then sends a draft with it.
   */
  viewWillDid(): void {
    const questions = this.context.questions();
    if (this.book.isFilled || questions.length === 0) return;
    this.book.fill(questions, { filesCountAsDone: false, doneByType: false });
    const paperId = this.context.currentExam().homeworkPaperId ?? "";
    this.keeper = new AnswerKeeper(examCopyOwner(paperId, this.context.userAccount()), this.book, {
      onRefused: () => this.copyRefused(),
    });
    const restored = this.keeper.start();
    const paper = this.context.paper();
    if (restored && paper !== undefined) void this.saveExamination1(paper);
  }

  /**
   * The device could not keep the latest answers: the learner hears of it once, and a draft
   * takes them to the server now. One such draft at a time; changes refused meanwhile go with
   * the next, as soon as it has been answered.
   */
  private copyRefused(): void {
    if (this.closed) return;
    this.tellCopyRefused();
    if (this.rescue !== undefined) {
      this.rescueAgain = true;
      return;
    }
    const paper = this.context.paper();
    if (paper === undefined) return;
    this.rescue = this.saveExamination1(paper).finally(() => {
      this.rescue = undefined;
      if (!this.rescueAgain) return;
      this.rescueAgain = false;
      this.copyRefused();
    });
  }

  /** Shows question n, counted from 1. */
  changeQuestion(number: number): void {
    this.book.show(number);
  }

  /** Starts the draft cycle: the callback runs 61 s from now and every 61 s after. */
  startCountDown(callback: () => void): void {
    this.draftCallback = callback;
    clearInterval(this.draftTimer);
    this.draftTimer = undefined;
    if (this.isSubmitted || this.closed) return;
    let counter = DRAFT_COUNT;
    this.draftTimer = setInterval(() => {
      if (this.isSubmitted) {
        this.jieShuZanCun();
        return;
      }
      if (counter > 0) {
        counter -= 1;
        return;
      }
      callback();
      this.startCountDown(callback);
    }, TICK_MS);
  }

  /** Stops the draft cycle. */
  jieShuZanCun(): void {
    clearInterval(this.draftTimer);
    this.draftTimer = undefined;
  }

  /** A draft that outlives the page (leaving, closing); nothing without a paper. */
  async saveExamination0(paper: ExaminationDetailsPaperidData | undefined): Promise<void> {
    if (paper === undefined) return;
    await this.sendDraft(paper, true);
  }

  /** A draft on a step or the answer sheet; false when the server refused it. */
  saveExamination1(paper: ExaminationDetailsPaperidData): Promise<boolean> {
    return this.sendDraft(paper, false);
  }

  private async sendDraft(
    paper: ExaminationDetailsPaperidData,
    outlive: boolean,
  ): Promise<boolean> {
    if (this.isSubmitted) {
      this.jieShuZanCun();
      return true;
    }
    if (!this.book.isFilled) return true;
    const answers = this.book.snapshot();
    const sending = this.signedBody(paper, answers, false).then((body) => {
      if (body === undefined) return undefined;
      const send = (cancelToken?: CancelToken) =>
        dioHttpEngine.postFuture(ApiUrls.saveExamination, {
          data: body,
          model: BaseModel,
          options: JSON_OPTIONS,
          cancelToken,
        });
      // The draft of leaving or closing must reach the server after the page is gone.
      return outlive ? send() : this.requests.run((cancelToken) => send(cancelToken));
    });
    this.inFlight.add(sending);
    let result: ResponseResult<BaseModel> | undefined;
    try {
      result = await sending;
    } finally {
      this.inFlight.delete(sending);
    }
    if (result === undefined || this.closed) return result !== undefined;
    if (result.succeeded) {
      this.keeper?.acknowledge(answers);
      return true;
    }
    DialogExt.toast(result.failureText());
    return false;
  }

  /** Submits the paper, by the learner's choice (`manual`) or at the end of the time. */
  async submitHomework(
    paper: ExaminationDetailsPaperidData | undefined,
    manual: boolean,
  ): Promise<void> {
    if (this.isSubmitted || paper === undefined || this.closed) return;
    runInAction(() => {
      this.submission = "pending";
    });
    this.jieShuZanCun();
    // A draft already on its way is answered before the submission leaves.
    await Promise.allSettled([...this.inFlight]);
    for (;;) {
      const body = await this.signedBody(paper, this.book.snapshot(), !manual);
      if (body === undefined) {
        this.submissionRefused();
        return;
      }
      // Not cancelled with the page: a submission on its way must be answered.
      const result = await dioHttpEngine.postFuture(ApiUrls.submitExamination, {
        data: body,
        model: BaseModel,
        options: JSON_OPTIONS,
      });
      if (result.succeeded) {
        runInAction(() => {
          this.submission = "done";
        });
        this.keeper?.forget();
        if (!this.closed) {
          this.submitted(manual, result.payload);
        } else {
          // The learner left while it was under way: the list and the summary still hear of it.
          this.context.reloadSummary();
          this.context.reloadList();
        }
        return;
      }
      if (this.closed) return;
      if (!manual) {
        this.submitRetries += 1;
        if (this.submitRetries <= AUTOMATIC_RETRIES) continue;
      }
      DialogExt.toast(result.failureText());
      this.submissionRefused();
      return;
    }
  }

  /** The paper state after a successful submission: the reply's `status` when it has one. */
  paperStateAfterSubmission(data: unknown): HomeworkStatus {
    const manual = this.context
      .questions()
      .some((question) => question.topicType === "wenda" || question.topicType === "tiankong");
    let status = manual ? HomeworkStatus.corrected : HomeworkStatus.completed;
    if (isJsonObject(data) && "status" in data) {
      const value = (data as Record<string, unknown>).status;
      if (value === 0) status = HomeworkStatus.noCompleted;
      else if (value === 1) status = HomeworkStatus.corrected;
      else if (value === 2) status = HomeworkStatus.completed;
    }
    return status;
  }

  private submitted(manual: boolean, data: unknown): void {
    this.context.reloadSummary();
    const status = this.paperStateAfterSubmission(data);
    this.changeQuestion(1);
    this.context.reloadList();
    const review = (from: string) =>
      this.context.replaceWithReview(this.reviewArguments(status, from));
    if (status === HomeworkStatus.noCompleted) {
      KDDialog.showAppleStyleDialog(
        ExamTexts.timeUpSubmitted,
        () => {
          this.context.closeSession();
          this.context.reloadList();
        },
        { isOnceSure: true, sureText: ExamTexts.backToList },
      );
    } else if (manual) {
      DialogExt.toast(ExamTexts.submitted);
      review(ExamTexts.fromManual);
    } else {
      KDDialog.showAppleStyleDialog(
        ExamTexts.timeUpSubmitted,
        () => review(ExamTexts.fromAutomatic),
        {
          isOnceSure: true,
          sureText: ExamTexts.viewExam,
        },
      );
    }
  }

  reviewArguments(status: HomeworkStatus, from: string): ExamAnswerArguments {
    const exam = this.context.currentExam();
    return {
      teachingClassId: this.context.teachingClassId,
      paperId: exam.homeworkPaperId ?? "",
      Id: exam.id ?? "",
      homeworkList: this.context.homeworkList(),
      type: exam.homeworkType,
      status,
      from,
    };
  }

  /** A refused or unsigned submission: the answers stay, drafts and submitting work again. */
  private submissionRefused(): void {
    runInAction(() => {
      this.submission = "none";
    });
    if (this.draftCallback !== undefined && !this.closed) this.startCountDown(this.draftCallback);
  }

  /** The signed body, or undefined (with one toast) when it cannot be signed. */
  private async signedBody(
    paper: ExaminationDetailsPaperidData,
    answers: readonly (readonly string[])[],
    automatic: boolean,
  ) {
    const body = examBody({
      paperId: this.context.currentExam().homeworkPaperId ?? "",
      paper,
      teachingClassId: this.context.teachingClassId,
      questions: this.context.questions(),
      answers,
      automatic,
    });
    try {
      return await this.signer.signExam(body, this.context.userAccount());
    } catch (error) {
      if (!(error instanceof ExamSigningError)) console.log(`Signing failed: ${String(error)}`);
      else console.log(error.message);
      if (!this.closed) DialogExt.toast(ExamTexts.signingFailed);
      return undefined;
    }
  }
}
