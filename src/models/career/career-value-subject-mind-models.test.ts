/*
 * Checks the models read from the career data files: the subject method map and the career value
 * map. For each family it fixes the order of the written keys, sends the data files through
 * reading and writing, and then tests the lookup method that picks a list, `getChildren` or
 * `getExts`, including the cases where nothing is found.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert } from "@/network/json";
import {
  asReply,
  declaredPart,
  expectDeclaredRoundTrip,
  writerKeys,
  written,
} from "@/network/json/testing/round-trip";
import { careerDataFiles } from "../../../dev/platform/fixtures/career";
import {
  CareerValueEntity,
  CareerValueModel,
  CareerValueProfs,
  CareerValueProfsChildren,
  careerIndustryKeys,
  SubjectMindData,
  SubjectMindDataChildren,
  SubjectMindEntity,
  SubjectMindSubData,
} from "./index";
import { keyTable } from "./test-support";

/**
 * Builds an entry whose groups each hold one method. Undefined `groups` leaves `children` out,
 * while 0 gives an empty list, so the two cases can be told apart.
 */
function discipline(type: number | undefined, groups: number | undefined) {
  return SubjectMindData.fromJson({
    name: "教育学",
    type,
    children:
      groups === undefined
        ? undefined
        : Array.from({ length: groups }, (_, group) => ({
            name: `第${group + 1}组`,
            children: [{ id: group, name: `方法${group + 1}` }],
          })),
  });
}

describe("subject method map models", () => {
  it.each(
    keyTable([
      [SubjectMindEntity, "code data msg"],
      [SubjectMindData, "name id type children"],
      [SubjectMindSubData, "name children"],
      [SubjectMindDataChildren, "id name content"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the data file, a missing type reading as 1", () => {
    const file = careerDataFiles["xuehuizhuanyefangfa.json"] as { data: object[] };
    // Makes sure that no entry in the file has a type, so each 1 expected below must come from the
    // model's default.
    expect(file.data.some((entry) => "type" in entry)).toBe(false);
    const map = jsonConvert.fromJsonAsT(SubjectMindEntity, asReply(file))!;
    expect(map.code).toBe("200");
    const expected = { ...file, data: file.data.map((entry) => ({ ...entry, type: 1 })) };
    expect(written(map)).toEqual(declaredPart(SubjectMindEntity, expected));
  });

  // Type 1 takes the first group and the other types tried take the last of three. With a single
  // group both choices land on index 0.
  it.each([
    [1, 3, 0],
    [2, 3, 2],
    [0, 3, 2],
    [7, 3, 2],
    [1, 1, 0],
    [2, 1, 0],
  ])("with type %s and %s groups takes the methods of group %s", (type, groups, expected) => {
    const entry = discipline(type, groups);
    const methods = entry.getChildren();
    // The result is the entry's own list and not a copy, so a change made to it reaches the entry.
    expect(methods).toBe(entry.children![expected].children);
    expect(methods[0]).toBeInstanceOf(SubjectMindDataChildren);
  });

  // Callers get a list in each of these cases, and a fresh one per call, so adding to one result
  // can't leak into the next.
  it.each([
    ["no groups", discipline(1, undefined)],
    ["an empty group list", discipline(2, 0)],
    ["a group without methods", SubjectMindData.fromJson({ children: [{ name: "空" }] })],
  ])("gives a new empty list for %s", (_case, entry) => {
    const first = entry.getChildren();
    expect(first).toEqual([]);
    expect(entry.getChildren()).not.toBe(first);
  });

  // `isExpand` is state of the open screen: it is neither written nor taken from the input.
  it("starts a method collapsed and writes only its keys", () => {
    const method = new SubjectMindDataChildren();
    expect(method.isExpand).toBe(false);
    method.isExpand = true;
    expect(Object.keys(method.toJson())).toEqual(["id", "name", "content"]);
    expect(SubjectMindDataChildren.fromJson({ isExpand: true }).isExpand).toBe(false);
  });
});

describe("career value map models", () => {
  it.each(
    keyTable([
      [CareerValueEntity, "code msg data"],
      [CareerValueModel, `${careerIndustryKeys.join(" ")} profs`],
      [CareerValueProfs, "id name children"],
      [CareerValueProfsChildren, "id field name children exts"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("has the 24 industry keys, upper-case AI included", () => {
    expect(careerIndustryKeys).toHaveLength(24);
    expect(careerIndustryKeys).toContain("AI");
  });

  it.each(["zhiyejuesejiazhirentong.json", "zhiyejueseguifanrentong.json"])(
    "round-trips %s",
    (file) => {
      const entity = expectDeclaredRoundTrip(CareerValueEntity, careerDataFiles[file]);
      expect(entity.data?.profs?.[0].children?.[0]).toBeInstanceOf(CareerValueProfsChildren);
    },
  );

  // The lookup is case-sensitive, so "ai" finds nothing. "profs" is a field of the model but not
  // an industry key, and "canyin" is a valid key for which this file yields no list.
  it.each([
    ["AI", "AI"],
    ["jiaoyupeixun", "jiaoyupeixun"],
    ["ai", undefined],
    ["profs", undefined],
    ["", undefined],
    ["canyin", undefined],
  ])("getExts(%j) gives the list under %s", (key, listed) => {
    const model = CareerValueEntity.fromJson(
      careerDataFiles["zhiyejuesejiazhirentong.json"] as never,
    ).data!;
    const exts = model.getExts(key);
    if (listed === undefined) {
      expect(exts).toBeUndefined();
    } else {
      expect(exts).toBe(model[listed as "AI" | "jiaoyupeixun"]);
      expect(exts?.length).toBeGreaterThan(0);
    }
  });
});
