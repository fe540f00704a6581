import { makeAutoObservable, observable } from "mobx";
import type { ChartSampleData } from "@/ui/charts";

/** The class portrait's two charts. */
export class ClassPortraitState {
  genderList: readonly ChartSampleData[] = [];
  awardList: readonly ChartSampleData[] = [];

  constructor() {
    makeAutoObservable(this, { genderList: observable.ref, awardList: observable.ref });
  }
}
