/*
 * Declares the paged notice list as an envelope, a page built from the shared listPageFields, and
 * the notices themselves. The notices' type, status and isRead are whole numbers here, whereas
 * NoticeDetailData keeps them as they came, so the two notice records are not interchangeable.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** A notice in the list; the list page sets `isRead` itself when notices are read. */
export class NoticeListDataRecords extends model("NoticeListDataRecords", {
  id: f.text,
  title: f.text,
  type: f.int,
  platformType: f.int,
  status: f.int,
  externalPublisher: f.int,
  content: f.text,
  publishStartTime: f.text,
  isRead: f.int,
  jumpToInfo: f.text,
  acceptObject: f.text,
}) {}

export class NoticeListData extends model(
  "NoticeListData",
  listPageFields(f.list(() => NoticeListDataRecords)),
) {}

export class NoticeListModel extends model("NoticeListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NoticeListData),
}) {}

registerModels(NoticeListModel, NoticeListData, NoticeListDataRecords);
