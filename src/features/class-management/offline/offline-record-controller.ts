import { makeAutoObservable } from "mobx";
import {
  type OfficeRecordDataRecords,
  OfficeRecordModel,
} from "@/models/teaching/office-record-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { PagedListController, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { OfflineCourseController } from "../lists/offline-course-controller";

export class OfflineRecordState {
  className: string;

  constructor(className: string) {
    this.className = className;
    makeAutoObservable(this);
  }

  setClassName(name: string): void {
    this.className = name;
  }
}

/**
 * "/teachingSpace/offlineRecord": an offline class's information, with its rename, and its
 * lessons ten a page; a lesson opens its report.
 */
export class OfflineRecordController extends PagedListController<OfficeRecordDataRecords> {
  readonly state: OfflineRecordState;
  readonly deps: ClassManagementDeps;
  readonly classId: string;
  readonly courseId: string;

  constructor(args: Readonly<Record<string, string>>, deps?: Partial<ClassManagementDeps>) {
    super("total");
    this.deps = classManagementDeps(deps);
    this.classId = args.classId ?? "";
    this.courseId = args.courseId ?? "";
    this.state = new OfflineRecordState(args.className ?? "");
  }

  openReport(lesson: OfficeRecordDataRecords): void {
    void this.deps.navigator().push("/teachingSpace/offlineReport", {
      arguments: lesson.courseInstanceId,
    });
  }

  /**
   * Renames the class: a blank name is ignored; a success says so and reloads the list behind,
   * a failure says why. True once the server took the name.
   */
  async editClassName(name: string): Promise<boolean> {
    if (name.trim() === "") return false;
    const reloadClasses = () => void this.deps.find(OfflineCourseController)?.getOfflineCourse();
    // Not cancelled with the page: renamed after the person left, the classes behind still reload.
    const result = await this.requests.change(
      "rename",
      () =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.editNewOfflineClass, {
          model: BaseModel,
          data: { offlineCourseId: this.courseId, id: this.classId, offlineClassName: name },
          options: { contentType: "application/json" },
        }),
      (late) => {
        if (late.succeeded) reloadClasses();
      },
    );
    if (result === undefined) return false;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return false;
    }
    this.deps.toast(result.message ?? "");
    this.state.setClassName(name);
    reloadClasses();
    return true;
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<OfficeRecordDataRecords>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.get, ApiUrls.offlineClassList, {
        model: OfficeRecordModel,
        queryParameters: {
          classId: this.classId,
          pageSize: 10,
          pageNum: page,
          title: "",
          courseType: 1,
          userType: 2,
        },
        options: { contentType: "application/json" },
        cancelToken,
      });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }
}
