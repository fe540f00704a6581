/*
 * Describes the nodes below a tab: the envelope lists top nodes, and everything under them is read
 * as one class that nests in itself. That class refers to itself through a function, since it
 * doesn't exist yet while its own fields are being set up, and the stated return type spares
 * TypeScript a circular inference. Cases are typed at both levels, so one null case makes the
 * whole reply fail to read.
 */
import { type AnyModelClass, f, registerModels, wholeModel } from "@/network/json";
import { DisciplineCaseExampleModel } from "./discipline-case-example-model";

/** A node below the top nodes of a tab; nests to any depth. */
export class DisciplineTreeOfPartSubjectDataChildren extends wholeModel(
  "DisciplineTreeOfPartSubjectDataChildren",
  {
    id: f.text,
    name: f.text,
    type: f.int,
    parentId: f.text,
    bookId: f.any,
    disciplineId: f.text,
    children: f.list<DisciplineTreeOfPartSubjectDataChildren>(
      (): AnyModelClass => DisciplineTreeOfPartSubjectDataChildren,
    ),
    createTime: f.text,
    updateTime: f.text,
    creator: f.text,
    updater: f.text,
    deleted: f.bool,
    bibliographies: f.any,
    typeLable: f.any,
    sort: f.int,
    caseExample: f.list(() => DisciplineCaseExampleModel),
  },
) {}

/** A top node under a tab; `parentId` is the tab's id. */
export class DisciplineTreeOfPartSubjectData extends wholeModel("DisciplineTreeOfPartSubjectData", {
  id: f.text,
  name: f.text,
  type: f.int,
  parentId: f.text,
  bookId: f.any,
  disciplineId: f.text,
  children: f.list(() => DisciplineTreeOfPartSubjectDataChildren),
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  bibliographies: f.any,
  typeLable: f.any,
  sort: f.int,
  caseExample: f.list(() => DisciplineCaseExampleModel),
}) {}

/**
 * `data` is the list of top nodes itself, with no `dto` beside it.
 */
export class DisciplineTreeOfPartSubjectModel extends wholeModel(
  "DisciplineTreeOfPartSubjectModel",
  {
    code: f.int,
    msg: f.text,
    data: f.list(() => DisciplineTreeOfPartSubjectData),
  },
) {}

// `DisciplineCaseExampleModel` isn't listed because importing its file already registers it.
registerModels(
  DisciplineTreeOfPartSubjectModel,
  DisciplineTreeOfPartSubjectData,
  DisciplineTreeOfPartSubjectDataChildren,
);
