import { f, registerModels, wholeModel } from "@/network/json";

/** One book of a discipline. */
export class BookDetailData extends wholeModel("BookDetailData", {
  author: f.text,
  code: f.text,
  createTime: f.text,
  creator: f.text,
  deleted: f.bool,
  id: f.text,
  img: f.text,
  isbn: f.text,
  name: f.text,
  // Core viewpoints: lines of label, "：" (full-width colon), text.
  options: f.text,
  publisher: f.text,
  summary: f.text,
  translator: f.text,
  updateTime: f.text,
  updater: f.text,
}) {}

export class BookDetailModel extends wholeModel("BookDetailModel", {
  code: f.int,
  data: f.nested(() => BookDetailData),
  msg: f.text,
}) {}

registerModels(BookDetailModel, BookDetailData);
