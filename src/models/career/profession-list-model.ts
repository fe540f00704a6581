/*
 * Describes the occupation list reply as an envelope holding a list of occupation records, with no
 * field marked required.
 */
import { f, model, registerModels } from "@/network/json";

/** Every occupation; `data` is a list. */
export class ProfessionListModel extends model("ProfessionListModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ProfessionListData),
}) {}

/** One occupation; its times are texts here. */
export class ProfessionListData extends model("ProfessionListData", {
  id: f.id,
  creator: f.text,
  createTime: f.text,
  updater: f.text,
  updateTime: f.text,
  deleted: f.bool,
  occupationClassificationId: f.id,
  occupationTypeId: f.id,
  name: f.text,
  enName: f.text,
  salary: f.double,
  vacancies: f.int,
  brief: f.text,
  detail: f.text,
  aiCorpus: f.text,
}) {}

// Runs at import, and has to stay below both classes, since a class cannot be used before its
// declaration has run.
registerModels(ProfessionListModel, ProfessionListData);
