// A class's exams, materials and statistics, and the teacher's video page, on their routes,
// each loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const teacherClassToolsRoutePages: RoutePages = {
  async CourseExamPage(values) {
    const { CourseExamPage } = await import("./exams/course-exam-page");
    return <CourseExamPage {...values} />;
  },
  async Course_materialsPage(values) {
    const { Course_materialsPage } = await import("./materials/course-materials-page");
    return <Course_materialsPage {...values} />;
  },
  async TeStatisticsPage(values) {
    const { TeStatisticsPage } = await import("./statistics/te-statistics-page");
    return <TeStatisticsPage {...values} />;
  },
  async VideoRichTextPage() {
    const { VideoRichTextPage } = await import("./video/video-rich-text-page");
    return <VideoRichTextPage />;
  },
};
