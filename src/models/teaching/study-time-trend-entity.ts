/*
 * Describes the reply on a class's study over time: a list of days with hours and learner numbers,
 * plus totals for both, inside the usual code and message envelope.
 */
import { f, model, registerModels } from "@/network/json";

/** One day of the class's study: hours and learners. */
export class StudyTimeTrendDataClassLearningNumberTrend extends model(
  "StudyTimeTrendDataClassLearningNumberTrend",
  { date: f.text, learningTime: f.double, learningNumber: f.int },
) {}

/**
 * `classLearningTimeTrend` has no declared shape, so check what it holds before using it; the
 * typed days are in `classLearningNumberTrend`.
 */
export class StudyTimeTrendData extends model("StudyTimeTrendData", {
  classLearningTimeTrend: f.any,
  classLearningNumberTrend: f.list(() => StudyTimeTrendDataClassLearningNumberTrend),
  studyNumberTotal: f.int,
  /** Hours. */
  studyDurationTotal: f.double,
}) {}

export class StudyTimeTrendEntity extends model("StudyTimeTrendEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudyTimeTrendData),
}) {}

registerModels(
  StudyTimeTrendEntity,
  StudyTimeTrendData,
  StudyTimeTrendDataClassLearningNumberTrend,
);
