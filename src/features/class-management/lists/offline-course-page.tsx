/*
 * Draws the offline courses as cards with one button per class, under the same search row and
 * paged list as the mixed courses. The controller is the shared link: a search or semester change
 * makes it load page 1, the list view redraws from its state, and a tapped class goes back to it
 * to open the records.
 */
import type { ReactNode } from "react";
import moreIcon from "@/assets/images/my-courses/chevron-right.svg";
import { TeacherOfflineClassList } from "@/features/my-courses";
import { S } from "@/i18n";
import type { OfflineClassDataRecords } from "@/models/teaching/offline-class-entity";
import { useTabController } from "@/platform/registry";
import { SafeGestureDetector } from "@/ui/controls";
import { MyColor, topToBottom } from "@/ui/layout";
import type { ClassManagementDeps } from "../class-management-deps";
import { ClassListView } from "./class-list-view";
import { ClassSearchRow } from "./class-search-row";
import { OfflineCourseController } from "./offline-course-controller";
import "./class-lists.css";

export interface OfflineCoursePageProps {
  readonly deps?: Partial<ClassManagementDeps>;
}

/** "线下课": the educator's offline courses, searchable and filtered by semester. */
export function OfflineCoursePage({ deps }: OfflineCoursePageProps): ReactNode {
  // Also registered as TeacherOfflineClassList, so a holder of that type alone can reach
  // getOfflineCourse and have the list loaded again from page 1.
  const controller = useTabController(
    OfflineCourseController,
    () => new OfflineCourseController(deps),
    { as: [TeacherOfflineClassList] },
  );
  return (
    <div className="class-list-page" data-testid="offline-class-page">
      <ClassSearchRow
        controller={controller}
        hint={S.current.searchableCourseAndClassNames}
        testId="offline-class"
      />
      <ClassListView
        label={S.current.offlineCourse}
        controller={controller}
        testId="offline-class-list"
        renderCourse={(course) => <OfflineCourseCard controller={controller} course={course} />}
      />
    </div>
  );
}

/**
 * A plain component, not an observer: it draws from the course it is given and reads no controller
 * state, using the controller only when a class is tapped.
 */
function OfflineCourseCard(props: {
  controller: OfflineCourseController;
  course: OfflineClassDataRecords;
}): ReactNode {
  // Both names are needed on a tap, since the records page gets the course's name and semester
  // together with the class's. A course without a class list shows its head and no rows. Each
  // row's button is itself the gesture detector's child, so there is no wrapper component that has
  // to forward tap props.
  const { controller, course } = props;
  return (
    <div
      className="offline-course-card"
      data-testid="offline-course-card"
      style={{ background: topToBottom(MyColor.courseGradient) }}
    >
      <div className="mix-course-card__head">
        <span className="mix-course-card__name">{course.offlineCourseName ?? ""}</span>
        <span className="mix-course-card__semester">{course.semesterName ?? ""}</span>
      </div>
      {(course.classList ?? []).map((offlineClass, index) => (
        <SafeGestureDetector
          // biome-ignore lint/suspicious/noArrayIndexKey: the classes of one reply, in its order
          key={index}
          onTap={() => controller.open(course, offlineClass)}
          child={
            <button type="button" className="class-row" data-testid="offline-class-row">
              <span className="class-row__name class-row__name--wide">
                {offlineClass.className ?? ""}
              </span>
              <img src={moreIcon} alt="" width={16} height={16} />
            </button>
          }
        />
      ))}
    </div>
  );
}
