import { ChapterEntity } from "@/models/course/chapter-entity";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { CourseChapterState } from "./course-chapter-state";

/**
 * "/classManagement/courseChapter": the catalogue of a class; the chapter whose id is
 * `sectionId` starts unfolded. A failed load shows the error view with its retry.
 */
export class CourseChapterController extends Controller {
  readonly state = new CourseChapterState();
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;

  constructor(
    readonly classId: string,
    readonly sectionId: string,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
  }

  override onReady(): void {
    void this.loadLearnData();
  }

  override onClose(): void {
    this.requests.close();
  }

  retry(): void {
    this.state.setLoadState(StateType.loading);
    void this.loadLearnData();
  }

  async loadLearnData(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.learnData, {
        model: ChapterEntity,
        data: { teachingClassId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      // The chapters shown stay; only a first load that failed shows the error view.
      if (this.state.loadState === StateType.loading) this.state.setLoadState(StateType.error);
      return;
    }
    const chapters = result.payload ?? [];
    for (const chapter of chapters) {
      if (chapter.id === this.sectionId) chapter.isItemExpand = true;
    }
    this.state.setChapters(chapters);
  }
}
