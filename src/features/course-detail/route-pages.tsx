// The course detail's pages on their routes and in the course sheet, each loading its code
// when first shown.

import type { RoutePages } from "@/shell/routers";

export const courseDetailRoutePages: RoutePages = {
  async CourseDetailPage(values) {
    const { CourseDetailPage } = await import("./course-detail-page");
    return (
      <CourseDetailPage
        teachingClassId={values.teachingClassId}
        routeArgument={values.routeArgument}
      />
    );
  },
  async CourseVideoPage({ address }) {
    const { CourseVideoPage } = await import("./course-video/course-video-page");
    return <CourseVideoPage address={address} />;
  },
};
