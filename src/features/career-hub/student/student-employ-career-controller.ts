import { makeAutoObservable, observable, runInAction } from "mobx";
import { decodeResultJson, EmploymentOccupationEntity } from "@/models/career";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { NINE_RADAR_LABELS } from "../radar/radar-sector-page";
import {
  dimensionRatios,
  displayOrderOf,
  radarLabelsOf,
  sortForHub,
} from "../self-assessment/assessment-rules";

export class StudentEmployCareerState {
  /** One ratio per dimension, in the hub's order; nine zeros until the student's arrive. */
  scores: number[] = Array.from({ length: 9 }, () => 0);
  /** Each sector's label, as the hub numbers its dimensions. */
  labels: readonly string[] = NINE_RADAR_LABELS;
  /** Loading until the student's document came; a reply that did not come fails the radar. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { scores: observable.ref, labels: observable.ref });
  }
}

/** A teacher's read-only view of one student's self-assessment. */
export class StudentEmployCareerController extends Controller {
  readonly state = new StudentEmployCareerState();
  readonly requests = new RequestScope();

  constructor(private readonly account: string) {
    super();
  }

  override onReady(): void {
    void this.load();
  }

  /** Loads the student's document (again, after a failure: the failure view's 重试). */
  load(): Promise<void> {
    return this.professionalDetailByUserName(this.account);
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * Loads the student's document and shows its ratios. The dimensions are put in the hub's
   * order first, so each ratio reaches the sector that the panel labels with its number.
   */
  async professionalDetailByUserName(account: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.professionalDetailByUserName, {
        model: EmploymentOccupationEntity,
        data: { userName: account },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // A student without a document has nothing assessed: the radar stays at zero.
    const entity = result.payload;
    const read = decodeResultJson(entity?.resultJson);
    runInAction(() => {
      this.state.loadState = result.succeeded ? StateType.success : StateType.error;
      if (entity === undefined || read === undefined) return;
      const dimensions = sortForHub(read);
      this.state.scores = dimensionRatios(dimensions, entity);
      this.state.labels = radarLabelsOf(displayOrderOf(dimensions));
    });
  }
}
