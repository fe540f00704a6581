/*
 * Loads a major's knowledge points and its recommended classes, and keeps what the detail page
 * shows of them. `onInit` starts the two requests side by side; each has its own state field, so
 * one section can fail while the other is shown. The points reply is stored whole in `categories`,
 * from which `chooseHeading` later picks without a new request. Both loaders can be called again
 * for a retry, and `onClose` closes the scope through which they run.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import {
  type MajorPointListData,
  type MajorPointListDataOkpdList,
  MajorPointListModel,
} from "@/models/career/major-point-list-model";
import {
  type MajorRecommendListDataRecords,
  MajorRecommendListModel,
} from "@/models/career/major-recommend-list-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type MineDeps, mineDeps } from "../mine-deps";
import { pointsOfHeading } from "./major-rules";

export class MajorDetailState {
  selectedHeading = 0;
  /**
   * Left out of the observables: it is only the source for `shownPoints`, whose replacement is
   * what redraws the page.
   */
  categories: readonly MajorPointListData[] = [];
  shownPoints: readonly MajorPointListDataOkpdList[] = [];
  recommendedClasses: readonly MajorRecommendListDataRecords[] = [];
  /** Loading until the knowledge points came; a reply that did not come failed them. */
  pointsState: StateType = StateType.loading;
  /** Loading until the recommended classes came; a reply that did not come failed them. */
  classesState: StateType = StateType.loading;

  constructor() {
    // `observable.ref` tracks the reference alone, so a list must be replaced, since changing it
    // in place would redraw nothing.
    makeObservable(this, {
      selectedHeading: observable,
      pointsState: observable,
      classesState: observable,
      shownPoints: observable.ref,
      recommendedClasses: observable.ref,
    });
  }
}

/** "/majorDetailPage": a major's knowledge points by heading and its recommended classes. */
export class MajorDetailController extends Controller {
  readonly state = new MajorDetailState();
  readonly deps: MineDeps;
  private readonly requests = new RequestScope();

  constructor(
    readonly occuId: string,
    deps?: Partial<MineDeps>,
  ) {
    super();
    this.deps = mineDeps(deps);
    makeObservable(this, { chooseHeading: action });
  }

  override onInit(): void {
    void this.getRecord(this.occuId);
    void this.getKnowledgePointListById(this.occuId);
  }

  override onClose(): void {
    this.requests.close();
  }

  async getRecord(occuId: string): Promise<void> {
    // "classes" and "points" are separate keys in one scope, so the two loads are told apart
    // there.
    const result = await this.requests.run("classes", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getTeachingClassListById, {
        model: MajorRecommendListModel,
        data: { pageNo: 1, pageSize: 10, orderFlag: 1, occuId, levelId: "" },
        cancelToken,
      }),
    );
    // No result means nothing to report: state and list stay as they were.
    if (result === undefined) return;
    // The code after an `await` no longer belongs to an action, so the writes need their own; it
    // also lets observers see state and list change together.
    runInAction(() => {
      this.state.classesState = result.succeeded ? StateType.success : StateType.error;
      // A successful reply without a payload counts as success with no classes.
      if (result.succeeded) this.state.recommendedClasses = result.payload?.records ?? [];
    });
  }

  async getKnowledgePointListById(occuId: string): Promise<void> {
    const result = await this.requests.run("points", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getKnowledgePointListById(occuId), {
        model: MajorPointListModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const categories = result.payload ?? [];
    runInAction(() => {
      this.state.pointsState = result.succeeded ? StateType.success : StateType.error;
      if (!result.succeeded) return;
      this.state.categories = categories;
      const first = categories[0]?.okpdList ?? [];
      // Matches `pointsOfHeading` for heading 0: of three points in the first category one is
      // shown here, and the other two belong to heading 1.
      if (first.length > 0) this.state.shownPoints = first.slice(0, 1);
    });
  }

  /** A heading other than the selected one shows its points. */
  chooseHeading(heading: number): void {
    if (heading === this.state.selectedHeading) return;
    this.state.selectedHeading = heading;
    this.state.shownPoints = pointsOfHeading(this.state.categories, heading);
  }

  openClass(record: MajorRecommendListDataRecords): void {
    this.deps.toCourseDetail(record.teachingClassId ?? "");
  }
}
