/*
 * Connects the offline tab's controller to the shared paged list, which loads pages through it and
 * hands records back here to be drawn or opened. The badge and cover colour come from the row
 * rules.
 */
import type { ReactNode } from "react";
import { useTabController } from "@/platform/registry";
import type { MyCoursesDeps } from "../my-courses-deps";
import { OFFLINE_SEGMENT } from "../my-courses-texts";
import { CourseRow } from "./course-row";
import { offlineBadge, offlineNameColor } from "./course-row-rules";
import { MyOfflineCourseController } from "./my-offline-course-controller";
import { PagedCourseList } from "./paged-course-list";

export interface MyOfflineCoursePageProps {
  readonly deps?: Partial<MyCoursesDeps>;
}

/** "线下课" of a learner tab: the offline classes, running or ended. */
export function MyOfflineCoursePage({ deps }: MyOfflineCoursePageProps): ReactNode {
  const controller = useTabController(
    MyOfflineCourseController,
    () => new MyOfflineCourseController(deps),
  );
  // No `liveTitle` is passed, so these rows have no live line. The cover colour depends on the
  // name alone, so a class keeps it across reloads, and classes of the same name share it.
  return (
    <PagedCourseList
      label={OFFLINE_SEGMENT}
      controller={controller}
      testId="offline-course-list"
      onTap={(course) => controller.open(course)}
      renderRow={(course) => (
        <CourseRow
          testId="offline-course-row"
          name={course.offlineCourseName ?? ""}
          coverNameColor={offlineNameColor(course)}
          teacher={course.createUserName ?? ""}
          badge={offlineBadge(course)}
        />
      )}
    />
  );
}
