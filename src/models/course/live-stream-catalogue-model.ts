import { f, registerModels, wholeModel } from "@/network/json";

/** One entry of a live course's timetable. */
export class LiveStreamCatalogueDataRecords extends wholeModel("LiveStreamCatalogueDataRecords", {
  id: f.text,
  introduce: f.text,
  name: f.text,
  orderNum: f.int,
  startDate: f.text,
  timeQuantum: f.text,
}) {}

/** One page of the timetable. */
export class LiveStreamCatalogueData extends wholeModel("LiveStreamCatalogueData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => LiveStreamCatalogueDataRecords).pageRecords(),
  size: f.int,
  total: f.int,
}) {}

/** The reply envelope of the timetable; its keys stand in alphabetical order. */
export class LiveStreamCatalogueModel extends wholeModel("LiveStreamCatalogueModel", {
  code: f.int,
  data: f.nested(() => LiveStreamCatalogueData),
  msg: f.text,
}) {}

registerModels(LiveStreamCatalogueModel, LiveStreamCatalogueData, LiveStreamCatalogueDataRecords);
