/*
 * Models a reply that pairs a discipline's own record with its content tree. The three node
 * classes have the same keys, so a key added to one level must be added to the others to cover the
 * whole tree. The deepest class nests itself through a function annotated `AnyModelClass`, because
 * inferring its type from its own base would be circular.
 */
import { type AnyModelClass, f, registerModels, wholeModel } from "@/network/json";

// A discipline tree with one class per level, the third repeating below; registered, no
// request returns it.

export class SubDisciplineTreeDataTreeChildrenChildren extends wholeModel(
  "SubDisciplineTreeDataTreeChildrenChildren",
  {
    id: f.text,
    name: f.text,
    type: f.int,
    parentId: f.text,
    bookId: f.any,
    disciplineId: f.text,
    children: f.list<SubDisciplineTreeDataTreeChildrenChildren>(
      (): AnyModelClass => SubDisciplineTreeDataTreeChildrenChildren,
    ),
    createTime: f.text,
    updateTime: f.text,
    creator: f.text,
    updater: f.text,
    deleted: f.bool,
    bibliographies: f.any,
    typeLable: f.any,
    sort: f.int,
  },
) {}

/**
 * Second level: its children are of the repeating class, so a node at level five has the same
 * class as one at level three.
 */
export class SubDisciplineTreeDataTreeChildren extends wholeModel(
  "SubDisciplineTreeDataTreeChildren",
  {
    id: f.text,
    name: f.text,
    type: f.int,
    parentId: f.text,
    bookId: f.any,
    disciplineId: f.text,
    children: f.list(() => SubDisciplineTreeDataTreeChildrenChildren),
    createTime: f.text,
    updateTime: f.text,
    creator: f.text,
    updater: f.text,
    deleted: f.bool,
    bibliographies: f.any,
    typeLable: f.any,
    sort: f.int,
  },
) {}

/**
 * Top level. `typeLable` is text here but untyped on the levels below, so check its type before
 * sharing code between levels.
 */
export class SubDisciplineTreeDataTree extends wholeModel("SubDisciplineTreeDataTree", {
  id: f.text,
  name: f.text,
  type: f.int,
  parentId: f.text,
  bookId: f.any,
  disciplineId: f.text,
  children: f.list(() => SubDisciplineTreeDataTreeChildren),
  createTime: f.text,
  updateTime: f.text,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  bibliographies: f.any,
  typeLable: f.text,
  sort: f.int,
}) {}

export class SubDisciplineTreeDataDto extends wholeModel("SubDisciplineTreeDataDto", {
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
  disciplineContentList: f.any,
}) {}

/**
 * `tree` is a list, so there can be several top nodes beside the single `dto`.
 */
export class SubDisciplineTreeData extends wholeModel("SubDisciplineTreeData", {
  tree: f.list(() => SubDisciplineTreeDataTree),
  dto: f.nested(() => SubDisciplineTreeDataDto),
}) {}

export class SubDisciplineTreeModel extends wholeModel("SubDisciplineTreeModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => SubDisciplineTreeData),
}) {}

registerModels(
  SubDisciplineTreeModel,
  SubDisciplineTreeData,
  SubDisciplineTreeDataTree,
  SubDisciplineTreeDataTreeChildren,
  SubDisciplineTreeDataTreeChildrenChildren,
  SubDisciplineTreeDataDto,
);
