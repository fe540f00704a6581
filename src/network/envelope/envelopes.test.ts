/*
 * Checks how loosely typed replies become `BaseModel` and `ListModel` records and how those are
 * written again. JSON text goes through `jsonDecode` and `jsonConvert.convert`, and the resulting
 * record is compared through `toJson`, whose key order matters as well. The text form is tested
 * apart from the JSON form, because only the former masks secrets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonEncode } from "../json/json-codec";
import { jsonConvert } from "../json/json-convert";
import { jsonDecode } from "../json/json-decode";
import { PAGE_KEYS } from "../json/testing/round-trip";
import { BaseModel } from "./base-model";
import { ListModel } from "./list-model";
import { isSuccessCode } from "./success-code";

afterEach(() => vi.restoreAllMocks());

const readBase = (json: string) => jsonConvert.convert(BaseModel, jsonDecode(json));

describe("BaseModel", () => {
  // The second column lists just the fields that are set; the rest are expected as null. A code of
  // 200.9 is cut to 200 and so still succeeds, while "abc" reads as null and does not.
  it.each([
    ['{"code":"200"}', { code: 200 }, true],
    ['{"code":200.9}', { code: 200 }, true],
    ['{"code":0,"msg":"ok"}', { code: 0, msg: "ok" }, true],
    ['{"code":"abc","msg":null}', {}, false],
    ['{"code":401,"msg":123}', { code: 401, msg: "123" }, false],
    ['{"data":[1,2],"returnCode":"S0000"}', { data: [1, 2], returnCode: "S0000" }, false],
    ['{"data":null}', {}, false],
  ])("reads %s", (json, fields, success) => {
    const envelope = readBase(json)!;
    const expected = { code: null, msg: null, data: null, returnCode: null, ...fields };
    expect(envelope.toJson()).toEqual(expected);
    expect(isSuccessCode(envelope.code)).toBe(success);
  });

  it("writes a token inside the untyped data, but never shows it in the text form", () => {
    const envelope = readBase(
      '{"code":200,"data":{"access_token":"t0k-9f2","user":{"nickName":"晓雨","password":"Xuexi2024"}}}',
    )!;
    // The JSON form must stay complete, since masking here would lose data on a round trip.
    // Masking belongs to `String(...)`, which may end up in logs, and it reaches nested objects
    // such as `user`.
    expect(jsonEncode(envelope)).toContain("t0k-9f2");
    const text = String(envelope);
    expect(text).not.toMatch(/t0k-9f2|Xuexi2024/);
    expect(JSON.parse(text).data).toEqual({
      access_token: "***",
      user: { nickName: "晓雨", password: "***" },
    });
  });

  it("writes an empty envelope with its four keys in order, all null", () => {
    expect(Object.entries(new BaseModel().toJson())).toEqual([
      ["code", null],
      ["msg", null],
      ["data", null],
      ["returnCode", null],
    ]);
  });
});

describe("ListModel", () => {
  it("reads a page, keeping records as decoded and writing the ten keys in order", () => {
    const page = jsonConvert.convert(
      ListModel,
      jsonDecode(
        '{"records":[{"id":"1"},null],"total":"21","size":10,"current":3,"orders":[],' +
          '"optimizeCountSql":"1","searchCount":"yes","countId":null,"maxLimit":7,"pages":3}',
      ),
    )!;
    // The null record survives because this page uses a loose list; nothing tries to read its
    // elements as a model.
    expect(page.records).toEqual([{ id: "1" }, null]);
    expect([page.total, page.optimizeCountSql, page.searchCount, page.maxLimit]).toEqual([
      21,
      true,
      false,
      7,
    ]);
    expect(Object.keys(page.toJson())).toEqual(PAGE_KEYS);
  });

  it("fails to read when records holds a text", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // A field of the wrong shape does not throw to the caller: the conversion yields undefined and
    // logs once.
    expect(jsonConvert.convert(ListModel, { records: "x" })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
