/*
 * Lists the live courses by giving the shared paging controller its address, reply model and
 * request body, and turns a tapped course into the text arguments of its lessons page.
 */
import {
  type CourseClassDataRecords,
  CourseClassEntity,
} from "@/models/teaching/course-class-entity";
import { ApiUrls } from "@/network";
import type { ClassManagementDeps } from "../class-management-deps";
import { classDate } from "./class-dates";
import { CLASS_PAGE_SIZE, ClassListController } from "./class-list-controller";

/** What a live course hands its lessons page: texts only, the first class's dates and id. */
export function liveLessonsArguments(course: CourseClassDataRecords): Record<string, string> {
  // A course with no classes still opens: both dates then become today's and teachingClassId is
  // left out.
  const first = course.teachingClassList?.[0];
  const args: Record<string, string> = {
    courseName: course.name ?? "",
    teachingCourseId: course.teachingCourseId ?? "",
    courseEndDate: classDate(first?.courseEndDate),
    courseStartDate: classDate(first?.courseStartDate),
  };
  // Set only when present, since the record holds strings and the key should be absent rather than
  // undefined.
  if (first?.id !== undefined) args.teachingClassId = first.id;
  return args;
}

/** "直播课" of "我教的课": the live-teaching courses; a card opens the course's live lessons. */
export class LiveClassController extends ClassListController<CourseClassDataRecords> {
  /**
   * Subclass fields are set after the base constructor returns, so the base may read them only
   * later, when it fetches a page.
   */
  protected readonly url = () => ApiUrls.mixedClass;
  protected readonly model = CourseClassEntity;

  constructor(deps?: Partial<ClassManagementDeps>) {
    super(deps);
  }

  getMixedClassList(): Promise<unknown> {
    return this.loadFirstPage();
  }

  /**
   * Leaves out the search the base class passes, and the semester too, so neither narrows this
   * list.
   */
  protected body(page: number): Record<string, unknown> {
    return { pageNo: page, pageSize: CLASS_PAGE_SIZE, teachingMode: 2 };
  }

  open(course: CourseClassDataRecords): void {
    void this.deps.navigator().push("/teachingSpace/liveClassDetail", {
      arguments: liveLessonsArguments(course),
    });
  }
}
