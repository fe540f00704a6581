// The class learning analysis on its route, loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

export const classAnalysisRoutePages: RoutePages = {
  async ClassLearningDetailPage(values) {
    const { ClassLearningDetailPage } = await import("./hub/class-learning-detail-page");
    return <ClassLearningDetailPage {...values} />;
  },
};
