import { f, model, registerModels } from "@/network/json";

/** A notice kept under a fixed code, such as the course-selection notice. */
export class NoticeByCodeData extends model("NoticeByCodeData", {
  id: f.text,
  code: f.text,
  title: f.text,
  addition: f.any,
  serialNumber: f.any,
  content: f.text,
  createDate: f.text,
}) {}

export class NoticeByCodeModel extends model("NoticeByCodeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => NoticeByCodeData),
}) {}

registerModels(NoticeByCodeModel, NoticeByCodeData);
