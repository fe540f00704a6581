/*
 * Checks list paging in its two halves: cutting a list into a page object with totals, and reading
 * the page and size from a query or a decoded body. The tables pair inputs with expected results,
 * and unusable values fall back to page 1 or size 10 instead of failing.
 */
import { describe, expect, it } from "vitest";
import { page, pageRequest } from "./page";

/**
 * Counts from 1, so a record's value is its position in the list: `items(20).slice(10)` is 11 to
 * 20.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("page", () => {
  // For 23 records, page 3 of 10 starts at index 20 and the slice stops at the list's end, leaving
  // 21 to 23; 23 / 10 rounds up to 3 pages.
  it.each([
    { name: "first page", all: 23, req: { current: 1, size: 10 }, records: items(10), pages: 3 },
    {
      name: "last, partial page",
      all: 23,
      req: { current: 3, size: 10 },
      records: [21, 22, 23],
      pages: 3,
    },
    { name: "past the end", all: 23, req: { current: 4, size: 10 }, records: [], pages: 3 },
    {
      name: "exact multiple",
      all: 20,
      req: { current: 2, size: 10 },
      records: items(20).slice(10),
      pages: 2,
    },
    { name: "empty list", all: 0, req: { current: 1, size: 10 }, records: [], pages: 0 },
    { name: "defaults", all: 12, req: {}, records: items(10), pages: 2 },
    { name: "page 0 reads as 1", all: 5, req: { current: 0, size: 2 }, records: [1, 2], pages: 3 },
    {
      name: "size 0 reads as 10",
      all: 5,
      req: { current: 1, size: 0 },
      records: items(5),
      pages: 1,
    },
  ])("$name", ({ all, req, records, pages }) => {
    const result = page(items(all), req);
    expect(result.records).toEqual(records);
    expect(result).toMatchObject({ total: all, pages });
  });

  it("carries every key of the server's page object", () => {
    expect(page(["a"], { current: 1, size: 15 })).toEqual({
      records: ["a"],
      total: 1,
      size: 15,
      current: 1,
      orders: [],
      optimizeCountSql: true,
      searchCount: true,
      countId: null,
      maxLimit: null,
      pages: 1,
    });
  });
});

describe("pageRequest", () => {
  // Texts become numbers before the check for a whole number of at least 1: "20" passes as 20,
  // while "x", -3 and 1.5 each give the default.
  it.each([
    { name: "current and size", source: { current: 2, size: 20 }, want: { current: 2, size: 20 } },
    {
      name: "pageNo and pageSize",
      source: { pageNo: 3, pageSize: 15 },
      want: { current: 3, size: 15 },
    },
    { name: "pageNum", source: { pageNum: 4, pageSize: 5 }, want: { current: 4, size: 5 } },
    {
      name: "numeric texts",
      source: { pageNo: "2", pageSize: "20" },
      want: { current: 2, size: 20 },
    },
    {
      name: "query string",
      source: new URLSearchParams("current=5&size=8"),
      want: { current: 5, size: 8 },
    },
    { name: "nothing given", source: {}, want: { current: 1, size: 10 } },
    { name: "no body", source: null, want: { current: 1, size: 10 } },
    { name: "junk", source: { current: "x", size: -3 }, want: { current: 1, size: 10 } },
    { name: "fractions", source: { current: 1.5, size: 2.5 }, want: { current: 1, size: 10 } },
  ])("$name", ({ source, want }) => {
    expect(pageRequest(source)).toEqual(want);
  });
});
