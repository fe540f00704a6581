import { makeAutoObservable, observable, runInAction } from "mobx";
import { FinishProgessModel } from "@/models/teaching/finish-progess-model";
import {
  type TotalScoreDataAllProgress,
  TotalScoreModel,
} from "@/models/teaching/total-score-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type ClassToolsDeps, classToolsDeps } from "../class-tools-deps";
import { PROGRESS_ENTRIES, type ProgressEntry, percentOf } from "./statistics-rules";

export class TeStatisticsState {
  entries: ProgressEntry[] = [];
  grades: TotalScoreDataAllProgress | undefined = undefined;
  progressState = StateType.loading;
  gradesState = StateType.loading;

  constructor() {
    makeAutoObservable(this, { entries: observable.ref, grades: observable.ref });
  }

  /** The page's: failed when either load failed, loading while either is out, else shown. */
  get loadState(): StateType {
    const states = [this.progressState, this.gradesState];
    if (states.includes(StateType.error)) return StateType.error;
    if (states.includes(StateType.loading)) return StateType.loading;
    return StateType.success;
  }
}

/**
 * A class's completion rings and overall grades. A reply that did not come, and a percentage
 * that is no number, is a failed load: the page shows its failure, never rings or grades at 0.
 */
export class TeStatisticsController extends Controller {
  readonly state = new TeStatisticsState();
  readonly requests = new RequestScope();
  readonly deps: ClassToolsDeps;

  constructor(
    readonly classId: string,
    deps?: Partial<ClassToolsDeps>,
  ) {
    super();
    this.deps = classToolsDeps(deps);
  }

  override onReady(): void {
    this.load();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Both loads, side by side; the error view's retry too. */
  load(): void {
    void this.getFinishProgress();
    void this.getClassGradesStatistic();
  }

  async getFinishProgress(): Promise<void> {
    runInAction(() => (this.state.progressState = StateType.loading));
    const result = await this.requests.run("progress", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getClassFinishProgress, {
        model: FinishProgessModel,
        queryParameters: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const data = result.payload;
    const percents = PROGRESS_ENTRIES.map((entry) => percentOf(data?.[entry.key]));
    if (!result.succeeded || percents.some((percent) => percent === undefined)) {
      runInAction(() => (this.state.progressState = StateType.error));
      return;
    }
    // A success without data is a class with nothing done yet: four empty rings.
    const entries = PROGRESS_ENTRIES.map((entry, i) => ({
      name: entry.name,
      progress: percents[i] ?? 0,
      color: entry.color,
    }));
    runInAction(() => {
      this.state.entries = entries;
      this.state.progressState = StateType.success;
    });
  }

  async getClassGradesStatistic(): Promise<void> {
    runInAction(() => (this.state.gradesState = StateType.loading));
    const result = await this.requests.run("grades", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getClassGradesStatistic, {
        model: TotalScoreModel,
        queryParameters: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => {
      if (result.succeeded) this.state.grades = result.payload?.allProgress;
      this.state.gradesState = result.succeeded ? StateType.success : StateType.error;
    });
  }
}
