// The AI learning outline: the request form, the generation and result page with its stage
// and task editor, and the daily plan with its month calendar. The pages load on first use.
// Later screens take the progress bar, the school-system sheet and the guide line from here,
// and find the form's and the plan's controllers in the registry.

import type { RoutePages } from "@/shell/routers/route-pages";

export { DailyPlanOfLearningOutlineController } from "./daily-plan/daily-plan-of-learning-outline-controller";
export { CreationLearningSyllabusController } from "./request-form/creation-learning-syllabus-controller";
export { SingleChoiceBackSheet } from "./tools/choice-sheets/single-choice-back-sheet";
export type { SingleChoiceSheetProps } from "./tools/choice-sheets/single-choice-sheet";
export { CurvedProgressBar, type CurvedProgressBarProps } from "./tools/curved-progress-bar";
export { WithVerticalLine, type WithVerticalLineProps } from "./tools/guide-lines";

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
    return <GenerateLearningOutlinePage id={values.id} outLineId={values.outLineId} />;
  },
  async DailyPlanOfLearningOutlinePage(values) {
    const { DailyPlanOfLearningOutlinePage } = await import(
      "./daily-plan/daily-plan-of-learning-outline-page"
    );
    return <DailyPlanOfLearningOutlinePage outLineId={values.outLineId} isToday={values.isToday} />;
  },
};
