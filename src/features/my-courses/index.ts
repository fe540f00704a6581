// "/myCourse", the user's courses by role (the learner's online, offline and live lists, the
// educator's class lists), and the mine page's online list; handed to the route table on demand.
// The teacher's class lists meet the page through the hand-ins below.

import { lazy } from "react";

export type { MineOnLineCoursePageProps } from "./online/mine-online-course-page";
export { myCoursesRoutePages } from "./route-pages";
export {
  type SemesterFilteredList,
  SemesterSheetOpener,
  type TeacherClassPages,
  TeacherMixedClassList,
  TeacherOfflineClassList,
  teacherClassPagesSeam,
} from "./teacher-hand-ins";

/**
 * "我的课表" of the mine page, loaded on first render: show it inside a Suspense boundary
 * (every route page has one).
 */
export const MineOnLineCoursePage = lazy(async () => ({
  default: (await import("./online/mine-online-course-page")).MineOnLineCoursePage,
}));
