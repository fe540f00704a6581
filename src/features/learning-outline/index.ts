// The AI learning outline: the request form, the generation and result page with its stage
// and task editor, and the daily plan with its month calendar. The pages load on first use.
// Later screens take the progress bar, the school-system sheet and the guide line from here,
// and find the form's and the plan's controllers in the registry.

export { DailyPlanOfLearningOutlineController } from "./daily-plan/daily-plan-of-learning-outline-controller";
export { CreationLearningSyllabusController } from "./request-form/creation-learning-syllabus-controller";
export { learningOutlineRoutePages } from "./route-pages";
export { SingleChoiceBackSheet } from "./tools/choice-sheets/single-choice-back-sheet";
export type { SingleChoiceSheetProps } from "./tools/choice-sheets/single-choice-sheet";
export { CurvedProgressBar, type CurvedProgressBarProps } from "./tools/curved-progress-bar";
export { WithVerticalLine, type WithVerticalLineProps } from "./tools/guide-lines";
