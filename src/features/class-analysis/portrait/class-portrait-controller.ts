import { runInAction } from "mobx";
import { ClassAwardModel } from "@/models/teaching/class-award-model";
import { ClassGenderModel } from "@/models/teaching/class-gender-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ModelExt } from "@/shell/ext";
import { ChartSampleData } from "@/ui/charts";
import { type ClassAnalysisDeps, classAnalysisDeps } from "../class-analysis-deps";
import { ClassPortraitState } from "./class-portrait-state";
import { genderPoints } from "./portrait-rules";

/** "班级画像": the class's genders and awards; a failed reply leaves its chart as it was. */
export class ClassPortraitController extends Controller {
  readonly state = new ClassPortraitState();
  readonly requests = new RequestScope();
  readonly deps: ClassAnalysisDeps;

  constructor(deps?: Partial<ClassAnalysisDeps>) {
    super();
    this.deps = classAnalysisDeps(deps);
  }

  override onClose(): void {
    this.requests.close();
  }

  async classGender(classId: string): Promise<void> {
    const result = await this.requests.run("gender", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.class_gender(classId), {
        model: ClassGenderModel,
        cancelToken,
      }),
    );
    const reply = result?.data;
    if (!ModelExt.isSuccessResp(reply)) return;
    const points = genderPoints(reply?.data);
    if (points !== undefined) runInAction(() => (this.state.genderList = points));
  }

  async classAward(classId: string): Promise<void> {
    const result = await this.requests.run("award", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.class_getListByClassId(classId), {
        model: ClassAwardModel,
        cancelToken,
      }),
    );
    const reply = result?.data;
    if (!ModelExt.isSuccessResp(reply)) return;
    const points = (reply?.data ?? []).map(
      (award) => new ChartSampleData({ x: award.credentialName, y: award.credentialCount }),
    );
    console.log(`awardList=${JSON.stringify(points.map((point) => [point.x, point.y]))}`);
    runInAction(() => (this.state.awardList = points));
  }
}
