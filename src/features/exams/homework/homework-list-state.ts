import { makeAutoObservable, observable } from "mobx";
import { HomeworkListDataRecords } from "@/models/course";
import { StateType } from "@/ui/state";

export class Homework_listState {
  /** The class's homework in the reply's order. */
  readonly homeworkList = observable.array<HomeworkListDataRecords>([], { deep: false });
  /** The homework last opened; the answering page writes its remaining attempts and count. */
  currentRecord = new HomeworkListDataRecords();
  stateType: StateType = StateType.loading;
  /** The finished count, none until a count reply gave it. */
  finishCount: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { currentRecord: observable.ref });
  }
}
