import { makeObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import {
  type HomeworkPaperInfoData,
  type HomeworkPaperInfoDataHomeworkTopicList,
  HomeworkStatus,
} from "@/models/course";
import { parseDecimalInteger } from "@/models/course/number-text";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope, type ResponseResult } from "@/network";
import { Controller } from "@/platform/registry";
import { currentUserAccount } from "@/shell/device-copy";
import { DialogExt } from "@/ui/dialog";
import { AnswerKeeper, copyRefusalNotice } from "../answer-copy/answer-keeper";
import { homeworkCopyOwner } from "../answer-copy/copy-owners";
import { AnswerBook } from "../question/answer-book";
import type { Homework_answerController, HomeworkAnswerHooks } from "./homework-answer-controller";
import { type HomeworkBody, homeworkAnswerList } from "./homework-bodies";
import { HomeworkTexts } from "./homework-texts";

type Question = HomeworkPaperInfoDataHomeworkTopicList;

export class Question_viewState {
  readonly book = new AnswerBook<Question>();
}

/**
 * The learner's answers to the homework paper: the answer book, the device's copy of it while
 * the paper is open for answering, the draft on request and the submission. One draft and one
 * submission at a time: a press while one is under way does nothing. Once a submission has
 * started no draft goes out, and the submission leaves after a draft already on its way has
 * been answered, so no draft reaches the server after it. A refused draft or submission keeps
 * every answer.
 *
 * The copy puts back, after a reload or a crash of the web view, what no saved draft holds; it
 * goes when the learner chooses to leave the paper, after a submission and with a redo.
 */
export class Question_viewController extends Controller implements HomeworkAnswerHooks {
  readonly state = new Question_viewState();
  saving = false;
  submitting = false;
  private readonly requests = new RequestScope();
  private keeper: AnswerKeeper | undefined;
  /** The draft on its way, if any. */
  private draft: Promise<void> | undefined;
  /** Homework drafts go out on request only: the learner hears that "保存答题" is the way left. */
  private readonly tellCopyRefused = copyRefusalNotice();

  constructor(
    private readonly answer: Homework_answerController,
    private readonly userAccount: () => string | null = currentUserAccount,
  ) {
    super();
    makeObservable(this, { saving: observable, submitting: observable });
  }

  get book(): AnswerBook<Question> {
    return this.state.book;
  }

  override onInit(): void {
    this.answer.hooks = this;
  }

  override onClose(): void {
    if (this.answer.hooks === this) this.answer.hooks = undefined;
    this.keeper?.close();
    this.requests.close();
  }

  /**
   * Fills the answers from the paper's questions and their stored answers; a paper open for
   * answering then gets back what the device kept of it that no saved draft holds.
   */
  viewWillDid(): void {
    const questions = this.answer.state.topicList;
    this.book.fill(questions, { filesCountAsDone: true, doneByType: true });
    this.keeper?.close();
    this.keeper = undefined;
    if (this.answer.state.status !== HomeworkStatus.noCompleted || questions.length === 0) return;
    const paperId = this.answer.listController.currentRecord.homeworkPaperId ?? "";
    this.keeper = new AnswerKeeper(homeworkCopyOwner(paperId, this.userAccount()), this.book, {
      onRefused: this.tellCopyRefused,
    });
    this.keeper.start();
  }

  /** The learner leaves the paper without saving: nothing of it stays on the device. */
  discardCopy(): void {
    this.keeper?.forget();
    this.keeper = undefined;
  }

  changeQuestion(number: number): void {
    this.book.show(number);
  }

  /** Forgets every answer, the stored ones and the blanks' texts included. */
  cleanAnswer(): void {
    this.discardCopy();
    this.book.clear();
  }

  /** "保存答题": the draft of the answers as they stand; nothing once a submission started. */
  saveHomework(paper: HomeworkPaperInfoData): Promise<void> {
    if (this.saving || this.submitting) return Promise.resolve();
    const draft = this.sendDraft(paper).finally(() => {
      if (this.draft === draft) this.draft = undefined;
    });
    this.draft = draft;
    return draft;
  }

  private async sendDraft(paper: HomeworkPaperInfoData): Promise<void> {
    runInAction(() => {
      this.saving = true;
    });
    try {
      const body = this.body(paper);
      const sent = this.book.snapshot();
      const result = await this.requests.run((cancelToken) =>
        dioHttpEngine.postFuture(ApiUrls.saveHomework, {
          data: body,
          model: BaseModel,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (result.succeeded) {
        this.keeper?.acknowledge(sent);
        DialogExt.toast(S.current.saveSuccess);
      } else {
        this.refused(result);
      }
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  /** The submission, after its confirmation. */
  async submitHomework(paper: HomeworkPaperInfoData): Promise<void> {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      // A draft already on its way is answered before the submission leaves.
      await this.draft?.catch(() => {});
      // Not cancelled with the page: a submission on its way must be answered. The learner
      // left while it was under way: the list and the summary still hear of it.
      const result = await this.requests.change(
        () =>
          dioHttpEngine.postFuture(ApiUrls.submitHomework, {
            data: this.body(paper),
            model: BaseModel,
          }),
        (late) => {
          if (late.succeeded) this.submittedAfterLeaving();
        },
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.refused(result);
        return;
      }
      this.submitted(paper);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  private submitted(paper: HomeworkPaperInfoData): void {
    this.discardCopy();
    DialogExt.toast(S.current.submitHomeworkSuccess);
    void this.answer.learnController.getExamineData();
    const manual = (paper.homeworkTopicList ?? []).some(
      (question) => question.topicType === "wenda" || question.topicType === "tiankong",
    );
    void this.answer.reloadAnswer(manual ? HomeworkStatus.corrected : HomeworkStatus.completed);
    this.changeQuestion(1);
    this.answer.listController.getNewData();
    const record = this.answer.listController.currentRecord;
    const left = parseDecimalInteger(record.repeatCount ?? "0");
    if (left !== undefined && left > 0) record.repeatCount = String(left - 1);
  }

  private submittedAfterLeaving(): void {
    this.discardCopy();
    void this.answer.learnController.getExamineData();
    this.answer.listController.getNewData();
  }

  /** A save or submission that did not succeed: why, or that no reply came; the answers stay. */
  private refused(result: ResponseResult<BaseModel>): void {
    DialogExt.toast(result.failureText());
    if (result.message?.includes(HomeworkTexts.changed)) this.answer.listController.getNewData();
  }

  /** The body; multiple-choice answers are sorted in place first. */
  body(paper: HomeworkPaperInfoData): HomeworkBody {
    const questions = this.answer.state.topicList;
    questions.forEach((question, index) => {
      if (question.topicType === "duoxuan" && this.book.answerAt(index).length > 0) {
        this.book.sortAnswer(index);
      }
    });
    return {
      paperId: this.answer.listController.currentRecord.homeworkPaperId ?? null,
      scormItemId: paper.homeworkScormItemId ?? "",
      teachingClassId: this.answer.learnController.teachingClassId,
      answerList: homeworkAnswerList(questions, this.book.snapshot()),
    };
  }
}
