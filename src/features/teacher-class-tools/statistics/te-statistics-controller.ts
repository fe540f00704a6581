import { makeAutoObservable, observable, runInAction } from "mobx";
import { FinishProgessModel } from "@/models/teaching/finish-progess-model";
import {
  type TotalScoreDataAllProgress,
  TotalScoreModel,
} from "@/models/teaching/total-score-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type ClassToolsDeps, classToolsDeps } from "../class-tools-deps";
import { PROGRESS_ENTRIES, type ProgressEntry, percentOf } from "./statistics-rules";

export class TeStatisticsState {
  entries: ProgressEntry[] = [];
  grades: TotalScoreDataAllProgress | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { entries: observable.ref, grades: observable.ref });
  }
}

/** A class's completion rings and overall grades; neither reply's code is read. */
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
    void this.getFinishProgress();
    void this.getClassGradesStatistic();
  }

  override onClose(): void {
    this.requests.close();
  }

  async getFinishProgress(): Promise<void> {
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
    // A text that is no number leaves the rings as they were.
    if (percents.some((percent) => percent === undefined)) return;
    const entries = PROGRESS_ENTRIES.map((entry, i) => ({
      name: entry.name,
      progress: percents[i] ?? 0,
      color: entry.color,
    }));
    runInAction(() => (this.state.entries = entries));
  }

  async getClassGradesStatistic(): Promise<void> {
    const result = await this.requests.run("grades", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getClassGradesStatistic, {
        model: TotalScoreModel,
        queryParameters: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => (this.state.grades = result.payload?.allProgress));
  }
}
