import { makeObservable, observable, runInAction } from "mobx";
import { MineCareerCounts, type MineCareerRecords } from "@/models/career";
import {
  decodeResultJson,
  EmploymentOccupationEntity,
} from "@/models/career/employment-occupation-entity";
import { type MineEvaListDataRecords, MineEvaListModel } from "@/models/career/mine-eva-list-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { careerResultQuery, RESULT_ROUTE } from "../evaluation/evaluation-rules";
import { type MineDeps, mineDeps } from "../mine-deps";
import { countDimensions } from "./dimension-count";

/** The questionnaire records of the role-fit test. */
export const ROLE_FIT_OCCUPATION = -2;
/** The tab shows the first hundred records. */
const RECORDS_SHOWN = 100;
export const SELF_ASSESSMENT_ROUTE = "/employmentCareerPage";

export class MineCareerState {
  answeredDimensions = 0;
  totalDimensions = 0;
  records: readonly MineEvaListDataRecords[] = [];
  stateType: StateType = StateType.loading;

  constructor() {
    makeObservable(this, {
      answeredDimensions: observable,
      totalDimensions: observable,
      records: observable.ref,
      stateType: observable,
    });
  }
}

/**
 * "职业": the assessed dimensions of the self-assessment (counted again when the career hub
 * saves it, through `MineCareerCounts`) and the role-fit test records (listed again when the
 * result chat deletes a result, through `MineCareerRecords`).
 */
export class MineCareerController extends MineCareerCounts implements MineCareerRecords {
  readonly state = new MineCareerState();
  readonly refreshController = new RefreshController();
  readonly deps: MineDeps;
  private readonly requests = new RequestScope();

  constructor(deps?: Partial<MineDeps>) {
    super();
    this.deps = mineDeps(deps);
  }

  override onReady(): void {
    void this.getEmploymentOccupationAnswer();
    void this.getRecord(true);
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async getEmploymentOccupationAnswer(): Promise<void> {
    const result = await this.requests.run("dimensions", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.employmentOccupationData, {
        model: EmploymentOccupationEntity,
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const pages = decodeResultJson(result.payload?.resultJson);
    if (pages === undefined) return;
    const count = countDimensions(
      pages,
      result.payload?.majorEvaluation,
      result.payload?.occupationEvaluation,
    );
    runInAction(() => {
      this.state.totalDimensions = count.total;
      this.state.answeredDimensions = count.answered;
    });
  }

  /** The first hundred records: a refresh shows them; a pull up changes nothing. */
  async getRecord(refresh: boolean): Promise<void> {
    // Both indicators end at once; the list follows when the reply arrives.
    RefreshControllerExt.finish(this.refreshController, { isRefresh: true });
    RefreshControllerExt.finish(this.refreshController, { isRefresh: false, noMore: true });
    if (refresh) runInAction(() => (this.state.records = []));
    const result = await this.requests.run("records", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getQuestionnaireRecord, {
        model: MineEvaListModel,
        data: { pageNo: 1, pageSize: RECORDS_SHOWN, occupationId: ROLE_FIT_OCCUPATION },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => {
      if (refresh && result.succeeded) this.state.records = result.payload?.records ?? [];
      this.state.stateType = this.state.records.length > 0 ? StateType.success : StateType.empty;
    });
  }

  openSelfAssessment(): void {
    void this.deps.navigator().push(SELF_ASSESSMENT_ROUTE);
  }

  /** A record opens the result chat of its own result. */
  openResult(record: MineEvaListDataRecords): void {
    void this.deps.navigator().push(RESULT_ROUTE, { parameters: careerResultQuery(record) });
  }
}
