/*
 * Checks the lists made from one seed record: first how each record differs from the seed, then
 * how those records are cut into pages. Expected values are written out rather than computed, so
 * they pin the exact text of ids and dates.
 */
import { describe, expect, it } from "vitest";
import { seededPages, seededRecords } from "./seeded-pages";

/**
 * The ids have 19 digits, beyond what a JavaScript number holds exactly, so counting them through
 * Number would change their last digits. The nested teacher is there to show whether records share
 * objects.
 */
const seed = {
  id: "1790000000000000001",
  courseId: "1780245311923216386",
  title: "Python 程序设计",
  createTime: "2024-09-02 08:30:00",
  startDate: "2024-09-01",
  sort: 7,
  teacher: { name: "王立华" },
};

describe("seeded records", () => {
  it("count the own id on with every digit and leave other ids alone", () => {
    const records = seededRecords(seed, { total: 3 });
    expect(records.map((r) => r.id)).toEqual([
      "1790000000000000001",
      "1790000000000000002",
      "1790000000000000003",
    ]);
    expect(new Set(records.map((r) => r.courseId))).toEqual(new Set([seed.courseId]));
  });

  it("count numbers and keep the width of zero-padded texts", () => {
    // Naming counted keys replaces the default, so id has to be listed again. "0098" plus 2 is
    // 100, padded back to four characters as "0100".
    const records = seededRecords({ id: "0098", sort: 7 }, { total: 3, counted: ["id", "sort"] });
    expect(records).toEqual([
      { id: "0098", sort: 7 },
      { id: "0099", sort: 8 },
      { id: "0100", sort: 9 },
    ]);
  });

  it.each([
    ["date and time", "2024-03-01 00:10:00", ["2024-03-01 00:10:00", "2024-02-29 00:10:00"]],
    ["a date", "2024-01-01", ["2024-01-01", "2023-12-31"]],
    ["minutes only", "2024-09-02 08:30", ["2024-09-02 08:30", "2024-09-01 08:30"]],
  ])("step %s back one day per record, in its own form", (_case, text, want) => {
    const records = seededRecords({ id: "1", at: text }, { total: 2 });
    expect(records.map((r) => r.at)).toEqual(want);
  });

  it("step dates by the given hours, across a day", () => {
    const records = seededRecords({ at: "2024-09-02 01:00:00" }, { total: 2, dateStepHours: 2 });
    expect(records[1].at).toBe("2024-09-01 23:00:00");
  });

  it("take varied values in turn or from the index, nested objects copied", () => {
    const teachers = [{ name: "王立华" }, { name: "周建国" }];
    // A function gets the index, while a list is taken in turn: record 2 gets item 2 mod 2, the
    // first teacher again.
    const records = seededRecords(seed, {
      total: 3,
      vary: { title: (i) => `第${i + 1}章`, teacher: teachers },
    });
    expect(records.map((r) => [r.title, r.teacher.name])).toEqual([
      ["第1章", "王立华"],
      ["第2章", "周建国"],
      ["第3章", "王立华"],
    ]);
    // Records 0 and 2 drew the same list item, so a change to one would show in the other, in the
    // list or in the seed if any of them shared the object.
    records[0].teacher.name = "changed";
    expect(records[2].teacher.name).toBe("王立华");
    expect(teachers[0].name).toBe("王立华");
    expect(seed.teacher.name).toBe("王立华");
  });
});

describe("seeded pages", () => {
  it.each([
    { name: "a full first page", total: 23, query: "current=1&size=10", ids: [1, 10], pages: 3 },
    { name: "the short last page", total: 23, query: "current=3&size=10", ids: [21, 23], pages: 3 },
    { name: "past the end", total: 23, query: "current=4&size=10", ids: [], pages: 3 },
    { name: "an empty list", total: 0, query: "current=1&size=10", ids: [], pages: 0 },
  ])("serve $name", ({ total, query, ids, pages }) => {
    const list = seededPages({ id: "1" }, { total });
    const served = list.page(new URLSearchParams(query));
    const got = served.records.map((r) => Number(r.id));
    // Only the first and last id are compared, which with the total pins the slice: page 3 of 23
    // by tens runs from 21 to 23. An empty page has neither, hence the empty list.
    expect(got.length === 0 ? [] : [got[0], got[got.length - 1]]).toEqual(ids);
    expect(served).toMatchObject({ total, pages });
  });

  it("serve 23 records by default and read the page from a JSON body", () => {
    const list = seededPages(seed);
    expect(list.records).toHaveLength(23);
    expect(list.page({ pageNo: 2, pageSize: 20 }).records.map((r) => r.id)).toEqual([
      "1790000000000000021",
      "1790000000000000022",
      "1790000000000000023",
    ]);
  });

  it("page only the records that pass the filter, with their own totals", () => {
    const list = seededPages(seed, { vary: { title: ["Python 程序设计", "数据库应用"] } });
    // The two titles alternate over 23 records, so the second falls on the odd indexes 1 to 21: 11
    // records, which make 3 pages of five.
    const served = list.page({ current: 1, size: 5 }, (r) => r.title === "数据库应用");
    expect(served).toMatchObject({ total: 11, pages: 3 });
    expect(served.records.every((r) => r.title === "数据库应用")).toBe(true);
  });
});
