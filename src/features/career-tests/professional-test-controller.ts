/*
 * Runs one timed test from question load to result chat, filling in the steps that the base class
 * calls. Loading goes through requestQuestions, after which the base shows the first question and
 * starts the clock. Each answer marks one option and goes to answered, which reveals the next
 * question or submits; a submission runs requestCommit and then makeSession. When the clock runs
 * out, a dialog offers restart or leaving. The state object is shared with the page, which draws
 * what these methods change.
 */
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
import { type CareerTestDeps, moduleCareerTestDeps } from "./career-test-deps";
import { CareerTestTexts } from "./career-test-texts";
import { categorySums } from "./category-sums";
import { MAJOR_MATCH_SECONDS, ProfessionalTestState } from "./professional-test-state";
import { createResultSession } from "./result-session";
import { type TestReply, TimedTestController } from "./timed-test";

/** The major-match test: scored by category, submitted, its record handed to the result chat. */
export class ProfessionalTestController extends TimedTestController<
  ProfessionalTestData,
  ProfessionalTestResultData
> {
  /**
   * Narrows the base's field to this test's state type. It has to be the very object given to
   * super, because the countdown built there ticks on that object.
   */
  override readonly state: ProfessionalTestState;
  /**
   * Initialised only after super returns, so the base constructor must not touch it; the base's
   * onClose closes it.
   */
  readonly requests = new RequestScope();

  constructor(recordId: string | null, deps: CareerTestDeps = moduleCareerTestDeps) {
    const state = new ProfessionalTestState();
    super(state, recordId, deps);
    this.state = state;
  }

  override onReady(): void {
    void this.professionalTest();
  }

  professionalTest(): Promise<void> {
    return this.loadQuestions();
  }

  protected async requestQuestions(): Promise<TestReply<ProfessionalTestData[]> | undefined> {
    const result = await this.requests.run("questions", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.professionalTestNew, {
        model: ProfessionalTestEntity,
        cancelToken,
      }),
    );
    // Undefined is passed on rather than turned into a failure: loadQuestions then leaves the load
    // state and the clock as they are.
    if (result === undefined) return undefined;
    return { ok: result.succeeded, msg: result.failureText(), data: result.payload };
  }

  /** A new clock of 1800 seconds. */
  startCountdownTime(): void {
    // The reset comes before the start: after a time-out the value is 0, and a clock started on it
    // would report time up again at its first tick. The start cancels a running interval, so two
    // never count together.
    runInAction(() => (this.state.remainingSeconds = MAJOR_MATCH_SECONDS));
    this.countdown.start();
  }

  /** A tap on the option at `optionIndex`; returns whether the next question was revealed. */
  choose(index: number, optionIndex: number): boolean {
    // Questions are revealed in order, so a row's index in the shown list is also its index here.
    // An index outside the list changes nothing and returns false.
    const question = this.state.questions[index];
    if (question === undefined) return false;
    this.select(question, optionIndex);
    return this.answered(index);
  }

  /** The slider let go at stop `value`; returns whether the next question was revealed. */
  slide(index: number, value: number): boolean {
    const question = this.state.questions[index];
    if (question === undefined) return false;
    // The raw stop is kept for the slider's initial value, while the rounded one picks the option:
    // 2.6 is stored as 2.6 and selects option 3.
    question.sliderValue = value;
    this.select(question, Math.round(value));
    return this.answered(index);
  }

  private select(question: ProfessionalTestData, optionIndex: number): void {
    // Single choice: every flag is rewritten, so tapping option 1 of three gives false, true,
    // false. One action keeps observers from seeing two options chosen at once. An index matching
    // no option clears them all.
    runInAction(() => {
      (question.questionBankOptionsVoList ?? []).forEach((option, at) => {
        option.isSelected = at === optionIndex;
      });
    });
  }

  /** Sums the scores by category and submits; a record already in hand only retries its session. */
  professionalCommitAnswer(): Promise<void> {
    return this.submit();
  }

  /**
   * Reached from submit only while no result is in hand. The sums are taken over the whole
   * question list at the moment of the call, and an undefined reply ends the submission without a
   * toast.
   */
  protected async requestCommit(): Promise<TestReply<ProfessionalTestResultData> | undefined> {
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
    if (result === undefined) return undefined;
    return { ok: result.succeeded, msg: result.failureText(), data: result.payload };
  }

  fillSessionData(record: ProfessionalTestResultData | undefined): Promise<boolean> {
    return this.makeSession(record);
  }

  protected makeSession(record: ProfessionalTestResultData | undefined): Promise<boolean> {
    // A missing id becomes null in the session body but an empty string in the route parameter,
    // which must be text; an id of 57 travels there as "57".
    const id = record?.id;
    return createResultSession(this.deps, this.requests, {
      docType: 9,
      name: CareerTestTexts.majorMatchResultTitle,
      resultFields: { majorMatch: record?.remarks ?? null, majorMatchId: id ?? null },
      recordKind: -3,
      idParameter: ["majorMatchId", id === undefined ? "" : String(id)],
    });
  }

  /**
   * Every answer cleared, the first question typed out again, and a new clock; the next last
   * answer submits the new answers.
   */
  restart(): void {
    // Must happen before new answers come in: with a kept result, submit would skip requestCommit
    // and open a session for the old run's record.
    this.forgetResult();
    const state = this.state;
    runInAction(() => {
      for (const question of state.questions) {
        question.sliderValue = undefined;
        question.isShowOptions = false;
        for (const option of question.questionBankOptionsVoList ?? []) option.isSelected = false;
      }
      const first = state.questions[0];
      state.shownQuestions.replace(first === undefined ? [] : [first]);
      // The page builds its row keys from this number, so raising it remounts the rows even though
      // the question objects stay the same.
      state.run++;
    });
    this.startCountdownTime();
  }

  protected timeIsUp(): void {
    // The countdown has already cancelled itself when this runs, so no clock ticks behind the
    // dialog; restart starts it again.
    this.deps.confirm(CareerTestTexts.majorMatchTimeUp, () => this.restart(), {
      cancelText: CareerTestTexts.cancel,
      sureText: CareerTestTexts.confirm,
      cancelClick: () => this.deps.navigator().pop(),
      clickMaskDismiss: false,
    });
  }
}
