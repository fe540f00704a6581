import { f, model, registerModels } from "@/network/json";

/** The statistics of one learning outline. */
export class FutureStatisticsModel extends model("FutureStatisticsModel", {
  code: f.int,
  data: f.nested(() => FutureStatisticsData),
  msg: f.text,
}) {}

/**
 * `completionRate` is a decimal percentage in text; `outLineId` has a capital L. A figure the
 * reply leaves out counts as 0 (no tasks: an empty bar).
 */
export class FutureStatisticsData extends model("FutureStatisticsData", {
  completedTasks: f.int,
  completionRate: f.text,
  day: f.int,
  endDate: f.text,
  goal: f.text,
  name: f.text,
  outLineId: f.text,
  pendingTasks: f.int,
  startDate: f.text,
  totalTasks: f.int,
}) {}

registerModels(FutureStatisticsModel, FutureStatisticsData);
