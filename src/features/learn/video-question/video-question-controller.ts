import { action, makeObservable, observable, runInAction } from "mobx";
import { HomeworkType, homeworkTypeOf, type PopupQuestion } from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { KDDialog } from "@/ui/dialog";
import { QUESTION_ANSWERED, QUESTION_FAILED, QUESTION_UNANSWERED } from "../learn-texts";

/** Question kinds the learner picks options of; the others show no options. */
export function hasOptions(type: HomeworkType): boolean {
  return type !== HomeworkType.tiankong && type !== HomeworkType.zhuguan;
}

/**
 * One pop-up question of a video: the learner's choice and its commit. The question is the
 * learn node's own object, so an accepted answer stays on it while that node is current.
 */
export class VideoQuestionController {
  readonly type: HomeworkType;
  /** Moves on with every change of the choice or the answer. */
  revision = 0;
  private committing = false;
  shown = true;

  constructor(readonly question: PopupQuestion) {
    this.type = homeworkTypeOf(question.type);
    makeObservable(this, { revision: observable, tap: action });
  }

  get answered(): boolean {
    return this.question.hasAnswered();
  }

  /**
   * The dialog may close by its icon and by back: answered, or a kind this view cannot
   * answer (no options, no input), so that the learner is never held there.
   */
  get mayClose(): boolean {
    return this.answered || !hasOptions(this.type);
  }

  /** Whether an option shows as chosen: in the stored answer, or picked on screen. */
  isChecked(index: number): boolean {
    const option = this.question.questionList?.[index];
    if (option === undefined) return false;
    return (
      (option.index !== undefined && this.question.getUserAnswerArray().includes(option.index)) ||
      option.isSelected
    );
  }

  /** A tap on an option while unanswered: multiple choice toggles, the others pick one. */
  tap(index: number): void {
    if (this.answered) return;
    const options = this.question.questionList ?? [];
    const option = options[index];
    if (option === undefined) return;
    if (this.type === HomeworkType.duoxuan) {
      option.isSelected = !option.isSelected;
    } else {
      for (const other of options) other.isSelected = false;
      option.isSelected = true;
    }
    this.revision += 1;
  }

  /** Sends the chosen options; an accepted answer is stored on the question. */
  async commitAnswer(): Promise<void> {
    if (this.committing) return;
    const answer = this.question.getUploadUserAnswer();
    if (answer === "") {
      KDDialog.showToast(QUESTION_UNANSWERED);
      return;
    }
    this.committing = true;
    try {
      const result = await dioHttpEngine.postFuture(ApiUrls.answerVideoQuestion, {
        model: BaseModel,
        options: { contentType: "application/json" },
        isShowLoading: true,
        data: {
          bulletQuestionId: this.question.bulletQuestionId ?? null,
          questionBankId: this.question.questionBankId ?? null,
          scormItemId: this.question.itemId ?? null,
          userAnswer: answer,
        },
      });
      if (result.succeeded && result.payload === true) {
        KDDialog.showToast(QUESTION_ANSWERED);
        if (!this.shown) return;
        runInAction(() => {
          this.question.userAnswer = answer;
          this.revision += 1;
        });
        return;
      }
      const msg = result.message;
      KDDialog.showToast(msg === undefined || msg === "" ? QUESTION_FAILED : msg);
    } finally {
      this.committing = false;
    }
  }
}
