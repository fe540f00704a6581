import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { MbtiTestDataQuestions } from "@/models/career/mbti-test-entity";
import { StateType } from "@/ui/state";

export const ROLE_FIT_SECONDS = 2700;

/** The role-fit test: every question, those shown so far, the load state and the clock. */
export class MbtiTestState {
  /** The previous record's id for a redo; null for a new test. */
  recordId: string | null = null;
  questions: MbtiTestDataQuestions[] = [];
  readonly shownQuestions: IObservableArray<MbtiTestDataQuestions> = observable.array([], {
    deep: false,
  });
  loadState: StateType = StateType.loading;
  remainingSeconds = ROLE_FIT_SECONDS;

  constructor() {
    makeAutoObservable(this, { shownQuestions: false, questions: observable.ref });
  }
}
