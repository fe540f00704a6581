/*
 * Supplies the shared paging controller with the offline courses' address, model and request body,
 * and opens a class's records with the names and ids that page needs.
 */
import type { TeacherOfflineClassList } from "@/features/my-courses";
import {
  type OfflineClassDataRecords,
  type OfflineClassDataRecordsClassList,
  OfflineClassEntity,
} from "@/models/teaching/offline-class-entity";
import { ApiUrls } from "@/network";
import type { ClassManagementDeps } from "../class-management-deps";
import { CLASS_PAGE_SIZE, ClassListController } from "./class-list-controller";

/** "线下课" of "我教的课": the offline courses with their classes; a class opens its records. */
export class OfflineCourseController
  extends ClassListController<OfflineClassDataRecords>
  implements TeacherOfflineClassList
{
  /**
   * Read through a function on each fetch, never in the base constructor, which runs before this
   * field exists.
   */
  protected readonly url = () => ApiUrls.offlineCourse;
  protected readonly model = OfflineClassEntity;

  constructor(deps?: Partial<ClassManagementDeps>) {
    super(deps);
  }

  /** Page 1 again, as after a class of the list was renamed. */
  getOfflineCourse(): Promise<unknown> {
    return this.loadFirstPage();
  }

  /**
   * The page goes out as pageNum here, while the mixed and live lists send pageNo, so the bodies
   * cannot be shared as they are. An empty semesterId or name leaves that filter open.
   */
  protected body(page: number, search: string): Record<string, unknown> {
    return { pageNum: page, pageSize: CLASS_PAGE_SIZE, semesterId: this.semesterId, name: search };
  }

  /**
   * The course's id is passed as it is, while the other values fall back to an empty text when
   * missing.
   */
  open(course: OfflineClassDataRecords, offlineClass: OfflineClassDataRecordsClassList): void {
    void this.deps.navigator().push("/teachingSpace/offlineRecord", {
      arguments: {
        courseId: course.id,
        classId: offlineClass.id ?? "",
        className: offlineClass.className ?? "",
        courseName: course.offlineCourseName ?? "",
        semesterName: course.semesterName ?? "",
      },
    });
  }
}
