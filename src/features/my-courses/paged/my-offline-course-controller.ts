import { OfflineCourseModel } from "@/models/course/offline-course-model";
import { ControllerType } from "@/models/shared/enums";
import { ApiUrls } from "@/network";
import type { MyCoursesDeps } from "../my-courses-deps";
import { PagedCourseController } from "./paged-course-controller";

/** "线下课": the learner's offline classes; a row opens the host's offline course screen. */
export class MyOfflineCourseController extends PagedCourseController<OfflineCourseModel> {
  constructor(deps?: Partial<MyCoursesDeps>) {
    super(
      {
        url: () => ApiUrls.studyOfflineCourse,
        extra: {},
        read: (json) => OfflineCourseModel.fromJson(json),
        endsIndicators: false,
      },
      deps,
    );
  }

  /** The host gets the record's bare id, not wrapped in JSON. */
  open(course: OfflineCourseModel): void {
    this.deps.openNative(ControllerType.offlineCourseData, course.id ?? "");
  }
}
