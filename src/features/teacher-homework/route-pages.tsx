// The homework centre, the authoring flow and the chapter picker on their routes, each
// loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const teacherHomeworkRoutePages: RoutePages = {
  async HomeworkPage(values) {
    const { HomeworkPage } = await import("./centre/homework-page");
    return <HomeworkPage {...values} />;
  },
  async AddHomeworkPage(values) {
    const { AddHomeworkPage } = await import("./authoring/question-bank-page");
    return <AddHomeworkPage {...values} />;
  },
  async HomeworkConfigurationPage(values) {
    const { HomeworkConfigurationPage } = await import("./authoring/homework-configuration-page");
    return <HomeworkConfigurationPage {...values} />;
  },
  async PublishHomeworkPage() {
    const { PublishHomeworkPage } = await import("./authoring/publish-homework-page");
    return <PublishHomeworkPage />;
  },
  async CourseCataloguePage(values) {
    const { CourseCataloguePage } = await import("./catalogue/course-catalogue-page");
    return <CourseCataloguePage {...values} />;
  },
};
