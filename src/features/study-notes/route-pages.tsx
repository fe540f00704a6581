// The notes pages on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const studyNotesRoutePages: RoutePages = {
  async MyNotesPage() {
    const { MyNotesPage } = await import("./my-notes/my-notes-page");
    return <MyNotesPage />;
  },
  async CourseChapterNotesPage(values) {
    const { CourseChapterNotesPage } = await import("./chapter-notes/course-chapter-notes-page");
    return (
      <CourseChapterNotesPage
        chapterJson={values.chapterJson as string}
        segmentType={values.segmentType as number}
      />
    );
  },
};
