/*
 * Describes a bibliography reply as an envelope around a list of entries, whose `id` turns digits
 * given as text into an integer, so "30211" is read as 30211n, while `thirdId` stays text.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One bibliography entry: a document filed under up to three category levels. */
export class DisciplineBibliographyData extends wholeModel("DisciplineBibliographyData", {
  createTime: f.int,
  updateTime: f.int,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  id: f.id,
  name: f.text,
  path: f.text,
  firstCategory: f.text,
  secondCategory: f.text,
  thirdCategory: f.text,
  thirdId: f.text,
  firstLevelDir: f.text,
  secondLevelDir: f.text,
  thirdLevelDir: f.text,
}) {}

/**
 * `data` is the plain list, with no page record around it.
 */
export class DisciplineBibliographyModel extends wholeModel("DisciplineBibliographyModel", {
  code: f.int,
  data: f.list(() => DisciplineBibliographyData),
  msg: f.text,
}) {}

registerModels(DisciplineBibliographyModel, DisciplineBibliographyData);
