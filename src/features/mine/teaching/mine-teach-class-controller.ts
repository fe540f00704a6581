/*
 * Loads one short page of courses and keeps it beside a view state that tells loading, success,
 * empty and error apart. `onReady` starts the first load, and the screen calls `loadData` again
 * for a pull or a retry. Each load runs in one request scope under the key "courses", which
 * `onClose` closes along with the pull controller.
 */
import { makeObservable, observable, runInAction } from "mobx";
import {
  type CourseClassDataRecords,
  CourseClassEntity,
} from "@/models/teaching/course-class-entity";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { type MineDeps, mineDeps } from "../mine-deps";

/** The tab shows the first four courses; "查看更多" leads to them all. */
export const TAUGHT_COURSES_SHOWN = 4;
/** The mixed (online and offline) courses. */
const MIXED_TEACHING_MODE = 3;

export class MineTeachClassState {
  courses: readonly CourseClassDataRecords[] = [];
  stateType: StateType = StateType.loading;

  constructor() {
    // `courses` is tracked by reference, so a new array must be assigned; changing the old one in
    // place would redraw nothing.
    makeObservable(this, { courses: observable.ref, stateType: observable });
  }
}

/** "我教的课": the educator's first four courses; pulled down for them again. */
export class MineTeachClassController extends Controller {
  readonly state = new MineTeachClassState();
  readonly refreshController = new RefreshController();
  readonly deps: MineDeps;
  private readonly requests = new RequestScope();

  constructor(deps?: Partial<MineDeps>) {
    super();
    this.deps = mineDeps(deps);
  }

  override onReady(): void {
    void this.loadData();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async loadData(): Promise<void> {
    const result = await this.requests.run("courses", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.mixedClass, {
        model: CourseClassEntity,
        data: { pageNo: 1, pageSize: TAUGHT_COURSES_SHOWN, teachingMode: MIXED_TEACHING_MODE },
        cancelToken,
      }),
    );
    // There is no reply to apply, as when a later load has taken over, so the state and the pull
    // are left alone.
    if (result === undefined) return;
    // Code after an `await` is outside any action; this one also changes both fields together, so
    // no observer sees new courses with the old view state.
    runInAction(() => {
      if (!result.succeeded) {
        this.state.stateType = StateType.error;
        return;
      }
      // A successful reply without a payload or records counts as no courses and gives the empty
      // view.
      this.state.courses = result.payload?.records ?? [];
      this.state.stateType = this.state.courses.length > 0 ? StateType.success : StateType.empty;
    });
    RefreshControllerExt.finish(this.refreshController, { isRefresh: true, isSuccess: true });
  }
}
