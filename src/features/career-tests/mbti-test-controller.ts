import { runInAction } from "mobx";
import type {
  MbtiTestDataQuestions,
  MbtiTestDataQuestionsOptions,
} from "@/models/career/mbti-test-entity";
import { MbtiTestEntity } from "@/models/career/mbti-test-entity";
import {
  type MbtiTestResultData,
  MbtiTestResultEntity,
} from "@/models/career/mbti-test-result-entity";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { ModelExt } from "@/shell/ext";
import { StateType } from "@/ui/state";
import { answerStep } from "./answer-step";
import { type CareerTestDeps, moduleCareerTestDeps } from "./career-test-deps";
import { CareerTestTexts } from "./career-test-texts";
import { MbtiTestState } from "./mbti-test-state";
import { createResultSession } from "./result-session";
import { TestCountdown } from "./test-countdown";

/** `optionType` of a question on which any number of options may be chosen. */
export const MULTIPLE_CHOICE = 2;

/** The ids of the chosen options, question by question in the order shown. */
export function chosenOptionIds(questions: readonly MbtiTestDataQuestions[]): bigint[] {
  return questions.flatMap((question) =>
    (question.options ?? [])
      .filter((option) => option.isSelected && option.id !== undefined)
      .map((option) => option.id as bigint),
  );
}

/** The role-fit test: loads the questions, runs the clock, submits and hands over the result. */
export class MbtiTestController extends Controller {
  readonly state = new MbtiTestState();
  readonly requests = new RequestScope();
  readonly countdown = new TestCountdown(this.state, () => this.timeIsUp());
  /** A submission or the session request is on its way: further last answers wait for it. */
  private busy = false;
  /** The result of a submission whose session could not be made yet. */
  private pendingResult: { readonly result: MbtiTestResultData | undefined } | undefined;

  constructor(
    recordId: string | null,
    readonly deps: CareerTestDeps = moduleCareerTestDeps,
  ) {
    super();
    this.state.recordId = recordId;
  }

  override onReady(): void {
    void this.getMbtiTestQuestion();
  }

  override onClose(): void {
    this.countdown.cancel();
    this.requests.close();
  }

  async getMbtiTestQuestion(): Promise<void> {
    const result = await this.requests.run("questions", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.mbtiTest, { model: MbtiTestEntity, cancelToken }),
    );
    if (result === undefined) return;
    const entity = result.data;
    if (!ModelExt.isSuccessResp(entity)) {
      runInAction(() => (this.state.loadState = StateType.error));
      return;
    }
    const questions = entity?.data?.questions ?? [];
    runInAction(() => {
      this.state.questions = questions;
      if (questions.length > 0) this.state.shownQuestions.replace([questions[0]!]);
      this.state.loadState = questions.length > 0 ? StateType.success : StateType.empty;
    });
    this.startCountdownTime();
  }

  /** The clock goes on from where it stands. */
  startCountdownTime(): void {
    this.countdown.start();
  }

  /**
   * A tap on an option of the question at `index`: the choice changes, the next question is
   * revealed when this is the newest, and the last question submits on every tap.
   * Returns whether the next question was revealed (the page then scrolls to it).
   */
  answer(index: number, option: MbtiTestDataQuestionsOptions): boolean {
    const state = this.state;
    const question = state.questions[index];
    if (question === undefined) return false;
    runInAction(() => {
      if (question.optionType === MULTIPLE_CHOICE) option.isSelected = !option.isSelected;
      else for (const each of question.options ?? []) each.isSelected = each === option;
    });
    const step = answerStep(index, state.questions.length, state.shownQuestions.length);
    if (step.revealNext) runInAction(() => state.shownQuestions.push(state.questions[index + 1]!));
    if (step.submit) void this.mbtiCommitAnswer();
    return step.revealNext;
  }

  /** Submits the answers; a result already in hand only retries its session. */
  async mbtiCommitAnswer(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.pendingResult !== undefined) {
        await this.fillSessionData(this.pendingResult.result);
        return;
      }
      const recordId = this.state.recordId;
      const redo = recordId !== null && recordId !== "";
      const result = await this.requests.run("commit", (cancelToken) =>
        dioHttpEngine.postFuture(redo ? ApiUrls.mbtiCommitAnswerRedo : ApiUrls.mbtiCommitAnswer, {
          model: MbtiTestResultEntity,
          data: { answers: chosenOptionIds(this.state.shownQuestions), id: recordId },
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
      this.pendingResult = { result: entity?.data };
      await this.fillSessionData(entity?.data);
    } finally {
      this.busy = false;
    }
  }

  /** Makes the result's chat session and opens the result chat in the test's place. */
  async fillSessionData(result: MbtiTestResultData | undefined): Promise<void> {
    const recordId = result?.questionnaireRecordId;
    const made = await createResultSession(this.deps, this.requests, {
      docType: 11,
      name: CareerTestTexts.roleFitResultTitle,
      resultFields: {
        roleFit: result === undefined ? "null" : jsonEncode(result.toJson()),
        roleFitId: recordId ?? null,
      },
      recordKind: -2,
      idParameter: ["roleFitId", recordId === undefined ? "" : String(recordId)],
    });
    if (made) this.pendingResult = undefined;
  }

  private timeIsUp(): void {
    this.deps.confirm(CareerTestTexts.roleFitTimeUp, () => this.deps.navigator().pop(), {
      isOnceSure: true,
      clickMaskDismiss: false,
    });
  }
}
