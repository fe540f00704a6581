// The notes pages on their routes, each loading its code when its route first opens.

import type { MyNotesStudyData } from "@/models/course/my-notes-study-model";
import type { RoutePages } from "@/shell/routers";

/**
 * The pages are imported inside the methods because a static import would pull their code in with
 * the route table. The casts on values are not checked at run time, so a route must pass the names
 * and types read here.
 */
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
  async AiCourseSummaryPage(values) {
    const { AiCourseSummaryPage } = await import("./summary/ai-course-summary-page");
    // The route's fullPage value arrives under another name, showTitleBar, so renaming either side
    // must keep this pairing.
    return (
      <AiCourseSummaryPage
        courseId={values.courseId as string}
        courseName={values.courseName as string}
        teachingClassId={values.teachingClassId as string}
        teachingCourseId={values.teachingCourseId as string}
        isFrom={values.isFrom as string}
        coursePermission={values.coursePermission as number}
        isOption={values.isOption as number}
        showTitleBar={values.fullPage as boolean}
      />
    );
  },
  async NotesClassPage(values) {
    const { NotesClassPage } = await import("./class-notes/notes-class-page");
    // Both values may be undefined, so the page has to cope with being opened without a class or
    // without notes data.
    return (
      <NotesClassPage
        teachingClassId={values.teachingClassId as string | undefined}
        notesData={values.notesData as MyNotesStudyData | undefined}
      />
    );
  },
};
