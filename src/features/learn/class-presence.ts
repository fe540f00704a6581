import { ApiUrls, dioHttpEngine } from "@/network";
import { registry } from "@/platform/registry";
import { PausableTimer } from "@/platform/time/pausable-timer";
import { DailyPlanTasks } from "./hand-ins";

export const STAY_PERIOD_MS = 60_000;

/**
 * That a learner is in a class, as the learn page and an outside course report it: the stay,
 * learning-outline and enter reports at the start, then stay and outline every 60 s. Replies
 * are not read.
 */
export class ClassPresence {
  private timer: PausableTimer | undefined;

  constructor(private readonly classId: string) {}

  start(): void {
    void this.stay();
    void this.outline();
    void this.enter();
    this.timer?.cancel();
    this.timer = new PausableTimer(STAY_PERIOD_MS, () => {
      void this.stay();
      void this.outline();
    });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** The learner is still in the class. */
  async stay(): Promise<void> {
    await dioHttpEngine.postFuture(ApiUrls.recordStudy, {
      data: { teachingClassId: this.classId },
    });
  }

  /** The learner entered the class. */
  async enter(): Promise<void> {
    await dioHttpEngine.postFuture(ApiUrls.enterStudy, { data: { teachingClassId: this.classId } });
  }

  /**
   * The learning-outline record; when it has finished, whatever its outcome, the daily plan of
   * the learning outline reloads its tasks while it is open.
   */
  async outline(): Promise<void> {
    await dioHttpEngine.getFuture(ApiUrls.recordLearning, {
      queryParameters: { classId: this.classId },
    });
    void registry.tryFind(DailyPlanTasks)?.loadDailyTasks({ external: true });
  }
}
