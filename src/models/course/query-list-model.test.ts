/*
 * Checks the size text of a course material, and how absent and loosely typed JSON values are read
 * into its record and written back.
 */
import { describe, expect, it } from "vitest";
import { QueryListData, QueryListModel } from "./query-list-model";

describe("QueryListData.fileSize", () => {
  // The unit is chosen from the raw byte count before rounding, so 1048575 is still below the M
  // limit and reads "1024.0K". 1280 / 1024 is 1.25, which `toFixed(1)` rounds up to "1.3K". A
  // negative count falls into the first branch and stays in bytes.
  it.each([
    [0, "0.0B"],
    [512, "512.0B"],
    [1023, "1023.0B"],
    [-20, "-20.0B"],
    [1024, "1.0K"],
    [1280, "1.3K"],
    [1536, "1.5K"],
    [1048575, "1024.0K"],
    [1048576, "1.0M"],
    [2457600, "2.3M"],
    [1073741823, "1024.0M"],
    [1073741824, "1.0G"],
    [5 * 1073741824, "5.0G"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(QueryListData.fileSize(bytes)).toBe(text);
  });
});

describe("course material records", () => {
  it("starts unread and writes every key", () => {
    const material = QueryListData.fromJson({});
    expect(material.isRead).toBe(false);
    const written = material.toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(written.isRead).toBe(false);
    // An absent field still gets its key in the written JSON, with null as its value.
    expect(written.size).toBeNull();
  });

  it.each([
    ["1", true],
    ["true", true],
    ["yes", false],
    [null, false],
  ])("reads isRead %j as %s", (isRead, read) => {
    expect(QueryListData.fromJson({ isRead }).isRead).toBe(read);
  });

  it("reads a user count as text and a size text as bytes", () => {
    const material = QueryListData.fromJson({ userCount: 3, size: "2048" });
    expect([material.userCount, material.size]).toEqual(["3", 2048]);
  });

  it("writes the envelope as code, data, msg", () => {
    expect(Object.keys(QueryListModel.fromJson({}).toJson())).toEqual(["code", "data", "msg"]);
  });
});
