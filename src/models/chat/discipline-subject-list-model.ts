import { f, registerModels, wholeModel } from "@/network/json";

export class DisciplineSubjectListData extends wholeModel("DisciplineSubjectListData", {
  id: f.text,
  name: f.text,
}) {}

/** Subjects by id and name; registered, no request returns it. */
export class DisciplineSubjectListModel extends wholeModel("DisciplineSubjectListModel", {
  code: f.int,
  data: f.list(() => DisciplineSubjectListData),
  msg: f.text,
}) {}

registerModels(DisciplineSubjectListModel, DisciplineSubjectListData);
