/*
 * Describes the reply that carries a discipline together with the top level of its tree. The
 * envelope nests one data record, which holds the list of tabs and the discipline's own fields. A
 * tab's `children` and `caseExample` aren't turned into records, so null entries and unknown keys
 * in them are kept, and code that walks them has to allow for both.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** The discipline itself, beside its tree's top level. */
export class DisciplineTreeAllHomeTabDataDto extends wholeModel("DisciplineTreeAllHomeTabDataDto", {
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
  bookCount: f.int,
  ai: f.text,
  bibliographiesCount: f.int,
  enLetter: f.text,
  letter: f.text,
  disciplineContentList: f.any,
}) {}

/** A top-level node of a discipline's tree, shown as a tab; its sub-nodes stay decoded JSON. */
export class DisciplineTreeAllHomeTabDataTree extends wholeModel(
  "DisciplineTreeAllHomeTabDataTree",
  {
    id: f.text,
    name: f.text,
    type: f.int,
    parentId: f.text,
    bookId: f.any,
    disciplineId: f.text,
    children: f.anyList,
    createTime: f.text,
    updateTime: f.text,
    creator: f.text,
    updater: f.text,
    deleted: f.bool,
    bibliographies: f.any,
    typeLable: f.text,
    sort: f.int,
    caseExample: f.anyList,
  },
) {}

/**
 * `tree` is a list, but `dto` is a single record; they are written in this order.
 */
export class DisciplineTreeAllHomeTabData extends wholeModel("DisciplineTreeAllHomeTabData", {
  tree: f.list(() => DisciplineTreeAllHomeTabDataTree),
  dto: f.nested(() => DisciplineTreeAllHomeTabDataDto),
}) {}

/**
 * The writing order is `code`, `msg`, `data`, as the round-trip test expects.
 */
export class DisciplineTreeAllHomeTabModel extends wholeModel("DisciplineTreeAllHomeTabModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => DisciplineTreeAllHomeTabData),
}) {}

registerModels(
  DisciplineTreeAllHomeTabModel,
  DisciplineTreeAllHomeTabData,
  DisciplineTreeAllHomeTabDataTree,
  DisciplineTreeAllHomeTabDataDto,
);
