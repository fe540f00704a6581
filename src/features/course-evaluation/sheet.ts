import type { EvaluationSheetProps, LazyView } from "@/features/learn";

/** The evaluation sheet, its code loaded when it is first shown. */
export const evaluationSheet: LazyView<EvaluationSheetProps> = async () =>
  (await import("./course-evaluation-page")).CourseEvaluationPage;
