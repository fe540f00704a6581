/*
 * Describes a page of learning outlines as an envelope, the page, its outline records and its sort
 * orders. The page spells out its own paging fields, so a new paging field has to be added here by
 * hand. Outline dates are texts and have to be parsed before they can be compared as dates.
 */
import { f, model, registerModels } from "@/network/json";

/** One learning outline of the learner. */
export class LearnSyllabusDataRecords extends model("LearnSyllabusDataRecords", {
  deleted: f.int,
  creator: f.text,
  createName: f.text,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  updaterName: f.text,
  id: f.text,
  goal: f.text,
  name: f.text,
  startDate: f.text,
  endDate: f.text,
}) {}

/**
 * One sort order of the page; `asc` is true for ascending.
 */
export class LearnSyllabusDataOrders extends model("LearnSyllabusDataOrders", {
  column: f.text,
  asc: f.bool,
}) {}

/** A page of outlines; this page object types its sort orders and limits. */
export class LearnSyllabusData extends model("LearnSyllabusData", {
  records: f.list(() => LearnSyllabusDataRecords).pageRecords(),
  total: f.int,
  size: f.int,
  current: f.int,
  orders: f.list(() => LearnSyllabusDataOrders),
  optimizeCountSql: f.bool,
  searchCount: f.bool,
  optimizeJoinOfCountSql: f.bool,
  countId: f.text,
  maxLimit: f.int,
  pages: f.int,
}) {}

export class LearnSyllabusModel extends model("LearnSyllabusModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LearnSyllabusData),
}) {}

registerModels(
  LearnSyllabusModel,
  LearnSyllabusData,
  LearnSyllabusDataRecords,
  LearnSyllabusDataOrders,
);
