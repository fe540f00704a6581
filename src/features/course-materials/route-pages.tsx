/*
 * Connects the materials route to its page, importing the page's module when the route is built.
 */
import type { RoutePages } from "@/shell/routers";

export const courseMaterialsRoutePages: RoutePages = {
  async CourseDataPage(values) {
    const { CourseDataPage } = await import("./course-data-page");
    return <CourseDataPage associateId={values.associateId} />;
  },
};
