import { makeObservable, observable } from "mobx";
import type { AppMilestoneData } from "@/models/account/app-milestone-model";
import type { MineStasticsData } from "@/models/account/mine-stastics-model";
import { StateType } from "@/ui/state";

/** The observable fields of the mine page. */
export class PkMineState {
  /** The selected tab. */
  currentIndex = 0;
  /** A learner's (or other user's) figures; none until they arrive. */
  learningFigures: MineStasticsData | undefined = undefined;
  /** An educator's figures; none until they arrive. */
  teachingFigures: AppMilestoneData | undefined = undefined;
  /** The head's figures: not yet known until their reply, failed when it did. */
  figuresStatus: StateType = StateType.loading;

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      learningFigures: observable.ref,
      teachingFigures: observable.ref,
      figuresStatus: observable,
    });
  }
}
