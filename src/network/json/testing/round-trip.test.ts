/*
 * Tests the round-trip helpers themselves on small model classes declared here. Besides a reply
 * that must pass, it feeds them replies and key lists that must make them throw, since a helper
 * that accepted everything would leave the record tests built on it without force.
 */
import { describe, expect, it } from "vitest";
import { f, model } from "../model";
import {
  declaredPart,
  expectDeclaredRoundTrip,
  expectRecordRoundTrip,
  expectRoundTrip,
  readReply,
} from "./round-trip";

// Classes of this test only: never registered, so the registry stays as the areas fill it.
class SupportTag extends model("SupportTag", { id: f.text, label: f.text.key("tag_name") }) {}

/**
 * `picked` appears neither in the expected part nor in the written keys below: a flag field stays
 * out of the JSON.
 */
class SupportCourse extends model("SupportCourse", {
  courseId: f.text,
  page: f.int.default(1),
  tag: f.nested(() => SupportTag),
  tags: f.list(() => SupportTag),
  extra: f.any,
  picked: f.flag(),
}) {}

describe("the shared round-trip checks", () => {
  it("narrows a reply to what the class declares, in its order, at every level", () => {
    const reply = {
      unknown: "x",
      tags: [{ tag_name: "数学", id: "7", note: "n" }],
      extra: { kept: [1, 2] },
      courseId: "1830000000000000101",
      tag: { id: "3", other: true },
    };
    // The reply has no `page`, so the default 1 is expected, and its `tag` has no `tag_name`, so
    // null is. `toEqual` ignores key order; the declared round trip below compares that.
    expect(declaredPart(SupportCourse, reply)).toEqual({
      courseId: "1830000000000000101",
      page: 1,
      tag: { id: "3", tag_name: null },
      tags: [{ id: "7", tag_name: "数学" }],
      extra: { kept: [1, 2] },
    });
    const record = expectDeclaredRoundTrip(SupportCourse, reply);
    expect(record.tags?.[0]?.label).toBe("数学");
  });

  // Each row breaks one condition. The first has the right values, so only the key tree comparison
  // can catch it.
  it.each([
    ["a key out of order", { b: "2", a: "1" }],
    ["a value the writer changes", { a: 1, b: "2" }],
    ["a key the class does not declare", { a: "1", b: "2", c: "3" }],
  ])("fails the exact round trip on %s", (_case, reply) => {
    class SupportPair extends model("SupportPair", { a: f.text, b: f.text }) {}
    expect(() => expectRoundTrip(SupportPair, reply)).toThrow();
  });

  it("fails a record row whose written keys or filled keys differ from its source", () => {
    const course = readReply(SupportCourse, { courseId: "c1", page: 2 });
    const keys = ["courseId", "page", "tag", "tags", "extra"];
    expect(() =>
      expectRecordRoundTrip({ record: course, keys, source: { page: 2 } }),
    ).not.toThrow();
    // Without its first entry the list lacks `courseId`, which the record still writes.
    expect(() =>
      expectRecordRoundTrip({ record: course, keys: keys.slice(1), source: {} }),
    ).toThrow();
    // The record holds "c1" where the source has null, so `courseId` is reported as filled
    // differently.
    expect(() =>
      expectRecordRoundTrip({ record: course, keys, source: { courseId: null } }),
    ).toThrow();
  });
});
