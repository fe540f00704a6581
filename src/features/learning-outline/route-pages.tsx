// The outline's pages on their routes, each loaded when its route first opens. The start-up
// entry takes them from here rather than from the area's index, whose controls and
// controllers would otherwise load with the first screen.

import { routeNeeds } from "@/shell/routers/route-arguments";
import type { RoutePages } from "@/shell/routers/route-pages";

/** The outline's pages on their routes. */
export const learningOutlineRoutePages: RoutePages = {
  async CreationLearningSyllabusPage() {
    const { CreationLearningSyllabusPage } = await import(
      "./request-form/creation-learning-syllabus-page"
    );
    return <CreationLearningSyllabusPage />;
  },
  async GenerateLearningOutlinePage(values) {
    const { GenerateLearningOutlinePage } = await import(
      "./generation/generate-learning-outline-page"
    );
    // The outline being made (`id`) or a stored one (`outLineId`): with neither there is none.
    routeNeeds(
      "/learn_syllabus/generate_learning_outline",
      values.id ?? values.outLineId,
      'an "id" or "outLineId" text in its argument map',
    );
    return <GenerateLearningOutlinePage id={values.id} outLineId={values.outLineId} />;
  },
  async DailyPlanOfLearningOutlinePage(values) {
    const { DailyPlanOfLearningOutlinePage } = await import(
      "./daily-plan/daily-plan-of-learning-outline-page"
    );
    return <DailyPlanOfLearningOutlinePage outLineId={values.outLineId} isToday={values.isToday} />;
  },
};
