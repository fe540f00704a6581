// The professional role pages' trees, built from a role's data file: two sections of groups
// and items on the first level, a subject's chapters on the second. Only the shape these
// pages read binds; a file of another shape builds nothing.

import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { isJsonObject, type JsonObject } from "@/network/json";

/** A chapter: a section of the first level, a subject's chapter on the second. */
export class PRModel implements ExpandItem {
  constructor(
    public name: string,
    public isRelated: boolean,
    public children: PR1Model[],
    public isItemExpand = false,
  ) {}

  getExpandItems(): PR1Model[] {
    return this.children;
  }
}

/** A group of the first level; an entry of a chapter (its `content`) on the second. */
export class PR1Model implements ExpandItem {
  isItemExpand = false;

  constructor(
    public name: string,
    public children: PR2Model[] = [],
    public content = "",
  ) {}

  getExpandItems(): PR2Model[] {
    return this.children;
  }
}

/** An item: its name, its description and the subject chips it links to. */
export class PR2Model implements ExpandItem {
  isItemExpand = false;

  constructor(
    public name: string,
    public desc: string,
    public children: JsonObject[],
  ) {}

  getExpandItems(): ExpandItem[] {
    return [];
  }
}

/** A file whose shape the pages do not read. */
export class RoleFileShapeError extends Error {
  constructor(what: string) {
    super(`The role file lacks ${what}`);
    this.name = "RoleFileShapeError";
  }
}

function object(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new RoleFileShapeError(what);
  return value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new RoleFileShapeError(what);
  return value;
}

function name(node: JsonObject, what: string): string {
  const value = node.name;
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new RoleFileShapeError(`a text name of ${what}`);
  return value;
}

/** The element at `index` of a node's `children`, an object. */
function child(node: JsonObject, index: number, what: string): JsonObject {
  return object(list(node.children, `the children of ${what}`)[index], what);
}

/** A group's items; `chips` says whether its items carry subject chips. */
function items(group: JsonObject, chips: boolean): PR2Model[] {
  if (group.children === undefined || group.children === null) return [];
  return list(group.children, "a group's items").map((value) => {
    const item = object(value, "an item");
    const parts = list(item.children, "an item's children");
    if (parts.length === 0) throw new RoleFileShapeError("an item's description");
    const description = object(parts[0], "an item's description");
    let chipList: JsonObject[] = [];
    if (chips) {
      const last = object(parts[parts.length - 1], "an item's subjects");
      const found = last.children;
      if (found !== undefined && found !== null) {
        chipList = list(found, "an item's subject chips").filter(isJsonObject);
      }
    }
    return new PR2Model(name(item, "an item"), name(description, "a description"), chipList);
  });
}

function section(
  main: JsonObject,
  index: number,
  groups: readonly { readonly chips: boolean }[],
): PRModel {
  const node = child(main, index, `section ${index + 1}`);
  const sections = groups.map(({ chips }, position) => {
    const group = child(node, position, `group ${position} of section ${index + 1}`);
    return new PR1Model(name(group, "a group"), items(group, chips));
  });
  return new PRModel(name(node, "a section"), false, sections);
}

const SUBJECT_CHIPS = "学科";

/**
 * Merges repeated subject chips in place, deeper levels first: under each child named "学科",
 * chips of one `id` become one, named as the first, linking to all their chapters in order.
 */
export function mergeSubjectChildren(node: JsonObject): void {
  if (node.children === undefined || node.children === null) return;
  const children = list(node.children, "a node's children");
  for (const element of children) if (isJsonObject(element)) mergeSubjectChildren(element);
  for (const element of children) {
    if (!isJsonObject(element) || element.name !== SUBJECT_CHIPS) continue;
    const merged = new Map<string, JsonObject>();
    for (const chip of list(element.children ?? [], "the subject chips")) {
      if (!isJsonObject(chip)) continue;
      if (typeof chip.id !== "string") throw new RoleFileShapeError("a text id of a subject chip");
      const links = Array.isArray(chip.children) ? chip.children : [];
      const first = merged.get(chip.id);
      if (first) (first.children as unknown[]).push(...links);
      else merged.set(chip.id, { ...chip, children: [...links] });
    }
    element.children = [...merged.values()];
  }
}

/**
 * The first level's two chapters from a role file's `data`; throws a RoleFileShapeError for a
 * file of another shape. Section 2's first group has its repeated chips merged first.
 */
export function firstLevelOf(data: unknown): PRModel[] {
  const main = object(object(data, "its data").main, "its main part");
  const first = section(main, 0, [{ chips: true }, { chips: false }, { chips: true }]);
  mergeSubjectChildren(child(child(main, 1, "section 2"), 0, "group 0 of section 2"));
  const second = section(main, 1, [{ chips: true }, { chips: false }]);
  return [first, second];
}

/** A chip's id and its chapter links, as a tap passes them; none for a chip that opens nothing. */
export function chipLinks(chip: JsonObject): { id: string; childIds: string[] } | undefined {
  if (typeof chip.id !== "string" || !Array.isArray(chip.children)) return undefined;
  const childIds = chip.children.map((link) =>
    String((isJsonObject(link) ? link.id : undefined) ?? null),
  );
  return { id: chip.id, childIds };
}

/**
 * The second level for a chip: the chapters of the subject whose `id` is the chip's, each
 * marked and opened when the chip links to it (chapter ids compared as they are). Undefined
 * when the file has no subject list; an empty tree when no subject matches.
 */
export function toTwoViewTree(
  data: unknown,
  id: string,
  childIds: readonly string[],
): { name: string; tree: PRModel[] } | undefined {
  const subjects = isJsonObject(data) ? data.subject : undefined;
  if (!Array.isArray(subjects)) return undefined;
  const subject = subjects.find((entry) => isJsonObject(entry) && entry.id === id);
  if (!isJsonObject(subject)) return { name: "", tree: [] };
  const chapters = Array.isArray(subject.children) ? subject.children.filter(isJsonObject) : [];
  const tree = chapters.map((chapter) => {
    const chapterName = typeof chapter.name === "string" ? chapter.name : "";
    const related = (childIds as readonly unknown[]).includes(chapter.id);
    const entries = Array.isArray(chapter.children) ? chapter.children : [];
    const rows = entries.map((entry) => {
      const content = isJsonObject(entry) && typeof entry.name === "string" ? entry.name : "";
      return new PR1Model(chapterName, [], content);
    });
    return new PRModel(chapterName, related, rows, related);
  });
  return { name: typeof subject.name === "string" ? subject.name : "", tree };
}
