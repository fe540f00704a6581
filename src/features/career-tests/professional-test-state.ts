import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { ProfessionalTestData } from "@/models/career/professional-test-entity";
import { StateType } from "@/ui/state";

export const MAJOR_MATCH_SECONDS = 1800;

/** The major-match test: every question, those shown so far, the load state and the clock. */
export class ProfessionalTestState {
  recordId: string | null = null;
  questions: ProfessionalTestData[] = [];
  readonly shownQuestions: IObservableArray<ProfessionalTestData> = observable.array([], {
    deep: false,
  });
  loadState: StateType = StateType.loading;
  remainingSeconds = MAJOR_MATCH_SECONDS;
  /** Goes up at each restart, so the first question is typed out again. */
  run = 0;

  constructor() {
    makeAutoObservable(this, { shownQuestions: false, questions: observable.ref });
  }
}
