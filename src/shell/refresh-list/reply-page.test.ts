import { describe, expect, it } from "vitest";
import { pageOfReply } from "./reply-page";

type Reply = Parameters<typeof pageOfReply<{ list?: unknown; total?: number }, number>>[0];

const read = (reply: Reply) =>
  pageOfReply(reply, (data) => ({ records: data.list as number[] | undefined, total: data.total }));

describe("a page read out of its reply", () => {
  it.each<[string, Reply, unknown]>([
    ["no reply", undefined, { ok: false, message: undefined }],
    [
      "a refused envelope",
      { code: 500, msg: "系统繁忙", data: { list: [1] } },
      { ok: false, message: "系统繁忙" },
    ],
    [
      "a code written as text",
      { code: "200", msg: 5, data: { list: [1] } },
      { ok: false, message: undefined },
    ],
    ["a success without data", { code: 200, msg: "操作成功" }, { ok: false }],
    ["a success with data null", { code: 200, msg: "操作成功", data: null }, { ok: false }],
    ["a page without its list", { code: 200, msg: "操作成功", data: { total: 3 } }, { ok: false }],
    ["a list that is no list", { code: 200, msg: "操作成功", data: { list: 7 } }, { ok: false }],
    [
      "an empty page",
      { code: 0, data: { list: [], total: 0 } },
      { ok: true, records: [], total: 0 },
    ],
    [
      "a page",
      { code: 200, data: { list: [1, 2], total: 9 } },
      { ok: true, records: [1, 2], total: 9 },
    ],
  ])("%s", (_, reply, outcome) => {
    expect(read(reply)).toEqual(outcome);
  });
});
