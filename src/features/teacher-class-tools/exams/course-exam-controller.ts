import { runInAction } from "mobx";
import { ControllerType } from "@/models/shared/enums";
import {
  type CourseExamListData,
  CourseExamListModel,
} from "@/models/teaching/course-exam-list-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshController } from "@/shell/refresh-list";
import { ClassList } from "../class-list";
import { type ClassToolsDeps, classToolsDeps } from "../class-tools-deps";

/** A class's exams and make-up exams, opened and corrected in the host. */
export class CourseExamController extends Controller {
  readonly list = new ClassList<CourseExamListData>();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly deps: ClassToolsDeps;

  constructor(
    readonly classId: string,
    deps?: Partial<ClassToolsDeps>,
  ) {
    super();
    this.deps = classToolsDeps(deps);
  }

  override onReady(): void {
    void this.getList();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async getList(): Promise<void> {
    const result = await this.requests.run("list", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getTeacherExamList, {
        model: CourseExamListModel,
        data: { teachingClassId: this.classId, isApp: "1" },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => this.list.apply(result));
    this.refreshController.finishRefresh(result.response === undefined ? "failed" : "succeeded");
  }

  openDetail(exam: CourseExamListData): void {
    this.deps.openNative(ControllerType.examDetail, exam.id ?? "");
  }

  openCorrection(exam: CourseExamListData): void {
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
