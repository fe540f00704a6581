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
