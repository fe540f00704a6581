import { f, registerModels, wholeModel } from "@/network/json";

/** One second-level assessment category; most of its keys are kept as sent. */
export class EventCategoryDataChildList extends wholeModel("EventCategoryDataChildList", {
  id: f.text,
  pid: f.any,
  name: f.text,
  sort: f.any,
  type: f.any,
  eventNum: f.any,
}) {}

/** One top-level assessment category. */
export class EventCategoryData extends wholeModel("EventCategoryData", {
  id: f.text,
  name: f.text,
  sort: f.any,
  type: f.int,
  eventNum: f.int,
  childList: f.list(() => EventCategoryDataChildList),
}) {}

/** The envelope of the assessment categories. */
export class EventCategoryModel extends wholeModel("EventCategoryModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => EventCategoryData),
}) {}

registerModels(EventCategoryModel, EventCategoryData, EventCategoryDataChildList);
