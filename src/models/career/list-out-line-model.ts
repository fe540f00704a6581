import { f, model, registerModels } from "@/network/json";

/**
 * The student's outlines in three groups. Every field is required: a reply that lacks one
 * still reads, and reading the missing field (the success test reads `code`) or writing the
 * record fails with an `UnsetFieldError`.
 */
export class ListOutLineModel extends model("ListOutLineModel", {
  code: f.int.required(),
  msg: f.text.required(),
  data: f.nested(() => ListOutLineData).required(),
}) {}

/** All three groups hold `ListOutLineDataOngoing` entries. */
export class ListOutLineData extends model("ListOutLineData", {
  ongoing: f.list(() => ListOutLineDataOngoing).required(),
  history: f.list(() => ListOutLineDataOngoing).required(),
  upcoming: f.list(() => ListOutLineDataOngoing).required(),
}) {}

/** One outline of the list. */
export class ListOutLineDataOngoing extends model("ListOutLineDataOngoing", {
  deleted: f.int.required(),
  creator: f.text.required(),
  createName: f.text.required(),
  createTime: f.text.required(),
  updater: f.text.required(),
  updateTime: f.text.required(),
  updaterName: f.text.required(),
  id: f.text.required(),
  goal: f.text.required(),
  name: f.text.required(),
  startDate: f.text.required(),
  endDate: f.text.required(),
}) {}

/** Known to the converter by name; no list nests it. */
export class ListOutLineDataHistory extends model("ListOutLineDataHistory", {
  deleted: f.int.required(),
  creator: f.text.required(),
  createName: f.text.required(),
  createTime: f.text.required(),
  updater: f.text.required(),
  updateTime: f.text.required(),
  updaterName: f.text.required(),
  id: f.text.required(),
  goal: f.text.required(),
  name: f.text.required(),
  startDate: f.text.required(),
  endDate: f.text.required(),
}) {}

/** Known to the converter by name; no list nests it. */
export class ListOutLineDataUpcoming extends model("ListOutLineDataUpcoming", {
  deleted: f.int.required(),
  creator: f.text.required(),
  createName: f.text.required(),
  createTime: f.text.required(),
  updater: f.text.required(),
  updateTime: f.text.required(),
  updaterName: f.text.required(),
  id: f.text.required(),
  goal: f.text.required(),
  name: f.text.required(),
  startDate: f.text.required(),
  endDate: f.text.required(),
}) {}

registerModels(
  ListOutLineModel,
  ListOutLineData,
  ListOutLineDataOngoing,
  ListOutLineDataHistory,
  ListOutLineDataUpcoming,
);
