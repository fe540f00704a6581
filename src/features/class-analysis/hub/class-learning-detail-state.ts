import { makeAutoObservable } from "mobx";
import { StateType } from "@/ui/state";

/** The analysis hub: when the data were last brought up to date, and whether that is known. */
export class ClassLearningDetailState {
  syncDate = "";
  pageStatus = StateType.loading;

  constructor() {
    makeAutoObservable(this);
  }
}
