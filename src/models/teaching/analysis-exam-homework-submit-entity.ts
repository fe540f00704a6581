import { f, model, registerModels } from "@/network/json";

/** Hand-ins of one day. */
export class AnalysisExamHomeworkSubmitDataPaperSubmitDetailVos extends model(
  "AnalysisExamHomeworkSubmitDataPaperSubmitDetailVos",
  { date: f.text, submitNumber: f.int },
) {}

/** The hand-in of one homework or exam of a class. */
export class AnalysisExamHomeworkSubmitData extends model("AnalysisExamHomeworkSubmitData", {
  paperSubmitDetailVos: f.list(() => AnalysisExamHomeworkSubmitDataPaperSubmitDetailVos),
  submitTotal: f.int,
  unSubmitTotal: f.int,
  timeRemainingDay: f.int,
  /** Whole percentage of the allowed time that is left. */
  timeRemainingRate: f.int,
}) {}

export class AnalysisExamHomeworkSubmitEntity extends model("AnalysisExamHomeworkSubmitEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => AnalysisExamHomeworkSubmitData),
}) {}

registerModels(
  AnalysisExamHomeworkSubmitEntity,
  AnalysisExamHomeworkSubmitData,
  AnalysisExamHomeworkSubmitDataPaperSubmitDetailVos,
);
