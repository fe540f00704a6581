import { f, registerModels, wholeModel } from "@/network/json";

/** The learner's study counters; the first key is spelt with a double n. */
export class StudyDaysModel extends wholeModel("StudyDaysModel", {
  learnningDay: f.text,
  reading: f.text,
  completedReading: f.text,
  learning: f.text,
  completedLearning: f.text,
}) {}

/** The reply envelope of the study-day counters. */
export class StudyDaysRespModel extends wholeModel("StudyDaysRespModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => StudyDaysModel),
}) {}

registerModels(StudyDaysRespModel, StudyDaysModel);
