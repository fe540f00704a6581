/*
 * Checks that the footprint records survive being written and read back, and that their
 * description is worked out leniently. The round trips start from a shared sample reply or from
 * small literals. The description cases run against both the paged and the unpaged item class,
 * which must behave alike.
 */
import { describe, expect, it } from "vitest";
import { expectRecordRoundTrip, PAGE_KEYS, readReply } from "@/network/json/testing/round-trip";
import { footprintQueryPageReply } from "../../../dev/platform/fixtures/account";
import { FootmarkLocalModel } from "./footmark-local-model";
import { FootmarkData, FootmarkModel } from "./footmark-model";
import { FootmarkNetData, FootmarkNetDataRecords, FootmarkNetModel } from "./footmark-net-model";

/**
 * The order matters as well as the names, since the round trip checks the keys in the order they
 * are written. The paged item appends `coursePermission` to these.
 */
const ITEM_KEYS = [
  "id",
  "accessTime",
  "jsonInfo",
  "operationId",
  "operationType",
  "tag",
  "ssoId",
  "info",
];

describe("footprint round trip", () => {
  // Read while the tests are being collected, because the `it.each` table below takes its records
  // from it.
  const reply = readReply(FootmarkNetModel, footprintQueryPageReply);
  const source = footprintQueryPageReply;

  // The sample is a paged reply, so the `FootmarkModel` row wraps one of its items in a plain list
  // to get the unpaged form.
  it.each([
    { name: "FootmarkNetModel", record: reply, keys: ["code", "msg", "data"], source },
    { name: "FootmarkNetData", record: reply.data!, keys: PAGE_KEYS, source: source.data },
    {
      name: "FootmarkNetDataRecords",
      record: reply.data!.records![1]!,
      keys: [...ITEM_KEYS, "coursePermission"],
      source: source.data.records[1]!,
    },
    {
      name: "FootmarkModel",
      record: FootmarkModel.fromJson({ code: 200, msg: "ok", data: [source.data.records[0]] }),
      keys: ["code", "msg", "data"],
      source: { code: 200, msg: "ok" },
    },
    {
      name: "FootmarkData",
      record: FootmarkData.fromJson(source.data.records[0]!),
      keys: ITEM_KEYS,
      source: source.data.records[0]!,
    },
    {
      name: "FootmarkLocalModel",
      record: FootmarkLocalModel.fromJson({
        id: "1",
        type: 0,
        name: "Python 程序设计基础",
        imgUrl: "https://x/a.jpg",
      }),
      keys: ["id", "type", "name", "imgUrl"],
      source: { id: "1", type: 0, name: "Python 程序设计基础", imgUrl: "https://x/a.jpg" },
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("reads the page's items in the server's order", () => {
    expect(reply.data).toBeInstanceOf(FootmarkNetData);
    expect(reply.data!.records!.map((item) => item.getName())).toEqual([
      "Python 程序设计基础",
      "数据库原理与应用",
      "人工智能通识",
    ]);
  });

  // Field kinds convert on reading: the number 2 becomes "2" in a text field, and "1" becomes 1 in
  // an integer field.
  it("converts a numeric kind to text and a text permission to a number", () => {
    const item = FootmarkNetDataRecords.fromJson({ operationType: 2, coursePermission: "1" });
    expect(item.operationType).toBe("2");
    expect(item.coursePermission).toBe(1);
  });
});

describe.each([
  ["FootmarkNetDataRecords", FootmarkNetDataRecords],
  ["FootmarkData", FootmarkData],
] as const)("%s description", (_name, Footmark) => {
  // Each row gives the input, the expected description and the expected name. Text that is no
  // JSON, or that decodes to null or a list, counts as an empty description instead of throwing. A
  // name that is not text, such as 12, stays in the description but reads as "".
  it.each([
    [
      "info wins over jsonInfo",
      { info: { name: "甲" }, jsonInfo: '{"name":"乙"}' },
      { name: "甲" },
      "甲",
    ],
    ["both absent", {}, {}, ""],
    ["jsonInfo of null", { jsonInfo: "null" }, {}, ""],
    [
      "jsonInfo with a name",
      { jsonInfo: '{"name":"数据库","coursePermission":1}' },
      { name: "数据库", coursePermission: 1 },
      "数据库",
    ],
    ["jsonInfo without a name", { jsonInfo: '{"imgUrl":"a.jpg"}' }, { imgUrl: "a.jpg" }, ""],
    ["jsonInfo with a null name", { jsonInfo: '{"name":null}' }, { name: null }, ""],
    ["a name that is no text", { jsonInfo: '{"name":12}' }, { name: 12 }, ""],
    ["jsonInfo that is no JSON", { jsonInfo: "{name" }, {}, ""],
    ["jsonInfo that is a list", { jsonInfo: "[1]" }, {}, ""],
  ])("%s", (_case, json, info, name) => {
    const item = Footmark.fromJson(json);
    expect(item.getInfo()).toEqual(info);
    expect(item.getName()).toBe(name);
  });

  it("decodes jsonInfo afresh on every call and keeps info absent", () => {
    const item = Footmark.fromJson({ jsonInfo: '{"name":"课程"}' });
    const first = item.getInfo();
    // Equal content but a new object each time, so a caller that changes one result does not
    // affect the next call.
    expect(item.getInfo()).not.toBe(first);
    expect(item.getName()).toBe("课程");
    // Decoding must not fill the `info` field, or the record would hold a value that the reply did
    // not contain.
    expect(item.info).toBeUndefined();
  });
});
