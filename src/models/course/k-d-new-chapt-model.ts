/*
 * Describes a reply that carries a course's chapters as a tree, from the envelope down through
 * three levels of nodes. The envelope's `data` holds the first level, and each `children` field
 * leads to the next typed level until the third, where the typing stops. The node types share the
 * same keys but not the same field kinds: `resourceId`, `resourceType`, `duration` and `snapUrl`
 * are typed only at the third level, and `rateEnum` is text only at the second. Code that walks
 * the tree through one shared path must allow for these differences.
 */
import { f, registerModels, wholeModel } from "@/network/json";
import type { IChapt } from "./marker-interfaces";

/** A node of the third level; its `children` stay plain JSON values. */
export class KDNewChaptDataChildrenChildren
  extends wholeModel("KDNewChaptDataChildrenChildren", {
    id: f.text,
    teachingClassId: f.text,
    type: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.any,
    resourceId: f.text,
    launch: f.text,
    showQuestionPosition: f.int,
    relatedHomework: f.int,
    isExamine: f.int,
    startDate: f.any,
    endDate: f.any,
    rateEnum: f.any,
    resourceType: f.int,
    duration: f.int,
    doDuration: f.any,
    snapUrl: f.text,
    children: f.anyList,
  })
  implements IChapt {}

/** A node under a chapter. */
export class KDNewChaptDataChildren
  extends wholeModel("KDNewChaptDataChildren", {
    id: f.text,
    teachingClassId: f.text,
    type: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.any,
    resourceId: f.any,
    launch: f.text,
    showQuestionPosition: f.int,
    relatedHomework: f.int,
    isExamine: f.int,
    startDate: f.any,
    endDate: f.any,
    rateEnum: f.text,
    resourceType: f.any,
    duration: f.any,
    doDuration: f.any,
    snapUrl: f.any,
    children: f.list(() => KDNewChaptDataChildrenChildren),
  })
  implements IChapt {}

/** A top-level chapter of the three-level tree. */
export class KDNewChaptData
  extends wholeModel("KDNewChaptData", {
    id: f.text,
    teachingClassId: f.text,
    type: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.any,
    resourceId: f.any,
    launch: f.text,
    showQuestionPosition: f.int,
    relatedHomework: f.int,
    isExamine: f.int,
    startDate: f.any,
    endDate: f.any,
    rateEnum: f.any,
    resourceType: f.any,
    duration: f.any,
    doDuration: f.any,
    snapUrl: f.any,
    children: f.list(() => KDNewChaptDataChildren),
  })
  implements IChapt {}

/** A reply envelope whose `data` is the list of top-level chapters. */
export class KDNewChaptModel extends wholeModel("KDNewChaptModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => KDNewChaptData),
}) {}

// Names the envelope and the node class of each level, so a class added to the tree belongs here
// too.
registerModels(
  KDNewChaptModel,
  KDNewChaptData,
  KDNewChaptDataChildren,
  KDNewChaptDataChildrenChildren,
);
