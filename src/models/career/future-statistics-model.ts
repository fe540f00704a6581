import { f, model, registerModels } from "@/network/json";

/** The statistics of one learning outline. */
export class FutureStatisticsModel extends model("FutureStatisticsModel", {
  code: f.int,
  data: f.nested(() => FutureStatisticsData),
  msg: f.text,
}) {}

/**
 * `completionRate` is a decimal percentage in text; `outLineId` has a capital L. The
 * statistics are their day and task figures.
 */
export class FutureStatisticsData extends model("FutureStatisticsData", {
  completedTasks: f.int.essential(),
  completionRate: f.text,
  day: f.int.essential(),
  endDate: f.text,
  goal: f.text,
  name: f.text,
  outLineId: f.text,
  pendingTasks: f.int.essential(),
  startDate: f.text,
  totalTasks: f.int.essential(),
}) {}

registerModels(FutureStatisticsModel, FutureStatisticsData);
