import { f, registerModels, wholeModel } from "@/network/json";

/** A subject: the top level of the atlas. */
export class DisciplinDataSubject extends wholeModel("DisciplinDataSubject", {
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
 * A discipline of the atlas. The atlas hands a chosen discipline to the subject page as its
 * writer's JSON text, which this reader turns back into the same values.
 */
export class DisciplinDataDiscipline extends wholeModel("DisciplinDataDiscipline", {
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
  disciplineContentList: f.any,
  letter: f.text,
  enLetter: f.text,
}) {}

/** One subject with its disciplines. */
export class DisciplinData extends wholeModel("DisciplinData", {
  subject: f.nested(() => DisciplinDataSubject),
  discipline: f.list(() => DisciplinDataDiscipline),
}) {}

export class DisciplinModel extends wholeModel("DisciplinModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => DisciplinData),
}) {}

registerModels(DisciplinModel, DisciplinData, DisciplinDataSubject, DisciplinDataDiscipline);
