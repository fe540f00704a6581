/*
 * Supplies the exam request that the inherited load runs, both when the page is ready and on
 * getList, and passes a chosen exam to the host through openNative. A missing id or title goes out
 * as empty text.
 */
import { ControllerType } from "@/models/shared/enums";
import {
  type CourseExamListData,
  CourseExamListModel,
} from "@/models/teaching/course-exam-list-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { ClassListController } from "../class-list-controller";

/** A class's exams and make-up exams, opened and corrected in the host. */
export class CourseExamController extends ClassListController<CourseExamListData> {
  protected request(cancelToken: CancelToken) {
    return this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getTeacherExamList, {
      model: CourseExamListModel,
      data: { teachingClassId: this.classId, isApp: "1" },
      cancelToken,
    });
  }

  getList(): Promise<void> {
    return this.load();
  }
  openDetail(exam: CourseExamListData): void {
    this.deps.openNative(ControllerType.examDetail, exam.id ?? "");
  }

  openCorrection(exam: CourseExamListData): void {
    // openNative takes a single string, so the three values travel as one JSON text.
    this.deps.openNative(
      ControllerType.examCorrect,
      JSON.stringify({
        teachingClassId: this.classId,
        homeworkPaperId: exam.id ?? "",
        title: exam.title ?? "",
      }),
    );
  }
}
