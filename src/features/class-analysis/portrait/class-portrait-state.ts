import { makeAutoObservable, observable } from "mobx";
import type { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";

/** The class portrait's two charts, each with the state of its load. */
export class ClassPortraitState {
  genderList: readonly ChartSampleData[] = [];
  awardList: readonly ChartSampleData[] = [];
  /** Not yet known until the genders' reply; failed when it did. */
  genderStatus = StateType.loading;
  awardStatus = StateType.loading;

  constructor() {
    makeAutoObservable(this, { genderList: observable.ref, awardList: observable.ref });
  }
}
