import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One assessment of the assessment centre. */
export class EventListDataRecords extends model("EventListDataRecords", {
  id: f.text,
  eventMobileCover: f.text,
  eventCover: f.text,
  eventName: f.text,
  eventType: f.int,
  evaluationTimes: f.int,
  salePrice: f.any,
}) {}

/** One page of assessments. */
export class EventListData extends model(
  "EventListData",
  listPageFields(f.list(() => EventListDataRecords)),
) {}

/** The envelope of one page of assessments. */
export class EventListModel extends model("EventListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EventListData),
}) {}

registerModels(EventListModel, EventListData, EventListDataRecords);
