/*
 * Loads the statistics of one class and turns the replies into chart points held in an observable
 * state. Each load takes the same path: it runs under its own key in the request scope, stops if
 * the result is undefined, stores its data on success and then settles its own status. The loads
 * share no data and may finish in any order. Only the completion load touches the refresh
 * controller.
 */
import { FinishProgessModel } from "@/models/teaching/finish-progess-model";
import { LearningInfoEntity } from "@/models/teaching/learning-info-entity";
import { TotalScoreModel } from "@/models/teaching/total-score-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { progressPoints, sexPoints, structurePoints } from "./statistics-rules";
import { StudyStatiscAllState } from "./study-statisc-all-state";

/**
 * "班级统计": the class's completion, student make-up and grades, three requests side by side
 * on start and on every pull. Each keeps what it showed when its reply fails, and reads as
 * failed when it never came; the pull ends with the completion reply.
 */
export class StudyStatiscAllController extends Controller {
  readonly state = new StudyStatiscAllState();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly deps: ClassManagementDeps;

  constructor(
    readonly classId: string,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
  }

  override onReady(): void {
    this.loadAll();
  }

  /**
   * The requests are closed before the refresh controller is disposed, because getFinishProgress
   * calls that controller when its result arrives.
   */
  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  /**
   * The promises are not awaited, so the loads start together and a slow one does not hold back
   * the others.
   */
  loadAll(): void {
    void this.getFinishProgress(this.classId);
    void this.classLearningInfo(this.classId);
    void this.getClassGradesStatistic(this.classId);
  }

  async getFinishProgress(classId: string): Promise<void> {
    console.log(`========${classId}`);
    const result = await this.requests.run("progress", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getClassFinishProgress, {
        model: FinishProgessModel,
        queryParameters: { classId },
        cancelToken,
      }),
    );
    // An undefined result changes nothing: the status stays as it was and the pull is not ended
    // here.
    if (result === undefined) return;
    // Placed ahead of the success check so that a failed reply ends the pull too.
    RefreshControllerExt.finish(this.refreshController);
    console.log(`---${JSON.stringify(result.payloadWhateverCode ?? null)}`);
    // A failed reply keeps the bars drawn: four bars at 0 would pass for figures.
    if (result.succeeded) this.state.setProgress(progressPoints(result.payload));
    // Comes after setProgress because each state method is a MobX action of its own: settling
    // first would let observers see success with the old points.
    this.state.settle("progress", result.succeeded);
  }

  async classLearningInfo(classId: string): Promise<void> {
    const result = await this.requests.run("structure", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.classLearningInfo, {
        model: LearningInfoEntity,
        queryParameters: { classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // Leaving here keeps the points of all four doughnuts, which share this one status.
    if (!result.succeeded) {
      this.state.settle("structure", false);
      return;
    }
    // With no payload, structurePoints gives empty lists, while sexPoints still gives two points,
    // boys and girls, each at 0.
    const data = result.payload;
    const majors = structurePoints(data?.major);
    console.log(`majorKeys==${JSON.stringify(majors.map((point) => point.x))}`);
    // One action replaces the four lists, so observers do not see a mix of two replies.
    this.state.setStructure(
      sexPoints(data?.sex),
      structurePoints(data?.college),
      majors,
      structurePoints(data?.grade),
    );
    this.state.settle("structure", true);
  }

  async getClassGradesStatistic(classId: string): Promise<void> {
    const result = await this.requests.run("grades", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getClassGradesStatistic, {
        model: TotalScoreModel,
        queryParameters: { classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // An undefined payload clears the score, and the grade blocks then fall back to "--".
    if (result.succeeded) this.state.setTotalScore(result.payload);
    this.state.settle("grades", result.succeeded);
  }
}
