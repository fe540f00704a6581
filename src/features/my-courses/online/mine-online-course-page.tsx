import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { useTabController } from "@/platform/registry";
import type { MyCoursesDeps } from "../my-courses-deps";
import { CourseListView } from "./course-sections";
import { MineOnLineCourseController } from "./mine-online-course-controller";
import "./online-course-page.css";

export interface MineOnLineCoursePageProps {
  readonly deps?: Partial<MyCoursesDeps>;
}

/** The route of the whole timetable, opened on its research tab for an educator. */
export const MY_COURSE_ROUTE = "/myCourse";

/**
 * "我的课表" of the mine page: the courses in progress and the upcoming ones with the pinned
 * date header, open classes swiped to cancel, and "查看完整课表" to the whole timetable.
 */
export const MineOnLineCoursePage = observer(function MineOnLineCoursePage({
  deps,
}: MineOnLineCoursePageProps): ReactNode {
  const s = useS();
  const controller = useTabController(
    MineOnLineCourseController,
    () => new MineOnLineCourseController(deps),
  );
  return (
    <div className="online-page" data-testid="mine-online-course-page">
      <CourseListView
        label={s.onlineCourses}
        controller={controller}
        testId="mine-online-course-list"
        cellId={(course) => course.courseId ?? ""}
      />
      <button
        type="button"
        className="online-page__all"
        onClick={() =>
          void controller.deps
            .navigator()
            .push(MY_COURSE_ROUTE, { arguments: { isPerson: 0, index: 1 } })
        }
      >
        {s.lookAllCourse}
      </button>
    </div>
  );
});
