/*
 * Checks the course outline tree and the opening period text of its rows. The tree cases read the
 * fixture, walk it the way a list of expandable rows would, and confirm that every level is built
 * from the same class. Others cover the expanded flag and the difference between absent and empty
 * children. The period cases rely on the Chinese texts loaded beforehand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply } from "@/network/json/testing/round-trip";
import { getMenuOutlineReply } from "../../../dev/platform/fixtures/teaching";
import { CourseCatalogueData, CourseCatalogueModel } from "./course-catalogue-model";

// setTime takes its fallback text from S.current, so the language has to be loaded before the
// cases that expect Chinese wording.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

afterEach(() => vi.restoreAllMocks());

/** The rows the tree list shows: depth first, below expanded rows only. */
function shownRows(items: readonly ExpandItem[] | undefined): ExpandItem[] {
  // A collapsed row is still listed itself; only its descendants are left out. Missing children
  // count as none, which ends the recursion.
  return (items ?? []).flatMap((item) => [
    item,
    ...(item.isItemExpand ? shownRows(item.getExpandItems()) : []),
  ]);
}

describe("course outline", () => {
  it("round-trips the whole tree", () => {
    expectRoundTrip(CourseCatalogueModel, getMenuOutlineReply);
  });

  it("reads three levels, each a catalogue row of its own", () => {
    const chapters = readReply(CourseCatalogueModel, getMenuOutlineReply).data!;
    const section = chapters[0].children![0];
    const child = section.children![0];
    expect([chapters[0].type, section.type, child.type]).toEqual(["0", "1", "2"]);
    expect(child).toBeInstanceOf(CourseCatalogueData);
    expect(shownRows(chapters).map((row) => (row as CourseCatalogueData).title)).toEqual([
      "第一章 数据结构概述",
      "1.1 基本概念和术语",
      "1.1.1 数据与数据元素",
      "第二章 线性表",
    ]);
    // Four rows show while everything is expanded; collapsing section 1.1 hides 1.1.1 and leaves
    // three.
    section.isItemExpand = false;
    expect(shownRows(chapters)).toHaveLength(3);
  });

  // Absent and null both fall back to the default of true. Among texts, "1" counts as true and
  // "yes" as false, and the result is written back as a boolean.
  it.each([
    ["absent", {}, true],
    ["false", { isItemExpand: false }, false],
    ["the text 1", { isItemExpand: "1" }, true],
    ["the text yes", { isItemExpand: "yes" }, false],
    ["null", { isItemExpand: null }, true],
  ])("reads the expanded flag %s as %s and writes it back", (_case, json, expanded) => {
    const item = CourseCatalogueData.fromJson({ ...json });
    expect(item.isItemExpand).toBe(expanded);
    expect(item.toJson().isItemExpand).toBe(expanded);
    expect(new CourseCatalogueData().isItemExpand).toBe(true);
  });

  it("gives a chapter without children no sub-rows, one with an empty list an empty list", () => {
    expect(CourseCatalogueData.fromJson({}).getExpandItems()).toBeUndefined();
    expect(CourseCatalogueData.fromJson({ children: [] }).getExpandItems()).toEqual([]);
  });

  // The null sits two levels below a chapter, yet the failure climbs through each children list up
  // to the top list, and the conversion gives undefined.
  it("makes the whole reply fail over a null item at any depth", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(getMenuOutlineReply, [[["data", 0, "children", 0, "children", 0], null]]);
    expect(jsonConvert.fromJsonAsT(CourseCatalogueModel, reply)).toBeUndefined();
  });
});

describe("opening period", () => {
  // The time of day is dropped from both ends. A start that cannot be read discards a valid end,
  // while an unreadable end still leaves the start.
  it.each([
    ["date-times", "2024-03-01 08:00:00", "2024-06-30 23:59:59", "2024.03.01-2024.06.30"],
    ["dates", "2024-03-01", "2024-06-30", "2024.03.01-2024.06.30"],
    ["ISO date-times", "2024-03-01T08:00:00", "2024-06-30T23:59:59.000", "2024.03.01-2024.06.30"],
    ["no start", undefined, "2024-06-30", "未设置开放时间"],
    ["a start that is no date", "", "2024-06-30", "未设置开放时间"],
    ["no end", "2024-03-01", undefined, "2024.03.01"],
    ["an end that is no date", "2024-03-01", "待定", "2024.03.01"],
  ])("with %s gives %s", (_case, startDate, endDate, text) => {
    expect(CourseCatalogueData.fromJson({ startDate, endDate }).setTime()).toBe(text);
  });
});
