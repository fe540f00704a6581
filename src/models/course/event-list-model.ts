import { listPageFields } from "@/network/envelope/list-model";
import { f, registerModels, wholeModel } from "@/network/json";

/** One assessment of the assessment centre. */
export class EventListDataRecords extends wholeModel("EventListDataRecords", {
  id: f.text,
  eventMobileCover: f.text,
  eventCover: f.text,
  eventName: f.text,
  eventType: f.int,
  evaluationTimes: f.int,
  salePrice: f.any,
}) {}

/** One page of assessments. */
export class EventListData extends wholeModel(
  "EventListData",
  listPageFields(f.list(() => EventListDataRecords)),
) {}

/** The envelope of one page of assessments. */
export class EventListModel extends wholeModel("EventListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EventListData),
}) {}

registerModels(EventListModel, EventListData, EventListDataRecords);
