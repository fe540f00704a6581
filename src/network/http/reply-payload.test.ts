/*
 * Holds ResponseResult to its one rule for whether a reply came, by giving it raw bodies and
 * statuses through replyResult and noReply. The first tests cross a table of targets with good and
 * failed replies, since the outcome should not hang on the type asked for. Later ones take single
 * shapes: which flaws break a whole record, which cost only a row or a field, and what text a
 * person is told. The last group covers the two looser readings, payloadWhateverCode and
 * payloadAs. Console output is silenced around each test, and one test reads the captured lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseModel } from "../envelope/base-model";
import { listPageFields } from "../envelope/list-model";
import { type AnyModelClass, f, model } from "../json/model";
import { REPLY_FAILED_TEXT } from "./http-texts";
import { noReply, replyResult } from "./reply-result.test-support";

// Classes of this test only, never registered: a detail that is its id, a page of them, figures
// that the reply may leave out, and the envelopes that carry each.
class ProbeDetail extends model("ProbeDetail", {
  id: f.id.essential(),
  name: f.text,
  chapters: f.list((): AnyModelClass => ProbeDetail),
}) {}
class ProbeDetailReply extends model("ProbeDetailReply", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ProbeDetail),
}) {}
class ProbePage extends model("ProbePage", listPageFields(f.list(() => ProbeDetail))) {}
class ProbePageReply extends model("ProbePageReply", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ProbePage),
}) {}
class ProbeListReply extends model("ProbeListReply", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ProbeDetail),
}) {}
/**
 * Neither field is essential, so a reply may leave out one or both and still load. Data that holds
 * other keys and none of these is refused as another record's.
 */
class ProbeFigures extends model("ProbeFigures", {
  done: f.int,
  planned: f.int,
}) {}
class ProbeFiguresReply extends model("ProbeFiguresReply", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ProbeFigures),
}) {}

// ResponseResult logs what it cannot read. The spy keeps those lines out of the test output and
// records them for the test that checks the left-out elements.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The last two name no record for the data, so they accept shapes that the first four reject.
 */
const TARGETS = {
  detail: ProbeDetailReply,
  page: ProbePageReply,
  list: ProbeListReply,
  figures: ProbeFiguresReply,
  envelope: BaseModel,
  untyped: undefined,
} as const;
type Target = keyof typeof TARGETS;

/**
 * Raw JSON text, spliced as it stands into the envelopes below. The detail's id is larger than
 * 2^53 and is sent as digits in quotes; a JavaScript number could not hold it exactly.
 */
const GOOD_DATA: Record<Target, string> = {
  detail: '{"id":"1796543210987654341","name":"Python 程序设计"}',
  page: '{"records":[{"id":7}],"total":1,"size":10,"current":1,"pages":1}',
  list: '[{"id":7},{"id":8}]',
  figures: '{"done":3,"planned":8}',
  envelope: '{"anything":true}',
  untyped: '{"anything":true}',
};

/**
 * The target is known here only as a union, so tests that read a payload's own fields call
 * replyResult with the class itself. A status outside 200 to 299 turns the reply into an HttpError
 * that still carries the body.
 */
const read = (target: Target, body: string | undefined, status = 200) =>
  replyResult(body, TARGETS[target], status);

describe("whether a reply came, as every screen reads it", () => {
  const targets = Object.keys(TARGETS) as Target[];

  it.each(targets)("a success envelope with its %s loads it", (target) => {
    const result = read(target, `{"code":200,"msg":"成功","data":${GOOD_DATA[target]}}`);
    expect(result.succeeded).toBe(true);
    expect(result.payload).toBeDefined();
  });

  // Read untyped, the code is still the text "200" when envelopeCode gets it; the conversion to an
  // integer there makes it the success code 200.
  it.each(targets)("code 0, and 200 as digits, are success too (%s)", (target) => {
    expect(read(target, `{"code":0,"data":${GOOD_DATA[target]}}`).payload).toBeDefined();
    expect(read(target, `{"code":"200","data":${GOOD_DATA[target]}}`).payload).toBeDefined();
  });

  // the reply, and whether the server refused (an envelope whose code says no)
  // the reply, and whether the server refused it (an envelope whose code says no)
  const FAILURES: [string, (target: Target) => ReturnType<typeof read>, boolean][] = [
    [
      "an error envelope with its payload",
      (target) =>
        read(
          target,
          `{"code":500,"msg":"系统繁忙，请稍后再试","success":false,"data":${GOOD_DATA[target]}}`,
        ),
      true,
    ],
    [
      "an error envelope with an empty object",
      (target) =>
        read(target, '{"code":500,"msg":"系统繁忙，请稍后再试","success":false,"data":{}}'),
      true,
    ],
    [
      "an error envelope under an HTTP failure",
      (target) => read(target, '{"code":401,"msg":"请重新登录"}', 401),
      true,
    ],
    [
      "an envelope without a code",
      (target) => read(target, `{"data":${GOOD_DATA[target]}}`),
      false,
    ],
    [
      "a success envelope under an HTTP failure",
      (target) => read(target, `{"code":200,"data":${GOOD_DATA[target]}}`, 502),
      false,
    ],
    [
      "an HTTP 502 page",
      (target) => read(target, "<html><h1>502 Bad Gateway</h1></html>", 502),
      false,
    ],
    ["an HTML page with 200", (target) => read(target, "<html>维护中</html>"), false],
    ["an empty body", (target) => read(target, ""), false],
    ["no body", (target) => read(target, undefined), false],
    ["a JSON array", (target) => read(target, GOOD_DATA.list), false],
    ["JSON null", (target) => read(target, "null"), false],
    ["no reply", (target) => noReply(TARGETS[target]), false],
  ];

  // Twelve kinds of reply times six targets. Refused follows the envelope's code alone: code 401
  // under HTTP 401 is a refusal, because the body is read from the failure's response, while code
  // 200 under HTTP 502 fails without being one. The reply is built inside the test, when the
  // console spy is already in place.
  describe.each(FAILURES)("%s", (_kind, reply, refused) => {
    it.each(targets)("is no load of %s and no success", (target) => {
      const result = reply(target);
      // A bare array fails even for the list target: its elements go to listData, and without an
      // envelope there is no code to succeed by.
      expect(result.succeeded).toBe(false);
      expect(result.payload).toBeUndefined();
      expect(result.refused).toBe(refused);
    });
  });

  // One body that is wrong for each record target in its own way: no id for the detail, a text as
  // the page's records, none of the figures' keys, and an object where the list is wanted.
  const WRONG_SHAPE = '{"code":"200","msg":5,"data":{"records":"x","total":"many","list":7}}';

  it.each<[Target, boolean]>([
    ["detail", false],
    ["page", false],
    ["list", false],
    ["figures", false],
    // Read without a record, nothing says what the data should be.
    ["envelope", true],
    ["untyped", true],
  ])("a success envelope of the wrong shape read as %s succeeds: %s", (target, loads) => {
    const result = read(target, WRONG_SHAPE);
    expect(result.succeeded).toBe(loads);
    expect(result.payload === undefined).toBe(!loads);
    // It did not come, and nothing was refused: no message of its to show (a number is none).
    expect(result.refused).toBe(false);
    // Two paths end here. For the four records the success code on a broken reply drops the
    // message; for the other two the reply succeeds, but 5 is not a string, so textOf gives none.
    expect(result.message).toBeUndefined();
    // This field skips the test of the code, not the test of the shape.
    expect(result.payloadWhateverCode === undefined).toBe(!loads);
  });

  // Details and plain lists are strict: one bad element fails the whole. The chapters [{"id":1},5]
  // lose the detail, and [{"id":7},{}] loses the list, whereas a page only drops such an element.
  it.each<[string, Target, string]>([
    ["a detail without its id", "detail", '{"name":"Python 程序设计"}'],
    ["a detail with an id that is no id", "detail", '{"id":"abc","name":"Python 程序设计"}'],
    ["figures from an object of another shape", "figures", '{"records":"x","list":7}'],
    ["a page whose records are no list", "page", '{"records":{"id":7},"total":1}'],
    ["a page whose records are a text", "page", '{"records":"x","total":1}'],
    ["a detail whose own list holds no record", "detail", '{"id":7,"chapters":[{"id":1},5]}'],
    ["a list that is an object", "list", '{"id":7}'],
    ["a list with a record without its id", "list", '[{"id":7},{}]'],
    ["a detail that is a text", "detail", '"Python 程序设计"'],
  ])("a success envelope with %s is no load", (_case, target, data) => {
    const result = read(target, `{"code":200,"msg":"成功","data":${data}}`);
    expect(result.succeeded).toBe(false);
    expect(result.payload).toBeUndefined();
  });

  // Pages are lenient: an element that does not read costs only itself, and the rest keep their
  // order. A page with its records missing or null is still a success, with no rows to show.
  it.each<[string, string, readonly bigint[]]>([
    ["without its records", '{"total":1,"size":10,"current":1}', []],
    ["whose records are null", '{"records":null,"total":0}', []],
    ["with a record without its id", '{"records":[{"id":7},{"name":"x"},{"id":8}]}', [7n, 8n]],
    ["with an element that is no record", '{"records":[{"id":7},5,"x",[1],{"id":8}]}', [7n, 8n]],
    ["with a null element", '{"records":[null,{"id":8}]}', [8n]],
  ])("a success with a page %s loads the records that read", (_case, page, ids) => {
    const result = read("page", `{"code":200,"msg":"成功","data":${page}}`);
    expect(result.succeeded).toBe(true);
    const records = replyResult(`{"code":200,"data":${page}}`, ProbePageReply).payload?.records;
    expect((records ?? []).map((row) => row.id)).toEqual(ids);
  });

  // A figure that does not read is treated like one that was not sent: "many" gives undefined and
  // the 8 beside it stays. An empty object is no other record's data, so it loads too.
  it.each<[string, string, readonly (number | undefined)[]]>([
    ["every figure", '{"done":3,"planned":8}', [3, 8]],
    ["a figure missing", '{"done":3}', [3, undefined]],
    ["a figure that is not a number", '{"done":"many","planned":8}', [undefined, 8]],
    ["no figure at all", "{}", [undefined, undefined]],
  ])("a success with %s loads the figures it holds", (_case, figures, held) => {
    const result = replyResult(`{"code":200,"data":${figures}}`, ProbeFiguresReply);
    expect(result.succeeded).toBe(true);
    expect([result.payload?.done, result.payload?.planned]).toEqual(held);
  });

  it("names each element it leaves out of a page", () => {
    const lines = vi.mocked(console.log);
    // Positions count from 0 in the list as sent: the record with id 7 is element 0 and reads, so
    // the three left out are 1, 2 and 3.
    read("page", '{"code":200,"data":{"records":[{"id":7},5,null,{"name":"x"}]}}');
    const leftOut = lines.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith("Page"));
    expect(leftOut).toEqual([
      "Page field 'records' element 1 left out: unreadable",
      "Page field 'records' element 2 left out: null",
      "Page field 'records' element 3 left out: no ProbeDetail.id",
    ]);
  });

  // The envelope is accepted before any check of the shape when it sent no data, so even the
  // detail, with its essential id, succeeds. Only succeeded tells this from a failed load, as
  // payload is undefined in both.
  it.each(targets)("a success without data (null or absent) succeeds with no payload (%s)", (t) => {
    for (const body of ['{"code":200,"msg":"成功","data":null}', '{"code":200,"msg":"成功"}']) {
      const result = read(t, body);
      expect(result.succeeded).toBe(true);
      expect(result.payload).toBeUndefined();
    }
  });

  it("keeps a refusal's message and code where its envelope reads, for the screen's toast", () => {
    const result = read("envelope", '{"code":500,"msg":"系统繁忙，请稍后再试","data":{}}');
    // The envelope's other fields are read off data, whose type hides code and data; the code has
    // its own field on the result.
    expect(result.data?.msg).toBe("系统繁忙，请稍后再试");
    expect(result.code).toBe(500);
  });

  describe("what a person is told of a request", () => {
    const OWN = "删除失败";
    // The third column is message, the last what failureText gives. They differ where the reason
    // is empty: message keeps it, but failureText falls back with ||, which takes an empty text as
    // none. A success code on a failed reply loses its message, so "操作成功" is not told for a
    // failure.
    it.each<[string, () => ReturnType<typeof read>, string | undefined, string]>([
      [
        "a refusal with its reason",
        () => read("envelope", '{"code":500,"msg":"系统繁忙"}'),
        "系统繁忙",
        "系统繁忙",
      ],
      ["a refusal without a reason", () => read("envelope", '{"code":500}'), undefined, OWN],
      ["a refusal with an empty reason", () => read("envelope", '{"code":500,"msg":""}'), "", OWN],
      [
        "a broken success that says it worked",
        () => read("detail", '{"code":200,"msg":"操作成功","data":{"name":"x"}}'),
        undefined,
        OWN,
      ],
      [
        "a success under an HTTP failure",
        () => read("envelope", '{"code":200,"msg":"操作成功"}', 502),
        undefined,
        OWN,
      ],
      ["an empty body", () => read("envelope", ""), undefined, OWN],
      ["no reply", () => noReply(BaseModel), undefined, OWN],
    ])("%s", (_case, reply, message, told) => {
      const result = reply();
      expect(result.succeeded).toBe(false);
      expect(result.message).toBe(message);
      expect(result.failureText(OWN)).toBe(told);
    });

    // The default applies only where there is no message; a refusal's own reason still comes
    // first.
    it("says the one text of a reply that did not come where the screen has none of its own", () => {
      expect(read("envelope", "").failureText()).toBe(REPLY_FAILED_TEXT);
      expect(read("envelope", '{"code":500,"msg":"系统繁忙"}').failureText()).toBe("系统繁忙");
    });

    // failureText does not look at succeeded, so a screen that finds no data in a success can call
    // it and get the server's words.
    it("keeps a success's own message, for the screen that shows it or finds no data in it", () => {
      const result = read("envelope", '{"code":200,"msg":"用户不存在","data":null}');
      expect([result.message, result.failureText(OWN)]).toEqual(["用户不存在", "用户不存在"]);
    });
  });

  it("gives the payload as read: the record, its list, the page's records", () => {
    const detail = replyResult(`{"code":200,"data":${GOOD_DATA.detail}}`, ProbeDetailReply);
    expect(detail.payload?.id).toBe(1796543210987654341n);
    const list = replyResult(`{"code":200,"data":${GOOD_DATA.list}}`, ProbeListReply).payload;
    expect(list?.map((row) => row.id)).toEqual([7n, 8n]);
    const page = replyResult(`{"code":200,"data":${GOOD_DATA.page}}`, ProbePageReply).payload;
    expect(page?.records?.map((row) => row.id)).toEqual([7n]);
    // Digits in quotes read as a number in an integer field: "3" becomes 3.
    const figures = replyResult(
      '{"code":200,"data":{"done":"3","planned":8}}',
      ProbeFiguresReply,
    ).payload;
    expect([figures?.done, figures?.planned]).toEqual([3, 8]);
  });
});

describe("the readings a screen asks for beyond the rule", () => {
  it("takes a refusal's data whole where the code is not examined, never one of another shape", () => {
    // The status stays 200 here, so the envelope's code 401 alone makes this a refusal.
    const refusal = replyResult(
      `{"code":401,"msg":"请重新登录","data":${GOOD_DATA.detail}}`,
      ProbeDetailReply,
    );
    expect(refusal.payload).toBeUndefined();
    expect(refusal.payloadWhateverCode?.name).toBe("Python 程序设计");
    const odd = replyResult('{"code":401,"data":{"name":"x"}}', ProbeDetailReply);
    // Without its essential id the record is broken, and a broken envelope carries no payload
    // under either name.
    expect(odd.payloadWhateverCode).toBeUndefined();
  });

  // The plain envelope accepts data of whatever shape, so the detail without its id and the array
  // [1,2] both succeed at first; payloadAs then finds that they are no ProbeDetail. The refusal
  // and the HTML page stop earlier, at its test of succeeded.
  it.each<[string, string, "read" | "none" | "failed"]>([
    ["a detail", `{"code":200,"data":${GOOD_DATA.detail}}`, "read"],
    ["a success without data", '{"code":200,"data":null}', "none"],
    ["a detail without its id", '{"code":200,"data":{"name":"x"}}', "failed"],
    ["data of another kind", '{"code":200,"data":[1,2]}', "failed"],
    ["a refusal with a detail", `{"code":500,"data":${GOOD_DATA.detail}}`, "failed"],
    ["a page that is no JSON", "<html></html>", "failed"],
  ])("reads a plain envelope's payload as a record: %s", (_case, body, expected) => {
    const read = replyResult(body, BaseModel).payloadAs(ProbeDetail);
    // The order matters: undefined itself means failed, while an object whose value is undefined
    // means a success that sent no data.
    const outcome = read === undefined ? "failed" : read.value === undefined ? "none" : "read";
    expect(outcome).toBe(expected);
  });
});
