// What both timed career tests share: the questions loaded and revealed one by one, the
// clock, the answers submitted once however often the last question is answered, and the
// result kept until its chat session is made.

import { type IObservableArray, makeObservable, observable, runInAction } from "mobx";
import type { RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { answerStep } from "./answer-step";
import type { CareerTestDeps } from "./career-test-deps";
import { TestCountdown } from "./test-countdown";

/** A timed test's state: every question, those shown so far, the load state and the clock. */
export class TimedTestState<Q> {
  /** The previous record's id for a redo; null for a new test. */
  recordId: string | null = null;
  questions: Q[] = [];
  readonly shownQuestions: IObservableArray<Q> = observable.array([], { deep: false });
  loadState: StateType = StateType.loading;
  remainingSeconds: number;
  /** Goes up at each restart, so the first question is typed out again. */
  run = 0;

  constructor(readonly totalSeconds: number) {
    this.remainingSeconds = totalSeconds;
    makeObservable(this, {
      recordId: observable,
      questions: observable.ref,
      loadState: observable,
      remainingSeconds: observable,
      run: observable,
    });
  }
}

/** A reply of the service as a test reads it: whether it succeeded, its message and data. */
export interface TestReply<T> {
  readonly ok: boolean;
  /** What a failure tells: the refusal's words, else the one text of a reply that did not come. */
  readonly msg: string;
  readonly data: T | undefined;
}

export abstract class TimedTestController<Q, R> extends Controller {
  abstract readonly requests: RequestScope;
  readonly countdown: TestCountdown;
  /** A submission or the session request is on its way: further last answers wait for it. */
  private busy = false;
  /** The result of a submission whose session could not be made yet. */
  private pending: { readonly result: R | undefined } | undefined;

  constructor(
    readonly state: TimedTestState<Q>,
    recordId: string | null,
    readonly deps: CareerTestDeps,
  ) {
    super();
    state.recordId = recordId;
    this.countdown = new TestCountdown(state, () => this.timeIsUp());
  }

  override onClose(): void {
    this.countdown.cancel();
    this.requests.close();
  }

  /** The question bank; undefined when the request was superseded. */
  protected abstract requestQuestions(): Promise<TestReply<Q[]> | undefined>;
  /** Submits the answers; undefined when the request was superseded. */
  protected abstract requestCommit(): Promise<TestReply<R> | undefined>;
  /** Makes the result's chat session and opens the result chat; true when it was made. */
  protected abstract makeSession(result: R | undefined): Promise<boolean>;
  /** The time-out dialog. */
  protected abstract timeIsUp(): void;
  /** The clock starts (or goes on). */
  abstract startCountdownTime(): void;

  /** Loads the questions: the first shows and the clock runs; a failed load shows the error. */
  protected async loadQuestions(): Promise<void> {
    const reply = await this.requestQuestions();
    if (reply === undefined) return;
    const state = this.state;
    if (!reply.ok) {
      runInAction(() => (state.loadState = StateType.error));
      return;
    }
    const questions = reply.data ?? [];
    runInAction(() => {
      state.questions = questions;
      if (questions.length > 0) state.shownQuestions.replace([questions[0]!]);
      state.loadState = questions.length > 0 ? StateType.success : StateType.empty;
    });
    this.startCountdownTime();
  }

  /** After an answer at `index`: the next question shows, or the last one submits. */
  protected answered(index: number): boolean {
    const state = this.state;
    const step = answerStep(index, state.questions.length, state.shownQuestions.length);
    if (step.revealNext) runInAction(() => state.shownQuestions.push(state.questions[index + 1]!));
    if (step.submit) void this.submit();
    return step.revealNext;
  }

  /** A new run of the test: a result kept from the run before is no longer this run's. */
  protected forgetResult(): void {
    this.pending = undefined;
  }

  /** Submits once at a time; a result already in hand only retries its session. */
  protected async submit(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.pending === undefined) {
        const reply = await this.requestCommit();
        if (reply === undefined) return;
        if (!reply.ok) {
          this.deps.toast(reply.msg);
          return;
        }
        this.pending = { result: reply.data };
      }
      if (await this.makeSession(this.pending.result)) this.pending = undefined;
    } finally {
      this.busy = false;
    }
  }
}
