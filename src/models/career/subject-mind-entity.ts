import { f, model, registerModels } from "@/network/json";

/** The content of the subject method map file: the disciplines. */
export class SubjectMindEntity extends model("SubjectMindEntity", {
  code: f.text,
  data: f.list(() => SubjectMindData),
  msg: f.text,
}) {}

/** A method that a discipline's detail screen lists. */
// biome-ignore lint/suspicious/noEmptyInterface: a marker type the detail screen's list is typed by
export interface IItemSub {}

/**
 * One discipline. `type` picks the group of methods that `getChildren` gives: 1 the first
 * group, any other value the last; the map screen sets it to its own mode before it opens the
 * discipline.
 */
export class SubjectMindData extends model("SubjectMindData", {
  name: f.text,
  id: f.text,
  type: f.int.default(1),
  children: f.list(() => SubjectMindSubData),
}) {
  /** The methods of the group that `type` picks: that group's own list, or a new empty one. */
  getChildren(): SubjectMindDataChildren[] {
    const groups = this.children;
    if (!groups || groups.length === 0) return [];
    const group = this.type === 1 ? groups[0] : groups[groups.length - 1];
    return group.children ?? [];
  }
}

/** One group of methods of a discipline. */
export class SubjectMindSubData extends model("SubjectMindSubData", {
  name: f.text,
  children: f.list(() => SubjectMindDataChildren),
}) {}

/** One method; `isExpand` shows its explanation. */
export class SubjectMindDataChildren
  extends model("SubjectMindDataChildren", {
    id: f.id,
    name: f.text,
    content: f.text,
    isExpand: f.observableFlag(),
  })
  implements IItemSub {}

registerModels(SubjectMindEntity, SubjectMindData, SubjectMindSubData, SubjectMindDataChildren);
