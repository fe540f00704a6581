import { makeAutoObservable, observable } from "mobx";
import { ExaminationListData } from "@/models/course";
import { StateType } from "@/ui/state";

export class ExaminationListState {
  /** The class's exams in the server's order. */
  readonly homeworkList = observable.array<ExaminationListData>([], { deep: false });
  /** The exam last opened from the list. */
  currentExam = new ExaminationListData();
  loadState: StateType = StateType.loading;
  /** The completion line's two numbers, none until a count reply gave them. */
  finishedCount: number | undefined = undefined;
  examCount: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { currentExam: observable.ref });
  }
}
