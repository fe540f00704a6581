/*
 * Sets up the shared paged controller for live courses: paging and loading state come from the
 * base class, the request and the tap target from here.
 */
import { LearnCourseModel } from "@/models/course/learn-course-model";
import { HrefType } from "@/models/shared/enums";
import { ApiUrls } from "@/network";
import type { MyCoursesDeps } from "../my-courses-deps";
import { PagedCourseController } from "./paged-course-controller";

/** "直播课": the learner's live courses; a row opens the class's live lessons. */
export class LiveCourseController extends PagedCourseController<LearnCourseModel> {
  constructor(deps?: Partial<MyCoursesDeps>) {
    super(
      {
        // Called for each page request, so the address is not fixed at construction.
        url: () => ApiUrls.newStudy,
        extra: { teachMode: ["2"] },
        read: (json) => LearnCourseModel.fromJson(json),
        endsIndicators: true,
      },
      deps,
    );
  }

  open(course: LearnCourseModel): void {
    this.deps.openLink(HrefType.live, course.classId ?? "");
  }
}
