import { makeAutoObservable, observable } from "mobx";
import { ExaminationListData } from "@/models/course";
import { StateType } from "@/ui/state";

export class ExaminationListState {
  /** The class's exams in the server's order. */
  readonly homeworkList = observable.array<ExaminationListData>([], { deep: false });
  /** The exam last opened from the list. */
  currentExam = new ExaminationListData();
  loadState: StateType = StateType.loading;
  finishedCount = 0;
  examCount = 0;

  constructor() {
    makeAutoObservable(this, { currentExam: observable.ref });
  }
}
