import { f, model, registerModels } from "@/network/json";

/** One point of a learning-time chart: by period (`date`) or by course (`courseName`). */
export class LearnTimeTrendData extends model("LearnTimeTrendData", {
  date: f.text,
  courseName: f.text,
  learningTime: f.int,
  learningNumber: f.any,
}) {}

export class LearnTimeTrendModel extends model("LearnTimeTrendModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => LearnTimeTrendData),
}) {}

registerModels(LearnTimeTrendModel, LearnTimeTrendData);
