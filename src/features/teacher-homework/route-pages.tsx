// The homework centre, the authoring flow and the chapter picker on their routes, each
// loading its code when it first opens.

import { registry } from "@/platform/registry";
import type { RoutePages } from "@/shell/routers";
import { routeNeeds } from "@/shell/routers/route-arguments";

type AuthoringModule = typeof import("./authoring/add-homework-controller");

const AUTHORING_BELOW = "the homework being authored, open below it";

/**
 * The configuration and publish pages go on with an authoring flow that the bank or the
 * homework centre registered before opening them; without one they would wait for nothing.
 */
async function requireAuthoringBelow(route: (authoring: AuthoringModule) => string) {
  const authoring = await import("./authoring/add-homework-controller");
  routeNeeds(route(authoring), registry.tryFind(authoring.AddHomeworkController), AUTHORING_BELOW);
}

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
    await requireAuthoringBelow((authoring) => authoring.CONFIG_ROUTE);
    return <HomeworkConfigurationPage {...values} />;
  },
  async PublishHomeworkPage() {
    const { PublishHomeworkPage } = await import("./authoring/publish-homework-page");
    await requireAuthoringBelow((authoring) => authoring.PUBLISH_ROUTE);
    return <PublishHomeworkPage />;
  },
  async CourseCataloguePage(values) {
    const { CourseCataloguePage } = await import("./catalogue/course-catalogue-page");
    return <CourseCataloguePage {...values} />;
  },
};
