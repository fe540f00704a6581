import type { LearnCourseModel } from "@/models/course/learn-course-model";
import { PageNavHelper, type ToStudyOptions } from "./page-nav-helper";

/** What a course card hands the study entry (`PageNavHelper.toStudy`). */
export interface StudyRequest {
  readonly classId: string;
  readonly courseId: string | undefined;
  readonly title: string | undefined;
  readonly courseOrigin: string | undefined;
  readonly isShortDistance: boolean;
  readonly moocCourseId: string | undefined;
  readonly versions: string | undefined;
  readonly options: ToStudyOptions;
}

/** `PageNavHelper.toStudy` with the fields of one request. */
export function openStudy(request: StudyRequest): void {
  PageNavHelper.toStudy(
    request.classId,
    request.courseId,
    request.title,
    request.courseOrigin,
    request.isShortDistance,
    request.moocCourseId,
    request.versions,
    request.options,
  );
}

/**
 * What a tap on a learn course hands the study entry: the short-distance entry only for a
 * short-mode course (`studyMode` 1) that has not ended, and "not started" for a course that
 * has not begun.
 */
export function studyRequestOf(course: LearnCourseModel): StudyRequest {
  return {
    classId: course.classId ?? "",
    courseId: course.courseId,
    title: course.courseName,
    courseOrigin: course.courseOrigin,
    isShortDistance: course.studyMode === 1 && course.courseStatus !== 2,
    moocCourseId: course.moocCourseId,
    versions: course.versions,
    options: { courseIsNotStart: course.courseStatus === 0 },
  };
}
