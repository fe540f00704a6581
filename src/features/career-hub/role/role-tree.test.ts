/*
 * Checks the functions that turn a role file's data into the two page trees, mostly on data
 * composed by small builders. The builders follow the file's layout, where an item's first child
 * holds its description and its last child holds the subject chips. Merging changes its input in
 * place, so tests that merge build or clone their own data.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "@/network/json";
import { careerDataFiles } from "../../../../dev/platform/fixtures/career";
import {
  chipLinks,
  firstLevelOf,
  mergeSubjectChildren,
  PR1Model,
  type PR2Model,
  type PRModel,
  RoleFileShapeError,
  toTwoViewTree,
} from "./role-tree";

/**
 * The id and links are loosely typed so that cases can pass number ids and links that are not
 * objects.
 */
const chip = (id: unknown, name: string, links: unknown[]) => ({ id, name, children: links });
/**
 * Merging finds this node by its name, while reading an item's chips takes the last child whatever
 * its name.
 */
const subjects = (...chips: unknown[]) => ({ name: "学科", children: chips });
/**
 * With no parts, the description is also the last child; it has no children, so the item gets no
 * chips.
 */
const item = (name: string, ...parts: unknown[]) => ({
  name,
  children: [{ name: `${name}说明` }, ...parts],
});
const group = (name: string, ...items: unknown[]) => ({ name, children: items });

/** A role file's data: section 1 of three groups, section 2 of two, and the subjects. */
function roleData(section2Group0: unknown, more: { section1Group0?: unknown } = {}) {
  // The reader needs three groups in section 1 and two in section 2, and throws when one is
  // missing. The subject list mixes text and number ids to test strict comparison.
  return {
    main: {
      children: [
        {
          name: "岗位能力",
          children: [
            more.section1Group0 ??
              group("核心能力", item("教学设计", subjects(chip("jyx", "教育学", [{ id: "c1" }])))),
            group("工作内容", item("备课", subjects(chip("jyx", "教育学", [{ id: "c1" }])))),
            { name: "必备素养" },
          ],
        },
        { name: "学科关联", children: [section2Group0, group("发展路径", item("晋升"))] },
      ],
    },
    subject: [
      {
        id: "jyx",
        name: "教育学",
        children: [
          { id: "c1", name: "教育学原理", children: [{ name: "教育目的" }] },
          { id: 7, name: "数字编号章", children: [] },
        ],
      },
      { id: 12, name: "数字编号学科", children: [] },
    ],
  };
}

/**
 * The indexes pick the section, the group within it and the item within that.
 */
const chipsOf = (chapters: PRModel[], s: number, g: number, i: number) =>
  (chapters[s].children[g].children[i] as PR2Model).children;

describe("the first level of a role", () => {
  it("builds two collapsed sections; chips only where the groups carry them", () => {
    const chapters = firstLevelOf(
      roleData(
        group("关联学科", item("学情分析", subjects(chip("jyx", "教育学", [{ id: "c1" }])))),
      ),
    );
    expect(chapters.map((chapter) => [chapter.name, chapter.isItemExpand])).toEqual([
      ["岗位能力", false],
      ["学科关联", false],
    ]);
    expect(chapters[0].children.map((section) => section.name)).toEqual([
      "核心能力",
      "工作内容",
      "必备素养",
    ]);
    // A group without children is allowed and gives no items; an item without children would
    // throw.
    expect(chapters[0].children[2].children).toEqual([]);
    const first = chapters[0].children[0].children[0];
    expect([first.name, first.desc]).toEqual(["教学设计", "教学设计说明"]);
    expect(chipsOf(chapters, 0, 0, 0).map((entry) => entry.name)).toEqual(["教育学"]);
    // Section 1 group 1 and section 2 group 1 carry no chips, whatever the file holds.
    expect(chipsOf(chapters, 0, 1, 0)).toEqual([]);
    expect(chipsOf(chapters, 1, 1, 0)).toEqual([]);
  });

  it("reads every stand-in role file", () => {
    const file = careerDataFiles["zhiyejuese/zhongxiaoxuejiaoshi.json"] as { data: unknown };
    // Cloned because firstLevelOf merges chips in place and would otherwise alter the shared
    // fixture.
    const chapters = firstLevelOf(structuredClone(file.data));
    expect(chapters[1].children[0].children[0].children.map((entry) => entry.name)).toEqual([
      "心理学",
      "教育学",
    ]);
  });

  it.each([
    ["no main part", { subject: [] }],
    ["one section", { main: { children: [{ name: "岗位能力", children: [] }] } }],
    [
      "an item without its description",
      roleData(group("关联学科", { name: "学情分析", children: [] })),
    ],
    [
      "a chip under 学科 without a text id",
      roleData(group("关联学科", item("学情分析", subjects(chip(5, "教育学", []))))),
    ],
    ["a name of another kind", roleData({ name: 42, children: [item("学情分析")] })],
  ])("builds nothing from a file with %s", (_case, data) => {
    // The cases fail at different steps: the chip id 5 stops the merge, the item's empty children
    // stop the reading of items, and the name 42 stops the reading of names. A missing name would
    // not throw; it reads as empty text.
    expect(() => firstLevelOf(data)).toThrow(RoleFileShapeError);
  });
});

describe("merging repeated subject chips", () => {
  it("makes one chip of each id, named as its first, linking to all its chapters, deeper first", () => {
    const node: JsonObject = {
      name: "关联学科",
      children: [
        item(
          "学情分析",
          subjects(
            chip("xlx", "心理学", [{ id: "x1" }]),
            chip("jyx", "教育学", [{ id: "j2" }]),
            "不是对象",
            chip("xlx", "心理学（重复）", [{ id: "x2" }, { id: "x1" }]),
          ),
        ),
        { name: "学科", children: [chip("sx", "数学", [{ id: "s1" }]), chip("sx", "数学", [])] },
      ],
    };
    // Returns nothing; the results are read back from the same node.
    mergeSubjectChildren(node);
    const children = node.children as JsonObject[];
    // Index 1 skips the item's description and reaches its chips.
    const nested = ((children[0].children as JsonObject[])[1].children as JsonObject[]).map(
      (entry) => [entry.name, (entry.children as JsonObject[]).map((link) => link.id)],
    );
    // The second xlx chip adds x2 and x1 to the first one's x1, so links may repeat and only chips
    // are made unique. Chips keep the order in which their ids first appear, and the plain text
    // entry is dropped.
    expect(nested).toEqual([
      ["心理学", ["x1", "x2", "x1"]],
      ["教育学", ["j2"]],
    ]);
    expect((children[1].children as JsonObject[]).map((entry) => entry.name)).toEqual(["数学"]);
  });

  it("touches only section 2's first group", () => {
    // A function, so each section gets its own objects; with shared ones, merging in section 2
    // would change section 1 too.
    const repeated = () =>
      item(
        "学情分析",
        subjects(chip("jyx", "教育学", [{ id: "c1" }]), chip("jyx", "教育学", [{ id: "c2" }])),
      );
    const chapters = firstLevelOf(
      roleData(group("关联学科", repeated()), { section1Group0: group("核心能力", repeated()) }),
    );
    // Both chips stay, although they share the id jyx.
    expect(chipsOf(chapters, 0, 0, 0)).toHaveLength(2);
    expect(chipsOf(chapters, 1, 0, 0)).toHaveLength(1);
    expect((chipsOf(chapters, 1, 0, 0)[0].children as JsonObject[]).map((link) => link.id)).toEqual(
      ["c1", "c2"],
    );
  });
});

describe("the second level of a chip", () => {
  // Shared by the tests below, which is possible because toTwoViewTree only reads it.
  const data = roleData(group("关联学科"));

  it("marks and opens the chapters the chip links to, ids compared as text", () => {
    const links = chipLinks(chip("jyx", "教育学", [{ id: "c1" }, { id: 7 }]) as JsonObject)!;
    // The link's number 7 becomes the text "7".
    expect(links).toEqual({ id: "jyx", childIds: ["c1", "7"] });
    const built = toTwoViewTree(data, links.id, links.childIds)!;
    expect(built.name).toBe("教育学");
    expect(
      built.tree.map((chapter) => [chapter.name, chapter.isRelated, chapter.isItemExpand]),
    ).toEqual([
      ["教育学原理", true, true],
      // A chapter whose id is a number never equals a chip's text id.
      ["数字编号章", false, false],
    ]);
    const entries = built.tree[0].children;
    expect(entries[0]).toBeInstanceOf(PR1Model);
    // The row's name repeats the chapter's, and its content is the name of the entry in the file.
    expect([entries[0].name, entries[0].content]).toEqual(["教育学原理", "教育目的"]);
  });

  it("gives an empty tree for a chip that matches no subject, a subject with a number id included", () => {
    // An empty tree differs from undefined: the controller still opens a page for it, but stops at
    // undefined.
    expect(toTwoViewTree(data, "wuli", [])).toEqual({ name: "", tree: [] });
    // The subject's id is the number 12, which is not strictly equal to the text "12".
    expect(toTwoViewTree(data, "12", [])).toEqual({ name: "", tree: [] });
  });

  it("opens nothing for a chip of another shape or a file without subjects", () => {
    // A chip needs both a text id and an array of children; this one fails on its id, the next on
    // its missing children.
    expect(chipLinks(chip(3, "教育学", []) as JsonObject)).toBeUndefined();
    expect(chipLinks({ id: "jyx", name: "教育学" })).toBeUndefined();
    expect(toTwoViewTree({ main: {} }, "jyx", [])).toBeUndefined();
  });

  it("opens a chip without links with nothing marked", () => {
    const built = toTwoViewTree(data, "jyx", [])!;
    // One flag sets both isRelated and isItemExpand, so a chapter without a link starts unmarked
    // and closed.
    expect(built.tree.some((chapter) => chapter.isRelated || chapter.isItemExpand)).toBe(false);
  });
});
