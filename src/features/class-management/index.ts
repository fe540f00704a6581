// The educator's class management: the class lists of "我教的课" (handed to the my-courses
// page), the class hub with its chapters, introduction and study statistics, the live and
// offline lessons; and the student list that the class analysis shares. Handed to the route
// table at start-up.

import { teacherClassPagesSeam } from "@/features/my-courses";
import { teacherClassPages } from "./teacher-class-pages";

export { classManagementRoutePages } from "./route-pages";

/** Hands the educator's class lists to the course tab of "/myCourse". */
export function installClassManagement(): void {
  teacherClassPagesSeam.install(teacherClassPages);
}
