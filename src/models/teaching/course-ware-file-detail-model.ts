/*
 * Describes one page of the pictures that make up a courseware file: an envelope, a page and the
 * picture records. The page gets its paging fields from `listPageFields`, so a change to that
 * helper also changes this reply.
 */
import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";

/** One picture of an offline class's courseware file. */
export class CourseWareFileDetailDataRecords extends model("CourseWareFileDetailDataRecords", {
  id: f.text,
  createBy: f.text,
  createUserName: f.text,
  createDateTime: f.text,
  updateBy: f.any,
  updateUserName: f.any,
  updateDateTime: f.any,
  delFlag: f.int,
  picSort: f.int,
  courseWareId: f.text,
  picUrl: f.text,
  picThumbnailUrl: f.text,
  validCount: f.int,
  invalidCount: f.int,
  num: f.int,
  valid: f.any,
}) {}

/**
 * The record class is passed through an arrow function, which puts off the lookup until the list
 * field needs it.
 */
export class CourseWareFileDetailData extends model(
  "CourseWareFileDetailData",
  listPageFields(f.list(() => CourseWareFileDetailDataRecords)),
) {}

export class CourseWareFileDetailModel extends model("CourseWareFileDetailModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseWareFileDetailData),
}) {}

registerModels(
  CourseWareFileDetailModel,
  CourseWareFileDetailData,
  CourseWareFileDetailDataRecords,
);
