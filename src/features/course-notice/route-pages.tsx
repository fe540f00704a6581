/*
 * Connects both notice routes to their pages, each imported when its route is built.
 */
import type { RoutePages } from "@/shell/routers";

export const courseNoticeRoutePages: RoutePages = {
  async CourseNoticePage(values) {
    const { CourseNoticePage } = await import("./course-notice-page");
    return <CourseNoticePage examModel={values.examModel} type={values.type} />;
  },
  // The details page brings its own title bar here, as no notice page surrounds it.
  async CourseNoticeDetailsPage(values) {
    const { CourseNoticeDetailsPage } = await import("./course-notice-details-page");
    return <CourseNoticeDetailsPage examModel={values.examModel} withTitle />;
  },
};
