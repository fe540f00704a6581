/*
 * Checks how a request's result turns into a page outcome, once through a typed reader passed to
 * `pageOfReply` and once through the loose `jsonPage`. Tables pair a raw reply body with the
 * outcome expected for it, so a new kind of body is one more row. The last case calls `jsonPage`
 * directly, to look at a single failing element and the line logged for it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { noReply, replyResult } from "@/network/http/reply-result.test-support";
import { jsonPage, pageOfReply } from "./reply-page";

/**
 * The cast checks nothing at run time, so a `list` of the wrong kind reaches `pageOfReply` as it
 * is. For `{"list":"x"}` the records are "x", which its array check turns into `{ ok: false }`.
 */
const read = (result: ReturnType<typeof replyResult>) =>
  pageOfReply(result, (data) => {
    const page = data as { list?: unknown; total?: number };
    return { records: page.list as number[] | undefined, total: page.total };
  });

describe("a page read out of its request's result", () => {
  // The reader says in the log why a body did not read; that is not this test's.
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it.each<[string, ReturnType<typeof replyResult>, unknown]>([
    ["no reply", noReply(), { ok: false, message: undefined }],
    ["a 502 page", replyResult("<html>502 Bad Gateway</html>", undefined, 502), { ok: false }],
    ["an empty body", replyResult(""), { ok: false }],
    ["a JSON array", replyResult("[1,2]"), { ok: false }],
    [
      "a refused envelope with a payload",
      replyResult('{"code":500,"msg":"系统繁忙，请稍后再试","success":false,"data":{"list":[1]}}'),
      { ok: false, message: "系统繁忙，请稍后再试" },
    ],
    [
      "a success without data",
      replyResult('{"code":200,"msg":"操作成功"}'),
      { ok: true, records: [] },
    ],
    [
      "a success with data null",
      replyResult('{"code":200,"data":null}'),
      { ok: true, records: [] },
    ],
    [
      "a page without its list",
      replyResult('{"code":200,"data":{"total":3}}'),
      { ok: true, records: [], total: 3 },
    ],
    [
      "a page whose list is null",
      replyResult('{"code":200,"data":{"list":null,"total":0}}'),
      { ok: true, records: [], total: 0 },
    ],
    ["a list that is a text", replyResult('{"code":200,"data":{"list":"x"}}'), { ok: false }],
    [
      "a list that is no list",
      replyResult('{"code":"200","msg":5,"data":{"list":7}}'),
      { ok: false },
    ],
    [
      "an empty page",
      replyResult('{"code":0,"data":{"list":[],"total":0}}'),
      { ok: true, records: [], total: 0 },
    ],
    [
      "a page",
      replyResult('{"code":200,"data":{"list":[1,2],"total":9}}'),
      { ok: true, records: [1, 2], total: 9 },
    ],
  ])("%s", (_, result, outcome) => {
    // Compares only the keys a row names: a bare `{ ok: false }` leaves the message open, while
    // `records: []` still demands an empty list.
    expect(read(result)).toMatchObject(outcome as object);
  });
});

describe("a page object read loosely", () => {
  beforeEach(() => {
    // The spy also serves the last case, which reads the logged line from it.
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  // `data` is spliced in as raw JSON, so a text needs its own quotes (`"x"`) to keep the envelope
  // readable.
  const readLoosely = (data: string) =>
    pageOfReply(replyResult(`{"code":200,"data":${data}}`), (page) =>
      jsonPage(page, (record) => record.id),
    );

  it.each<[string, string, unknown]>([
    ["its records, each read", '{"records":[{"id":1},{"id":2}]}', { ok: true, records: [1, 2] }],
    ["no records", '{"total":0}', { ok: true, records: [] }],
    ["records null", '{"records":null}', { ok: true, records: [] }],
    [
      "elements that are no record",
      '{"records":[5,{"id":1},null,"x"]}',
      { ok: true, records: [1] },
    ],
    ["records that are no list", '{"records":"x"}', { ok: false }],
    ["a page that is a text", '"x"', { ok: false }],
    ["a page that is a list", "[1,2]", { ok: false }],
  ])("%s", (_, data, outcome) => {
    // Here the whole outcome must match: `{"total":0}` gives no `total`, since `jsonPage` passes
    // on the records alone.
    expect(readLoosely(data)).toEqual(outcome);
  });

  it("leaves out an element whose reading fails, and says so", () => {
    const page = jsonPage({ records: [{ id: 1 }, { id: 2 }] }, (record) => {
      if (record.id === 1) throw new TypeError("no such record");
      return record.id;
    });
    expect(page).toEqual({ records: [2] });
    // The number is the element's place in the list received, counted from 0.
    expect(console.log).toHaveBeenCalledWith(
      "Page records element 0 left out: unreadable (TypeError: no such record)",
    );
  });
});
