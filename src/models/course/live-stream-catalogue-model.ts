import { f, model, registerModels } from "@/network/json";

/** One entry of a live course's timetable. */
export class LiveStreamCatalogueDataRecords extends model("LiveStreamCatalogueDataRecords", {
  id: f.text,
  introduce: f.text,
  name: f.text,
  orderNum: f.int,
  startDate: f.text,
  timeQuantum: f.text,
}) {}

/** One page of the timetable. */
export class LiveStreamCatalogueData extends model("LiveStreamCatalogueData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => LiveStreamCatalogueDataRecords),
  size: f.int,
  total: f.int,
}) {}

/** The reply envelope of the timetable; its keys stand in alphabetical order. */
export class LiveStreamCatalogueModel extends model("LiveStreamCatalogueModel", {
  code: f.int,
  data: f.nested(() => LiveStreamCatalogueData),
  msg: f.text,
}) {}

registerModels(LiveStreamCatalogueModel, LiveStreamCatalogueData, LiveStreamCatalogueDataRecords);
