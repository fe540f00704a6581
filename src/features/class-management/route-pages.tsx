// The class management screens on their routes, each loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

/**
 * The import() calls sit inside the functions, so a screen's module is fetched when its entry is
 * first called; a static import at the top would load them all at once. Later calls get the module
 * already loaded. If the import fails, the entry's promise rejects, as nothing here catches it.
 */
export const classManagementRoutePages: RoutePages = {
  async ClassManagementDetailPage(values) {
    const { ClassManagementDetailPage } = await import("./hub/class-management-detail-page");
    return <ClassManagementDetailPage {...values} />;
  },
  async ClassIntroducePage(values) {
    const { ClassIntroducePage } = await import("./introduce/class-introduce-page");
    return <ClassIntroducePage {...values} />;
  },
  async CourseChapterPage(values) {
    const { CourseChapterPage } = await import("./chapter/course-chapter-page");
    return <CourseChapterPage {...values} />;
  },
  // The name taken from the module has to match its export letter for letter, so this spelling
  // changes only together with the page's file.
  async ClassStudyStatiscPage(values) {
    const { ClassStudyStatiscPage } = await import("./statistics/class-study-statisc-page");
    return <ClassStudyStatiscPage {...values} />;
  },
  async StudentStatisticsPage(values) {
    const { StudentStatisticsPage } = await import("./statistics/student-statistics-page");
    return <StudentStatisticsPage {...values} />;
  },
  async LiveClassDetailPage(values) {
    const { LiveClassDetailPage } = await import("./live/live-class-detail-page");
    return <LiveClassDetailPage {...values} />;
  },
  async LiveAddPage(values) {
    const { LiveAddPage } = await import("./live/live-add-page");
    return <LiveAddPage {...values} />;
  },
  async OfflineRecordPage(values) {
    const { OfflineRecordPage } = await import("./offline/offline-record-page");
    return <OfflineRecordPage {...values} />;
  },
  async OfflineReportPage(values) {
    const { OfflineReportPage } = await import("./offline/offline-report-page");
    return <OfflineReportPage {...values} />;
  },
  // The values are spread as props unchanged, so their keys have to be the page's prop names: args
  // here and for OfflineRecordPage, but courseInstanceId for OfflineReportPage.
  async CourseWareDetailPage(values) {
    const { CourseWareDetailPage } = await import("./offline/course-ware-detail-page");
    return <CourseWareDetailPage {...values} />;
  },
};
