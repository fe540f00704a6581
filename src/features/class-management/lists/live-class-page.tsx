/*
 * Draws the live courses as tappable cards in the shared paged list. The tab's controller loads
 * the pages and the list view follows its state; a tap goes back to the controller, which opens
 * the course's lessons. There is no search row here, in keeping with a request body that carries
 * no search.
 */
import type { ReactNode } from "react";
import liveBg from "@/assets/images/class-management/liveBg.svg";
import moreIcon from "@/assets/images/my-courses/chevron-right.svg";
import { S } from "@/i18n";
import type { CourseClassDataRecords } from "@/models/teaching/course-class-entity";
import { useTabController } from "@/platform/registry";
import { SafeGestureDetector, type TapTargetProps } from "@/ui/controls";
import type { ClassManagementDeps } from "../class-management-deps";
import { classDate } from "./class-dates";
import { ClassListView } from "./class-list-view";
import { LiveClassController } from "./live-class-controller";
import "./class-lists.css";

export interface LiveClassPageProps {
  readonly deps?: Partial<ClassManagementDeps>;
}

/** "直播课": the educator's live-teaching courses; a card opens the course's live lessons. */
export function LiveClassPage({ deps }: LiveClassPageProps): ReactNode {
  // The list view and the cards' tap handlers share this one controller, so paging and navigation
  // work on the same courses.
  const controller = useTabController(LiveClassController, () => new LiveClassController(deps));
  return (
    <div className="class-list-page" data-testid="live-class-page">
      <ClassListView
        label={S.current.liveCourses}
        controller={controller}
        testId="live-class-list"
        renderCourse={(course) => (
          <SafeGestureDetector
            onTap={() => controller.open(course)}
            child={<LiveCourseCard course={course} />}
          />
        )}
      />
    </div>
  );
}

/**
 * The tap props come in beside the course and must be spread onto the button; a card that dropped
 * them would not pass them to the element being tapped.
 */
function LiveCourseCard({
  course,
  ...tap
}: { course: CourseClassDataRecords } & TapTargetProps): ReactNode {
  // The period comes from the first class alone, the same one whose dates are handed to the
  // lessons page. Without a class both ends read as today.
  const first = course.teachingClassList?.[0];
  return (
    <button
      type="button"
      className="live-course-card"
      data-testid="live-course-card"
      style={{ backgroundImage: `url("${liveBg}")` }}
      {...tap}
    >
      <div className="live-course-card__text">
        <span className="live-course-card__name">{course.name ?? ""}</span>
        <span className="live-course-card__period">
          {S.current.start2end(classDate(first?.courseStartDate), classDate(first?.courseEndDate))}
        </span>
      </div>
      <img src={moreIcon} alt="" width={16} height={16} />
    </button>
  );
}
