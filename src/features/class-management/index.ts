// The educator's class management: the class lists of "我教的课" (handed to the my-courses
// page), the class hub with its chapters, introduction and study statistics, the live and
// offline lessons; and the student list that the class analysis shares. Handed to the route
// table on demand.

import { lazy } from "react";
import { teacherClassPagesSeam } from "@/features/my-courses";
import { teacherClassPages } from "./teacher-class-pages";

export { classManagementRoutePages } from "./route-pages";

/**
 * The students of a class (for the class analysis hub and the study statistics), loaded on
 * first render: show it inside a Suspense boundary.
 */
export const StudentListPage = lazy(async () => ({
  default: (await import("./student-list/student-list-page")).StudentListPage,
}));
export type { StudentListPageProps } from "./student-list/student-list-page";

/** Hands the educator's class lists to the course tab of "/myCourse". */
export function installClassManagement(): void {
  teacherClassPagesSeam.install(teacherClassPages);
}
