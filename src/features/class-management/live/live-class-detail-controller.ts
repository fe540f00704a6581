import {
  type TeacherLessonDataRecords,
  TeacherLessonModel,
} from "@/models/teaching/teacher-lesson-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { PagedListController, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";

/**
 * "/teachingSpace/liveClassDetail": the live lessons of a course, ten a page, newest first;
 * a lesson not ended opens the host's live room for its channel. Load-more is always offered:
 * a page past the last adds nothing. A failed first load shows the error view with its retry,
 * not a loading view that never ends.
 */
export class LiveClassDetailController extends PagedListController<TeacherLessonDataRecords> {
  readonly deps: ClassManagementDeps;

  constructor(
    /** The argument map of the route: the course and its first class. */
    readonly args: Readonly<Record<string, string>>,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super("never");
    this.deps = classManagementDeps(deps);
  }

  /** The status button: the live room, except for an ended lesson. */
  enter(lesson: TeacherLessonDataRecords): void {
    if (lesson.lessonStatus === 0) return;
    this.deps.toTeacherLive(lesson.channelId ?? "", lesson.channelPwd ?? "");
  }

  openForm(): void {
    const { teachingCourseId, courseEndDate, courseStartDate, teachingClassId } = this.args;
    void this.deps.navigator().push("/teachingSpace/liveAddPage", {
      arguments: { teachingCourseId, courseEndDate, courseStartDate, teachingClassId },
    });
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<TeacherLessonDataRecords>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.getTeachingPageLiveStreamLesson, {
        model: TeacherLessonModel,
        data: { pageNo: page, pageSize: 10, teachingCourseId: this.args.teachingCourseId ?? "" },
        options: { contentType: "application/json" },
        cancelToken,
      });
    // The heading counts the lessons the server holds, from every successful reply: an empty
    // refresh reads 0, not the count of lessons no longer listed under it.
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }
}
