/*
 * Connects the live tab's controller to the shared paged list. The list loads pages through the
 * controller and calls back here to turn each record into a `CourseRow`, and a tapped record goes
 * to `controller.open`.
 */
import type { ReactNode } from "react";
import { useTabController } from "@/platform/registry";
import type { MyCoursesDeps } from "../my-courses-deps";
import { LIVE_SEGMENT } from "../my-courses-texts";
import { CourseRow } from "./course-row";
import { liveBadge } from "./course-row-rules";
import { LiveCourseController } from "./live-course-controller";
import { PagedCourseList } from "./paged-course-list";

export interface LiveCoursePageProps {
  readonly deps?: Partial<MyCoursesDeps>;
}

/** "直播课" of a learner tab: the live courses with their live state. */
export function LiveCoursePage({ deps }: LiveCoursePageProps): ReactNode {
  const controller = useTabController(LiveCourseController, () => new LiveCourseController(deps));
  // Absent fields become empty strings, and an empty `liveTitle` makes the row drop its live line.
  // The cover name has one fixed colour here, unlike in the offline tab.
  return (
    <PagedCourseList
      label={LIVE_SEGMENT}
      controller={controller}
      testId="live-course-list"
      onTap={(course) => controller.open(course)}
      renderRow={(course) => (
        <CourseRow
          testId="live-course-row"
          name={course.courseName ?? ""}
          coverNameColor={0xff005eff}
          teacher={course.teacherName ?? ""}
          liveTitle={course.liveTitle ?? ""}
          badge={liveBadge(course)}
        />
      )}
    />
  );
}
