import { runInAction } from "mobx";
import { CourseCatalogueModel } from "@/models/teaching/course-catalogue-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type HomeworkDeps, homeworkDeps } from "../homework-deps";
import { CourseCatalogueState } from "./course-catalogue-state";

/** Loads the outline once the page shows; a reply that did not succeed shows the error view. */
export class CourseCatalogueController extends Controller {
  readonly state = new CourseCatalogueState();
  readonly requests = new RequestScope();
  readonly deps: HomeworkDeps;

  constructor(classId: string, deps?: Partial<HomeworkDeps>) {
    super();
    this.state.classId = classId;
    this.deps = homeworkDeps(deps);
  }

  override onReady(): void {
    void this.getCourseCatalogue();
  }

  override onClose(): void {
    this.requests.close();
  }

  async getCourseCatalogue(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getMenuOutline, {
        model: CourseCatalogueModel,
        data: { teachingClassId: this.state.classId },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const state = this.state;
    // A refusal comes with HTTP 200 too; only a success without an outline is an empty one.
    if (!result.succeeded) {
      runInAction(() => (state.loadState = StateType.error));
      return;
    }
    runInAction(() => {
      state.items.push(...(result.payload ?? []));
      state.loadState = state.items.length > 0 ? StateType.success : StateType.empty;
    });
  }
}
