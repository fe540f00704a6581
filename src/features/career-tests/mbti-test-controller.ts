import { runInAction } from "mobx";
import {
  type MbtiTestDataQuestions,
  type MbtiTestDataQuestionsOptions,
  MbtiTestEntity,
} from "@/models/career/mbti-test-entity";
import {
  type MbtiTestResultData,
  MbtiTestResultEntity,
} from "@/models/career/mbti-test-result-entity";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import { type CareerTestDeps, moduleCareerTestDeps } from "./career-test-deps";
import { CareerTestTexts } from "./career-test-texts";
import { MbtiTestState } from "./mbti-test-state";
import { createResultSession } from "./result-session";
import { type TestReply, TimedTestController } from "./timed-test";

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
export class MbtiTestController extends TimedTestController<
  MbtiTestDataQuestions,
  MbtiTestResultData
> {
  override readonly state: MbtiTestState;
  readonly requests = new RequestScope();

  constructor(recordId: string | null, deps: CareerTestDeps = moduleCareerTestDeps) {
    const state = new MbtiTestState();
    super(state, recordId, deps);
    this.state = state;
  }

  override onReady(): void {
    void this.getMbtiTestQuestion();
  }

  getMbtiTestQuestion(): Promise<void> {
    return this.loadQuestions();
  }

  protected async requestQuestions(): Promise<TestReply<MbtiTestDataQuestions[]> | undefined> {
    const result = await this.requests.run("questions", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.mbtiTest, { model: MbtiTestEntity, cancelToken }),
    );
    if (result === undefined) return undefined;
    return {
      ok: result.succeeded,
      msg: result.failureText(),
      data: result.payload?.questions,
    };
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
    const question = this.state.questions[index];
    if (question === undefined) return false;
    runInAction(() => {
      if (question.optionType === MULTIPLE_CHOICE) option.isSelected = !option.isSelected;
      else for (const each of question.options ?? []) each.isSelected = each === option;
    });
    return this.answered(index);
  }

  /** Submits the answers; a result already in hand only retries its session. */
  mbtiCommitAnswer(): Promise<void> {
    return this.submit();
  }

  protected async requestCommit(): Promise<TestReply<MbtiTestResultData> | undefined> {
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
    if (result === undefined) return undefined;
    return { ok: result.succeeded, msg: result.failureText(), data: result.payload };
  }

  /** Makes the result's chat session and opens the result chat in the test's place. */
  fillSessionData(result: MbtiTestResultData | undefined): Promise<boolean> {
    return this.makeSession(result);
  }

  protected makeSession(result: MbtiTestResultData | undefined): Promise<boolean> {
    const recordId = result?.questionnaireRecordId;
    return createResultSession(this.deps, this.requests, {
      docType: 11,
      name: CareerTestTexts.roleFitResultTitle,
      resultFields: {
        roleFit: result === undefined ? "null" : jsonEncode(result.toJson()),
        roleFitId: recordId ?? null,
      },
      recordKind: -2,
      idParameter: ["roleFitId", recordId === undefined ? "" : String(recordId)],
    });
  }

  protected timeIsUp(): void {
    this.deps.confirm(CareerTestTexts.roleFitTimeUp, () => this.deps.navigator().pop(), {
      isOnceSure: true,
      clickMaskDismiss: false,
    });
  }
}
