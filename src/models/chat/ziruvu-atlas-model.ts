/*
 * Groups disciplines by subject: `data` is a list whose entries each pair one subject with the
 * list of its disciplines.
 */
import { f, registerModels, wholeModel } from "@/network/json";

// The all-subjects reply once more; no request reads it. Its discipline keeps the last three
// keys in another order.

export class ZiruvuAtlasDataSubject extends wholeModel("ZiruvuAtlasDataSubject", {
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  id: f.text,
  name: f.text,
  enName: f.text,
  disciplineCount: f.any,
  publishCount: f.any,
}) {}

/**
 * `bookCount` and `bibliographiesCount` are untyped here, while `SubDisciplineTreeDataDto` reads
 * them as integers; don't do arithmetic on them without a check.
 */
export class ZiruvuAtlasDataDiscipline extends wholeModel("ZiruvuAtlasDataDiscipline", {
  id: f.text,
  name: f.text,
  enName: f.text,
  subjectId: f.text,
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  publish: f.int,
  sort: f.int,
  bookCount: f.any,
  ai: f.text,
  bibliographiesCount: f.any,
  enLetter: f.text,
  letter: f.text,
  disciplineContentList: f.any,
}) {}

/**
 * The subject is a single nested record, and its disciplines stand beside it rather than inside
 * it.
 */
export class ZiruvuAtlasData extends wholeModel("ZiruvuAtlasData", {
  subject: f.nested(() => ZiruvuAtlasDataSubject),
  discipline: f.list(() => ZiruvuAtlasDataDiscipline),
}) {}

export class ZiruvuAtlasModel extends wholeModel("ZiruvuAtlasModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ZiruvuAtlasData),
}) {}

registerModels(
  ZiruvuAtlasModel,
  ZiruvuAtlasData,
  ZiruvuAtlasDataSubject,
  ZiruvuAtlasDataDiscipline,
);
