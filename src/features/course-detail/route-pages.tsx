// The course detail's pages on their routes and in the course sheet, each loading its code
// when first shown.

import { type RoutePages, routeNeeds } from "@/shell/routers";

export const courseDetailRoutePages: RoutePages = {
  async CourseDetailPage(values) {
    const { CourseDetailPage } = await import("./course-detail-page");
    return <CourseDetailPage teachingClassId={values.teachingClassId} />;
  },
  async CourseVideoPage(_values, navigation) {
    const { CourseVideoPage } = await import("./course-video/course-video-page");
    const address = navigation?.arguments;
    routeNeeds(
      "/courseVideoPage",
      typeof address === "string" && address !== "" ? address : undefined,
      "the video's address, a text, as its argument",
    );
    return <CourseVideoPage />;
  },
};
