/*
 * Checks how the discipline groups are built, narrowed by searches and restored. Each case feeds
 * the result of one rule function into the next, as the list component does with its state, and
 * compares a compact text form that shows order, expanded flag and names at once.
 */
import { describe, expect, it } from "vitest";
import { DisciplinData } from "@/models/chat/disciplin-model";
import {
  assignSubjectData,
  emptyStickyGroups,
  filterData,
  type StickyGroups,
} from "./sticky-list-rules";

/**
 * An undefined name leaves out the subject or the discipline's name, which gives the cases their
 * untitled entries.
 */
const group = (name: string | undefined, disciplines: (string | undefined)[]) =>
  DisciplinData.fromJson({
    subject: name === undefined ? undefined : { name },
    discipline: disciplines.map((discipline) =>
      discipline === undefined ? {} : { name: discipline },
    ),
  });

/**
 * Writes a group as title, "+" or "-" for expanded or collapsed, then its names, with "?" for a
 * missing one: "理学-:数学,计算数学".
 */
const shown = (groups: StickyGroups) =>
  [...groups.groups].map(
    ([title, list]) =>
      `${title}${groups.expanded.get(title) ? "+" : "-"}:${list.map((d) => d.name ?? "?").join(",")}`,
  );

const subjects = [
  group("工学", ["计算机科学与技术", "软件工程", "电子信息"]),
  group("理学", ["数学", "计算数学"]),
  group(undefined, [undefined, "无名学科组"]),
];

describe("the discipline tab of the @-picker", () => {
  it("groups by subject title, expanded; a repeated title takes the later group in the earlier place", () => {
    const groups = assignSubjectData(emptyStickyGroups(), [
      ...subjects,
      group("工学", ["机械工程"]),
    ]);
    // Setting an existing key of a Map keeps its position, so the second 工学 replaces the list but
    // stays first. The group without a subject has an empty title.
    expect(shown(groups)).toEqual(["工学+:机械工程", "理学+:数学,计算数学", "+:?,无名学科组"]);
  });

  it.each([
    ["one text", ["计算"], ["工学+:计算机科学与技术", "理学+:计算数学"]],
    ["two texts, combined", ["计算", "数学"], ["理学+:计算数学"]],
    ["no match", ["化学"], []],
  ])("narrows with %s; a discipline without a name never matches", (_name, queries, expected) => {
    let groups = assignSubjectData(emptyStickyGroups(), subjects);
    // Each query works on the previous result: "计算" leaves 计算机科学与技术 and 计算数学, and "数学" then keeps
    // only the latter.
    for (const query of queries) groups = filterData(groups, query);
    expect(shown(groups)).toEqual(expected);
  });

  it("keeps a collapsed group collapsed through a search; clearing brings every group back expanded, survivors first", () => {
    let groups = assignSubjectData(emptyStickyGroups(), subjects);
    // Collapses one group in the way a tap on its header does, with a copied map.
    groups = { groups: groups.groups, expanded: new Map(groups.expanded).set("理学", false) };
    groups = filterData(groups, "数学");
    expect(shown(groups)).toEqual(["理学-:数学,计算数学"]);
    groups = assignSubjectData(groups, subjects);
    // Only title and sign are compared: 理学 survived the search and so leads, while the others are
    // appended in subject order.
    expect(shown(groups).map((line) => line.split(":")[0])).toEqual(["理学+", "工学+", "+"]);
  });
});
