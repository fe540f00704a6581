/*
 * Loads the two portrait charts with independent requests, each writing its own status and points
 * into the observable state. Both loads take the same path: status to loading, request, status
 * from the reply, then the points. The class id comes with every call and is not kept, so nothing
 * loads until a caller names a class.
 */
import { runInAction } from "mobx";
import { ClassAwardModel } from "@/models/teaching/class-award-model";
import { ClassGenderModel } from "@/models/teaching/class-gender-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ChartSampleData } from "@/ui/charts";
import { StateType } from "@/ui/state";
import { type ClassAnalysisDeps, classAnalysisDeps } from "../class-analysis-deps";
import { ClassPortraitState } from "./class-portrait-state";
import { genderPoints } from "./portrait-rules";

/**
 * "班级画像": the class's genders and awards. A chart is not yet known until its reply; a
 * failed reply leaves its points as they were and says so, and the pull loads it again.
 */
export class ClassPortraitController extends Controller {
  readonly state = new ClassPortraitState();
  /**
   * Shared by both loads under separate keys, and owned by this controller, which closes it in
   * `onClose`.
   */
  readonly requests = new RequestScope();
  readonly deps: ClassAnalysisDeps;

  constructor(deps?: Partial<ClassAnalysisDeps>) {
    super();
    this.deps = classAnalysisDeps(deps);
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The pull: the charts whose load failed load again. */
  reloadFailed(classId: string): void {
    // The call sets its status to loading before its first await, so a second pull during the
    // reload finds no error and sends nothing. With genders failed and awards loaded, only the
    // genders are asked for.
    if (this.state.genderStatus === StateType.error) void this.classGender(classId);
    if (this.state.awardStatus === StateType.error) void this.classAward(classId);
  }

  async classGender(classId: string): Promise<void> {
    runInAction(() => (this.state.genderStatus = StateType.loading));
    const result = await this.requests.run("gender", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.class_gender(classId), {
        model: ClassGenderModel,
        cancelToken,
      }),
    );
    // Without a result the state is not touched, so neither an error nor new points appear.
    if (result === undefined) return;
    const succeeded = result.succeeded;
    runInAction(() => (this.state.genderStatus = succeeded ? StateType.success : StateType.error));
    if (!succeeded) return;
    const points = genderPoints(result.payload);
    // Fewer than two entries give undefined: the load still counts as a success, and the points
    // already held stay.
    if (points !== undefined) runInAction(() => (this.state.genderList = points));
  }

  async classAward(classId: string): Promise<void> {
    runInAction(() => (this.state.awardStatus = StateType.loading));
    const result = await this.requests.run("award", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.class_getListByClassId(classId), {
        model: ClassAwardModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const succeeded = result.succeeded;
    runInAction(() => (this.state.awardStatus = succeeded ? StateType.success : StateType.error));
    if (!succeeded) return;
    // Unlike the genders, a successful reply without a payload becomes an empty list and so clears
    // the earlier awards.
    const points = (result.payload ?? []).map(
      (award) => new ChartSampleData({ x: award.credentialName, y: award.credentialCount }),
    );
    console.log(`awardList=${JSON.stringify(points.map((point) => [point.x, point.y]))}`);
    // `awardList` is observed by reference, so it has to be replaced as a whole; pushing into the
    // old array would notify no observer.
    runInAction(() => (this.state.awardList = points));
  }
}
