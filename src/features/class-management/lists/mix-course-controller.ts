import type { TeacherMixedClassList } from "@/features/my-courses";
import { ControllerType } from "@/models/shared/enums";
import {
  type CourseClassDataRecords,
  CourseClassEntity,
  type CourseClassDataRecordsTeachingClassList as TeachingClass,
} from "@/models/teaching/course-class-entity";
import { ApiUrls } from "@/network";
import type { ClassManagementDeps } from "../class-management-deps";
import { CLASS_PAGE_SIZE, ClassListController } from "./class-list-controller";

/** Whether a class opens the class hub: its version, in lower case, is "v2". */
export function opensClassHub(teachingClass: TeachingClass): boolean {
  return teachingClass.versions?.toLowerCase() === "v2";
}

/**
 * "在线课" of "我教的课": the courses of the mixed teaching mode with their classes. A class
 * of version 2 opens the class hub, any other the host's class screen.
 */
export class MixCourseController
  extends ClassListController<CourseClassDataRecords>
  implements TeacherMixedClassList
{
  protected readonly url = () => ApiUrls.mixedClass;
  protected readonly model = CourseClassEntity;

  constructor(deps?: Partial<ClassManagementDeps>) {
    super(deps);
  }

  getMixedClassList(): Promise<unknown> {
    return this.loadFirstPage();
  }

  protected body(page: number, search: string): Record<string, unknown> {
    return {
      name: search,
      pageNo: page,
      pageSize: CLASS_PAGE_SIZE,
      semesterId: this.semesterId,
      teachingMode: 3,
    };
  }

  open(course: CourseClassDataRecords, teachingClass: TeachingClass): void {
    if (opensClassHub(teachingClass)) {
      void this.deps.navigator().push("/classManagement/detail", {
        parameters: {
          courseId: course.teachingCourseId ?? "",
          classId: teachingClass.id ?? "",
          courseName: course.name ?? "",
        },
      });
    } else {
      this.deps.openNative(ControllerType.teacherV1, teachingClass.id ?? "");
    }
  }
}
