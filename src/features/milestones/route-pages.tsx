// The learner's milestone screens on their routes, each loading its code when it first opens.

import type { RoutePages } from "@/shell/routers";

/**
 * Maps page names to async builders that import a screen's module and then return its element, so
 * a failed import rejects the builder's promise.
 */
export const milestonesRoutePages: RoutePages = {
  async MilestonePage() {
    const { MilestonePage } = await import("./milestone/milestone-page");
    return <MilestonePage />;
  },
  async StatisticsPage({ flag, texts }) {
    const { StatisticsPage } = await import("./statistics-detail/statistics-page");
    // Read by position, in the order `ScoreStatisticsController.open` pushes them after the flag:
    // class id, type name, class name, course name. Changing one side alone would mix up the
    // texts.
    const [classId, classType, className, courseName] = texts;
    return (
      <StatisticsPage
        isOld={flag}
        classId={classId}
        classType={classType}
        className={className}
        courseName={courseName}
      />
    );
  },
  async SelectClassPage() {
    const { SelectClassPage } = await import("./select-class/select-class-page");
    return <SelectClassPage />;
  },
};
