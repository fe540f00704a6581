import { f, model, registerModels } from "@/network/json";

/**
 * The request to generate a learning outline. `major` and `role` are the ids of the student's
 * major-match and role-fit test records (absent without one); `restDay` the weekly rest days
 * as ascending weekday numbers 1 (Monday) to 7 joined by ",", "" for none.
 */
export class GenerateLearningOutlineModel extends model("GenerateLearningOutlineModel", {
  major: f.id,
  role: f.id,
  restDay: f.text,
  query: f.nested(() => GenerateLearningOutlineQuery),
}) {}

/** The student's description; its keys are in snake case. */
export class GenerateLearningOutlineQuery extends model("GenerateLearningOutlineQuery", {
  goal: f.text,
  current_status: f.text,
  competencies: f.text,
  /** Chosen among "阅读", "社交", "运动", "娱乐", in the order chosen. */
  other_plans: f.textList,
  learning_time: f.nested(() => GenerateLearningOutlineQueryLearningTime),
  /** Hours of study a day, 1 to 24. */
  daily_time: f.int,
}) {}

/** The period of study, each day as "yyyy-MM-dd". */
export class GenerateLearningOutlineQueryLearningTime extends model(
  "GenerateLearningOutlineQueryLearningTime",
  {
    start: f.text,
    end: f.text,
  },
) {}

registerModels(
  GenerateLearningOutlineModel,
  GenerateLearningOutlineQuery,
  GenerateLearningOutlineQueryLearningTime,
);
