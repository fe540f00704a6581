import { runInAction } from "mobx";
import {
  type ProfessionalTestData,
  ProfessionalTestEntity,
} from "@/models/career/professional-test-entity";
import {
  type ProfessionalTestResultData,
  ProfessionalTestResultEntity,
} from "@/models/career/professional-test-result-entity";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ModelExt } from "@/shell/ext";
import { StateType } from "@/ui/state";
import { answerStep } from "./answer-step";
import { type CareerTestDeps, moduleCareerTestDeps } from "./career-test-deps";
import { CareerTestTexts } from "./career-test-texts";
import { categorySums } from "./category-sums";
import { MAJOR_MATCH_SECONDS, ProfessionalTestState } from "./professional-test-state";
import { createResultSession } from "./result-session";
import { TestCountdown } from "./test-countdown";

/** The major-match test: scored by category, submitted, its record handed to the result chat. */
export class ProfessionalTestController extends Controller {
  readonly state = new ProfessionalTestState();
  readonly requests = new RequestScope();
  readonly countdown = new TestCountdown(this.state, () => this.timeIsUp());
  private busy = false;
  private pendingRecord: { readonly record: ProfessionalTestResultData | undefined } | undefined;

  constructor(
    recordId: string | null,
    readonly deps: CareerTestDeps = moduleCareerTestDeps,
  ) {
    super();
    this.state.recordId = recordId;
  }

  override onReady(): void {
    void this.professionalTest();
  }

  override onClose(): void {
    this.countdown.cancel();
    this.requests.close();
  }

  async professionalTest(): Promise<void> {
    const result = await this.requests.run("questions", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.professionalTestNew, {
        model: ProfessionalTestEntity,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const entity = result.data;
    if (!ModelExt.isSuccessResp(entity)) {
      runInAction(() => (this.state.loadState = StateType.error));
      return;
    }
    const questions = entity?.data ?? [];
    runInAction(() => {
      this.state.questions = questions;
      if (questions.length > 0) this.state.shownQuestions.replace([questions[0]!]);
      this.state.loadState = questions.length > 0 ? StateType.success : StateType.empty;
    });
    this.startCountdownTime();
  }

  startCountdownTime(): void {
    runInAction(() => (this.state.remainingSeconds = MAJOR_MATCH_SECONDS));
    this.countdown.start();
  }

  /** A tap on the option at `optionIndex`; returns whether the next question was revealed. */
  choose(index: number, optionIndex: number): boolean {
    const question = this.state.questions[index];
    if (question === undefined) return false;
    this.select(question, optionIndex);
    return this.answered(index);
  }

  /** The slider let go at stop `value`; returns whether the next question was revealed. */
  slide(index: number, value: number): boolean {
    const question = this.state.questions[index];
    if (question === undefined) return false;
    question.sliderValue = value;
    this.select(question, Math.round(value));
    return this.answered(index);
  }

  private select(question: ProfessionalTestData, optionIndex: number): void {
    runInAction(() => {
      (question.questionBankOptionsVoList ?? []).forEach((option, at) => {
        option.isSelected = at === optionIndex;
      });
    });
  }

  private answered(index: number): boolean {
    const state = this.state;
    const step = answerStep(index, state.questions.length, state.shownQuestions.length);
    if (step.revealNext) runInAction(() => state.shownQuestions.push(state.questions[index + 1]!));
    if (step.submit) void this.professionalCommitAnswer();
    return step.revealNext;
  }

  async professionalCommitAnswer(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.pendingRecord !== undefined) {
        await this.fillSessionData(this.pendingRecord.record);
        return;
      }
      const result = await this.requests.run("commit", (cancelToken) =>
        dioHttpEngine.postFuture(ApiUrls.professionalCommitAnswerNew, {
          model: ProfessionalTestResultEntity,
          data: {
            id: this.state.recordId,
            questionnaireBankAnswerList: categorySums(this.state.questions),
          },
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      const entity = result.data;
      if (!ModelExt.isSuccessResp(entity)) {
        const msg = entity?.msg ?? "";
        if (msg !== "") this.deps.toast(msg);
        return;
      }
      this.pendingRecord = { record: entity?.data };
      await this.fillSessionData(entity?.data);
    } finally {
      this.busy = false;
    }
  }

  async fillSessionData(record: ProfessionalTestResultData | undefined): Promise<void> {
    const id = record?.id;
    const made = await createResultSession(this.deps, this.requests, {
      docType: 9,
      name: CareerTestTexts.majorMatchResultTitle,
      resultFields: { majorMatch: record?.remarks ?? null, majorMatchId: id ?? null },
      recordKind: -3,
      idParameter: ["majorMatchId", id === undefined ? "" : String(id)],
    });
    if (made) this.pendingRecord = undefined;
  }

  /** Every answer cleared, the first question typed out again, and a new clock. */
  restart(): void {
    const state = this.state;
    runInAction(() => {
      for (const question of state.questions) {
        question.sliderValue = undefined;
        question.isShowOptions = false;
        for (const option of question.questionBankOptionsVoList ?? []) option.isSelected = false;
      }
      const first = state.questions[0];
      state.shownQuestions.replace(first === undefined ? [] : [first]);
      state.run++;
    });
    this.startCountdownTime();
  }

  private timeIsUp(): void {
    this.deps.confirm(CareerTestTexts.majorMatchTimeUp, () => this.restart(), {
      cancelText: CareerTestTexts.cancel,
      sureText: CareerTestTexts.confirm,
      cancelClick: () => this.deps.navigator().pop(),
      clickMaskDismiss: false,
    });
  }
}
