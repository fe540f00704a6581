// The two syllabus forms and the preview on their routes, each loading its code when it first
// opens.

import type { RoutePages } from "@/shell/routers";

export const syllabusRoutePages: RoutePages = {
  async AiTeacherSyllabusPage() {
    const { AiTeacherSyllabusPage } = await import("./forms/ai-teacher-syllabus-page");
    return <AiTeacherSyllabusPage />;
  },
  async AiTeacherSyllabusOfCourseTeachingPage() {
    const { AiTeacherSyllabusOfCourseTeachingPage } = await import(
      "./forms/ai-course-syllabus-page"
    );
    return <AiTeacherSyllabusOfCourseTeachingPage />;
  },
  async AiTeacherSyllabusOfPreviewEditPage(values) {
    const { AiTeacherSyllabusOfPreviewEditPage } = await import("./preview/preview-page");
    return <AiTeacherSyllabusOfPreviewEditPage {...values} />;
  },
};
