/*
 * Describes the reply that sets a learner's daily learning time beside the class average. Its data
 * holds two lists of days, one for each side, and both kinds of day are built from the same field
 * set.
 */
import { f, model, registerModels } from "@/network/json";

/**
 * Used by both day classes, so an edit here changes both. `learningNumber` is kept as sent,
 * whether number, text or object; check its type before calculating with it.
 */
const learningDayFields = { date: f.text, learningTime: f.double, learningNumber: f.any };

/** The learner's learning time on one day. */
export class StudentTimeTrendDataUserLearningTrend extends model(
  "StudentTimeTrendDataUserLearningTrend",
  learningDayFields,
) {}

/** The class's average learning time on one day. */
export class StudentTimeTrendDataClassAvgLearningTrend extends model(
  "StudentTimeTrendDataClassAvgLearningTrend",
  learningDayFields,
) {}

export class StudentTimeTrendData extends model("StudentTimeTrendData", {
  userLearningTrend: f.list(() => StudentTimeTrendDataUserLearningTrend),
  classAvgLearningTrend: f.list(() => StudentTimeTrendDataClassAvgLearningTrend),
}) {}

export class StudentTimeTrendModel extends model("StudentTimeTrendModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudentTimeTrendData),
}) {}

registerModels(
  StudentTimeTrendModel,
  StudentTimeTrendData,
  StudentTimeTrendDataUserLearningTrend,
  StudentTimeTrendDataClassAvgLearningTrend,
);
