// The my-courses page on its route, loading its code when the route first opens.

import type { RoutePages } from "@/shell/routers";

export const myCoursesRoutePages: RoutePages = {
  async MyCoursePage(values) {
    const { MyCoursePage } = await import("./page/my-course-page");
    return <MyCoursePage isPerson={values.isPerson} index={values.index} />;
  },
};
