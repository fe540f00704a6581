import { makeObservable, observable } from "mobx";
import type { AppMilestoneData } from "@/models/account/app-milestone-model";
import type { MineStasticsData } from "@/models/account/mine-stastics-model";

/** The observable fields of the mine page. */
export class PkMineState {
  /** The selected tab. */
  currentIndex = 0;
  /** A learner's (or other user's) figures; none until they arrive. */
  learningFigures: MineStasticsData | undefined = undefined;
  /** An educator's figures; none until they arrive. */
  teachingFigures: AppMilestoneData | undefined = undefined;

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      learningFigures: observable.ref,
      teachingFigures: observable.ref,
    });
  }
}
