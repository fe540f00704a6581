import { f, model, registerModels } from "@/network/json";

// The all-subjects reply once more; no request reads it. Its discipline keeps the last three
// keys in another order.

export class ZiruvuAtlasDataSubject extends model("ZiruvuAtlasDataSubject", {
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

export class ZiruvuAtlasDataDiscipline extends model("ZiruvuAtlasDataDiscipline", {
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

export class ZiruvuAtlasData extends model("ZiruvuAtlasData", {
  subject: f.nested(() => ZiruvuAtlasDataSubject),
  discipline: f.list(() => ZiruvuAtlasDataDiscipline),
}) {}

export class ZiruvuAtlasModel extends model("ZiruvuAtlasModel", {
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
