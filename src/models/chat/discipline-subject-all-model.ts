import { type AnyModelClass, f, registerModels, wholeModel } from "@/network/json";

/** One course category; categories nest through `children` to any depth. */
export class DisciplineSubjectAllDataRecords extends wholeModel("DisciplineSubjectAllDataRecords", {
  children: f.list<DisciplineSubjectAllDataRecords>(
    (): AnyModelClass => DisciplineSubjectAllDataRecords,
  ),
  code: f.text,
  disciplineId: f.text,
  id: f.text,
  name: f.text,
  nameEn: f.text,
  orderNum: f.int,
  pageNo: f.int,
  pageSize: f.int,
  relatedClassNum: f.int,
  status: f.int,
  type: f.int,
  count: f.int,
}) {}

/** A page of categories; registered, no reply is read as it. */
export class DisciplineSubjectAllData extends wholeModel("DisciplineSubjectAllData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => DisciplineSubjectAllDataRecords),
  size: f.int,
  total: f.int,
}) {}

/** A category tree: `data` holds the top categories directly. */
export class DisciplineSubjectAllModel extends wholeModel("DisciplineSubjectAllModel", {
  code: f.int,
  data: f.list(() => DisciplineSubjectAllDataRecords),
  msg: f.text,
}) {}

registerModels(
  DisciplineSubjectAllModel,
  DisciplineSubjectAllData,
  DisciplineSubjectAllDataRecords,
);
