// The catalogue pages on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const catalogueRoutePages: RoutePages = {
  async CoursePage() {
    const { CoursePage } = await import("./course/course-page");
    return <CoursePage />;
  },
  async CoursewarePage() {
    const { CoursewarePage } = await import("./courseware/courseware-page");
    return <CoursewarePage />;
  },
  async LivePage() {
    const { LivePage } = await import("./live/live-page");
    return <LivePage />;
  },
  async EvaluationPage() {
    const { EvaluationPage } = await import("./evaluation/evaluation-page");
    return <EvaluationPage />;
  },
};
