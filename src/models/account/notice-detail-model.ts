import { f, model, registerModels } from "@/network/json";

/** One notice on its own: the list record's keys, five of them held as they came; it is its id. */
export class NoticeDetailData extends model("NoticeDetailData", {
  id: f.any.essential(),
  title: f.text,
  type: f.any,
  platformType: f.any,
  status: f.any,
  externalPublisher: f.int,
  content: f.text,
  publishStartTime: f.text,
  isRead: f.any,
  jumpToInfo: f.text,
  acceptObject: f.text,
}) {}

export class NoticeDetailModel extends model("NoticeDetailModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NoticeDetailData),
}) {}

registerModels(NoticeDetailModel, NoticeDetailData);
