/*
 * Checks three families of tree records: the tabs of a discipline, the nodes below a tab, and the
 * `SubDisciplineTree` classes. A table first holds each class to its key order and to reading back
 * what it wrote. The later tests use `nested` to build a tree of a given depth and `chain` to list
 * its nodes from the top, so that the class at each level can be checked. The families differ on
 * purpose in how they treat labels and cases, and several tests set those differences side by
 * side.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnyModelClass, type JsonObject, jsonConvert, jsonDecode } from "@/network/json";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import { treeFatherAllReply, treeFatherNextReply } from "../../../dev/platform/fixtures/chat";
import { DisciplineCaseExampleModel } from "./discipline-case-example-model";
import {
  DisciplineTreeAllHomeTabDataDto,
  DisciplineTreeAllHomeTabDataTree,
  DisciplineTreeAllHomeTabModel,
} from "./discipline-tree-all-home-tab-model";
import {
  DisciplineTreeOfPartSubjectData,
  DisciplineTreeOfPartSubjectDataChildren,
  DisciplineTreeOfPartSubjectModel,
} from "./discipline-tree-of-part-subject-model";
import {
  SubDisciplineTreeDataTree,
  SubDisciplineTreeDataTreeChildren,
  SubDisciplineTreeDataTreeChildrenChildren,
  SubDisciplineTreeModel,
} from "./sub-discipline-tree-model";

/**
 * The 15 keys that the node classes share. Rows for tabs and for nodes below a tab append
 * `caseExample`, which the `SubDisciplineTree` nodes don't have.
 */
const NODE_KEYS = [
  "id",
  "name",
  "type",
  "parentId",
  "bookId",
  "disciplineId",
  "children",
  "createTime",
  "updateTime",
  "creator",
  "updater",
  "deleted",
  "bibliographies",
  "typeLable",
  "sort",
];
/**
 * The row for `SubDisciplineTreeDataDto` filters `enLetter` and `letter` out of this list, which
 * leaves 15 of the 17 keys in the same order.
 */
const DTO_KEYS = [
  "id",
  "name",
  "enName",
  "subjectId",
  "createTime",
  "updateTime",
  "creator",
  "updater",
  "deleted",
  "publish",
  "sort",
  "bookCount",
  "ai",
  "bibliographiesCount",
  "enLetter",
  "letter",
  "disciplineContentList",
];

/**
 * Builds a single line of nodes from the bottom up: the deepest comes first, and each pass wraps
 * it in a parent. `nested(3)` starts with n3, wraps it in n2, then in n1, and returns n1. `leaf`
 * adds its fields to the deepest node only, and with a depth of 1 the loop doesn't run.
 */
function nested(depth: number, leaf: object = {}): JsonObject {
  let node: JsonObject = { id: `n${depth}`, ...leaf };
  for (let level = depth - 1; level >= 1; level -= 1) node = { id: `n${level}`, children: [node] };
  return node;
}

/**
 * Returns the root and then the first child of each level, ignoring siblings. It ends at a node
 * whose `children` is missing, null or empty, so it works on records as well as on plain objects.
 */
function chain(root: object): object[] {
  const nodes: object[] = [];
  let node: { children?: object[] } | undefined = root;
  while (node) {
    nodes.push(node);
    node = node.children?.[0] as { children?: object[] } | undefined;
  }
  return nodes;
}

describe("discipline trees round trip", () => {
  const home = readReply(DisciplineTreeAllHomeTabModel, treeFatherAllReply);
  const part = readReply(DisciplineTreeOfPartSubjectModel, treeFatherNextReply);
  // Written by hand around `nested(4)`, because the table reaches three levels down and needs a
  // node at each. The name and label are added to the top node only, so the rows for lower levels
  // have an empty `source`.
  const subTree = readReply(SubDisciplineTreeModel, {
    code: 200,
    msg: "操作成功",
    data: {
      tree: [{ ...nested(4), name: "专业基础", typeLable: "1" }],
      dto: { ...treeFatherAllReply.data.dto },
    },
  });
  const topSource = treeFatherNextReply.data[0]!;

  it.each([
    {
      name: "DisciplineTreeAllHomeTabModel",
      record: home,
      keys: ["code", "msg", "data"],
      source: treeFatherAllReply,
    },
    {
      name: "DisciplineTreeAllHomeTabData",
      record: home.data!,
      keys: ["tree", "dto"],
      source: treeFatherAllReply.data,
    },
    {
      name: "DisciplineTreeAllHomeTabDataTree",
      record: home.data!.tree![0]!,
      keys: [...NODE_KEYS, "caseExample"],
      source: treeFatherAllReply.data.tree[0]!,
    },
    {
      name: "DisciplineTreeAllHomeTabDataDto",
      record: home.data!.dto!,
      keys: DTO_KEYS,
      source: treeFatherAllReply.data.dto,
    },
    {
      name: "DisciplineTreeOfPartSubjectModel",
      record: part,
      keys: ["code", "msg", "data"],
      source: treeFatherNextReply,
    },
    {
      name: "DisciplineTreeOfPartSubjectData",
      record: part.data![0]!,
      keys: [...NODE_KEYS, "caseExample"],
      source: topSource,
    },
    {
      name: "DisciplineTreeOfPartSubjectDataChildren",
      record: part.data![0]!.children![0]!,
      keys: [...NODE_KEYS, "caseExample"],
      source: topSource.children[0]!,
    },
    {
      name: "SubDisciplineTreeModel",
      record: subTree,
      keys: ["code", "msg", "data"],
      source: { code: 200, msg: "操作成功" },
    },
    { name: "SubDisciplineTreeData", record: subTree.data!, keys: ["tree", "dto"], source: {} },
    {
      name: "SubDisciplineTreeDataTree",
      record: subTree.data!.tree![0]!,
      keys: NODE_KEYS,
      source: { name: "专业基础", typeLable: "1" },
    },
    {
      name: "SubDisciplineTreeDataTreeChildren",
      record: subTree.data!.tree![0]!.children![0]!,
      keys: NODE_KEYS,
      source: {},
    },
    {
      name: "SubDisciplineTreeDataTreeChildrenChildren",
      record: subTree.data!.tree![0]!.children![0]!.children![0]!,
      keys: NODE_KEYS,
      source: {},
    },
    {
      name: "SubDisciplineTreeDataDto",
      record: subTree.data!.dto!,
      keys: DTO_KEYS.filter((key) => key !== "enLetter" && key !== "letter"),
      source: treeFatherAllReply.data.dto,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("reads the book node and the case of the stand-in tab", () => {
    const section = part.data![0]!.children![0]!;
    expect(section.caseExample![0]).toBeInstanceOf(DisciplineCaseExampleModel);
    // `bookId` is untyped, so the 19-digit id stays the text it came as.
    expect(section.children![0]!.bookId).toBe("1920000000000000211");
  });

  it("keeps a tab's sub-nodes and cases as decoded JSON, nulls included", () => {
    // `extra` is a key that no node class declares, and the null stands where a node would; both
    // must come through reading and writing unchanged.
    const children = [{ id: "a", name: "甲", extra: [1] }, { id: "b" }, null];
    const tab = DisciplineTreeAllHomeTabDataTree.fromJson({
      children,
      caseExample: [null, { id: "c" }],
    });
    expect(tab.children).toEqual(children);
    expect(tab.toJson().children).toEqual(children);
    expect(tab.caseExample).toEqual([null, { id: "c" }]);
  });

  it("types a tab's kind label as text and keeps a lower node's as it came", () => {
    // The same input, the number 2, gives "2" in a tab but 2 in the two lower classes, so code
    // that compares labels can't treat the levels alike.
    expect(DisciplineTreeAllHomeTabDataTree.fromJson({ typeLable: 2 }).typeLable).toBe("2");
    expect(DisciplineTreeOfPartSubjectData.fromJson({ typeLable: 2 }).typeLable).toBe(2);
    expect(DisciplineTreeOfPartSubjectDataChildren.fromJson({ typeLable: 2 }).typeLable).toBe(2);
  });

  it("reads a tree under a tab five levels deep, every lower level as the children class", () => {
    const top = DisciplineTreeOfPartSubjectData.fromJson(
      nested(5, { caseExample: [{ id: "c5" }] }),
    );
    // The five nodes are n1 to n5. Only n1 has the top class, so the loop starts from the second.
    const levels = chain(top);
    expect(levels).toHaveLength(5);
    expect(levels[0]).toBeInstanceOf(DisciplineTreeOfPartSubjectData);
    for (const level of levels.slice(1))
      expect(level).toBeInstanceOf(DisciplineTreeOfPartSubjectDataChildren);
    // Index 4 is n5, the one node that was given a case; the cast is needed because `chain`
    // returns plain objects.
    const leaf = levels[4] as DisciplineTreeOfPartSubjectDataChildren;
    expect(leaf.caseExample![0]!.id).toBe("c5");
  });

  it("reads the third set of classes level by level, the third repeating below", () => {
    const top = SubDisciplineTreeDataTree.fromJson(nested(5));
    const classes: AnyModelClass[] = [
      SubDisciplineTreeDataTree,
      SubDisciplineTreeDataTreeChildren,
      SubDisciplineTreeDataTreeChildrenChildren,
      SubDisciplineTreeDataTreeChildrenChildren,
      SubDisciplineTreeDataTreeChildrenChildren,
    ];
    // Comparing constructors demands the exact class at each level, where an `instanceof` check
    // would also accept a subclass.
    expect(chain(top).map((node) => node.constructor)).toEqual(classes);
  });

  it("reads a book count given as text as an integer", () => {
    expect(DisciplineTreeAllHomeTabDataDto.fromJson({ bookCount: "12" }).bookCount).toBe(12);
  });

  it("fails the lower nodes' reply on a null case, while a tab keeps the null", () => {
    // Keeps anything sent to `console.log` during the failed reads out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const broken = { code: 200, msg: "", data: [{ id: "x", caseExample: [null] }] };
    // A failed read shows up as undefined, not as an exception, so a caller has to test the
    // result.
    expect(
      jsonConvert.fromJsonAsT(DisciplineTreeOfPartSubjectModel, jsonDecode(JSON.stringify(broken))),
    ).toBeUndefined();
    // Deeper down the tree too: the whole reply fails, not only the node that holds the case.
    const deep = { code: 200, data: [{ id: "x", children: [{ id: "y", caseExample: [null] }] }] };
    expect(jsonConvert.fromJsonAsT(DisciplineTreeOfPartSubjectModel, deep)).toBeUndefined();
    // A tab's cases aren't read as records, so the same null is an ordinary entry here.
    expect(DisciplineTreeAllHomeTabDataTree.fromJson({ caseExample: [null] }).caseExample).toEqual([
      null,
    ]);
  });
});
