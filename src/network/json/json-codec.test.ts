/*
 * Holds the lossless JSON decoders to one measure and checks the encoders on exact numbers. Each
 * text of the first table goes through `jsonDecode`, `jsonDecodeByScan` and `jsonDecodeInScript`,
 * and every result must match what lossless-json's own `parse` gives. `kinds` turns both trees
 * into tagged strings first, so a number of the wrong kind fails even where its value is equal.
 * The cases after the table settle single points, and the last block takes values back to text.
 */
import { parse } from "lossless-json";
import { describe, expect, it } from "vitest";
import { jsonDecodeInScript, jsonEncode, nativeJsonForm } from "./json-codec";
import { jsonDecode, jsonDecodeByScan } from "./json-decode";
import { isLosslessNumber, LosslessNumber } from "./json-value";

/** Each decoded number with its kind, so that 2, 2n and 2.0 tell apart. */
function kinds(value: unknown): unknown {
  if (typeof value === "bigint") return `bigint ${value}`;
  // A `LosslessNumber` is an object, so this check must come before the object branch, which would
  // spread the number into its own properties.
  if (isLosslessNumber(value)) return `real ${value.value}`;
  // A template writes -0 as "0", so `Object.is` is needed to keep the two zeros apart.
  if (typeof value === "number") return `number ${Object.is(value, -0) ? "-0" : value}`;
  if (Array.isArray(value)) return value.map(kinds);
  if (value !== null && typeof value === "object") {
    // `Object.fromEntries` defines own properties, so a key named `__proto__` stays data; plain
    // assignment would set the prototype instead.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, kinds(inner)]));
  }
  return value;
}

describe("jsonDecode", () => {
  it.each([
    ["integers", "[0,-0,12,-12,999999999999999,9007199254740991]"],
    ["integers beyond 2^53", "[9007199254740993,-1790000000000000001,123456789012345678901234]"],
    ["reals", "[2.0,0.50,-3.7,1e3,1E-7,2.5e+300,1e400,-0.0]"],
    ["a real at the top", "90.0"],
    ["an integer at the top", " 17900000000000000001 "],
    ["numbers inside strings stay texts", '{"a":"1.0","b":"17900000000000000001","c":"x\\"1.5"}'],
    ["escaped keys", '{"a\\"b":1.5,"\\u0063":{"d\\\\":[2.0]}}'],
    ["deep trees", '{"data":{"records":[{"id":1790000000000000001,"tags":[[1.5],[]],"x":{}}]}}'],
    ["values of every kind", '{"t":true,"f":false,"n":null,"s":"文本","o":{"a":[null,1,2.25]}}'],
    ["a key named __proto__", '{"__proto__":{"a":1.5},"b":2.0}'],
    ["a text with white space", '{\n  "a" : [ 1.5 , {"b" :\t2.0} ],\r\n  "c" : true , "d":null\n}'],
    ["reals in some elements only", '[{"t":["x"],"c":[]},{"t":[],"c":[{"p":0.5}]},{"p":2.0}]'],
    [
      "a repeated key whose last value holds no real",
      '{"a":{"x":1.5,"y":"s"},"a":{"x":3,"y":"t"}}',
    ],
    ["a repeated key over a container", '{"a":[{"x":"s"}],"b":false,"a":[{"x":2.50}]}'],
    ["a repeated __proto__", ' {"__proto__":1.5, "b":[true,null],"__proto__":{"a":-2.0E3}} '],
    ["a repeated escaped key", '{"a\\"b":1,"\\u0063":"\\n","a\\"b":[17900000000000000001,0.1]}'],
    ["index-like keys in order", '{"0":1.5,"1":[2.0],"10":"x","a":0.25}'],
    ["index-like keys the runtime lists first", '{"b":1.50,"1":1.5,"a":{"2":2.0,"0":-0.5}}'],
    ["keys that only look like indexes", '{"b":1.5,"-1":2.50,"01":3.0,"4294967295":4.0}'],
    ["a repeated key whose text values differ in length", '{"a":"xy","b":1.5,"a":"wxyz"}'],
    ["a repeated key over reals of equal value", '{"a":1.50,"b":[2.0],"a":1.5}'],
    [
      "strings with escapes beside reals",
      '["\\"",1.5,"a\\\\",2.0,"\\u00e9\\n",{"k":"\\/","r":0.10}]',
    ],
    [
      "long ids and reals in a list of rows",
      '[{"id":1790000000000000001,"s":4.0},{"id":-1790000000000000002,"s":1e-7}]',
    ],
  ])("decodes %s as lossless-json does, on every road", (_case, text) => {
    // lossless-json's own parser, told the module's kinds of numbers, is the measure.
    const measure = kinds(
      parse(text, null, {
        parseNumber: (literal) => {
          // A literal with a point or an exponent is a real, so `1e3` keeps its digits although
          // its value is whole.
          if (!/^-?\d+$/.test(literal)) return new LosslessNumber(literal);
          const value = Number(literal);
          // The bigint is made from the literal, not from `value`: 9007199254740993 has already
          // become 9007199254740992 as a JS number.
          return Number.isSafeInteger(value) ? value : BigInt(literal);
        },
        // Left to its default, the library throws on a repeated key whose values differ.
        onDuplicateKey: ({ newValue }) => newValue,
      }),
    );
    expect(kinds(jsonDecode(text))).toEqual(measure);
    expect(kinds(jsonDecodeByScan(text))).toEqual(measure);
    expect(kinds(jsonDecodeInScript(text))).toEqual(measure);
  });

  it("decodes a tree deeper than the call stack", () => {
    const depth = 100_000;
    const decoded = jsonDecode(`${"[".repeat(depth)}1.50${"]".repeat(depth)}`);
    let inner = decoded;
    // The way down is a loop, and `kinds` gets the innermost value alone, because `kinds` calls
    // itself for each level and would overflow the stack on the whole tree.
    for (let level = 0; level < depth; level++) inner = (inner as unknown[])[0];
    expect(kinds(inner)).toBe("real 1.50");
  });

  it("decodes alike while an enumerable property sits on every object's prototype", () => {
    // A `for...in` walk over a decoded object would meet this property as if it were a key.
    // `configurable` lets the `delete` below succeed.
    Object.defineProperty(Object.prototype, "inherited", {
      value: 1,
      enumerable: true,
      configurable: true,
    });
    let decoded: unknown;
    try {
      decoded = jsonDecode('{"a":1.5,"b":[{"c":2.0}]}');
    } finally {
      // Removed before the `expect`, and after a throw too, so that neither the matcher nor a
      // later test runs with it in place.
      delete (Object.prototype as { inherited?: unknown }).inherited;
    }
    expect(kinds(decoded)).toEqual({ a: "real 1.5", b: [{ c: "real 2.0" }] });
  });

  it("keeps each number's kind and digits", () => {
    expect(kinds(jsonDecode('{"id":1790000000000000001,"score":90.0,"n":90,"r":1.50}'))).toEqual({
      id: "bigint 1790000000000000001",
      score: "real 90.0",
      n: "number 90",
      r: "real 1.50",
    });
  });

  it("gives each real as the library's own lossless number: its class, digits and value", () => {
    const [real] = jsonDecode("[2.50]") as [LosslessNumber];
    expect(real).toBeInstanceOf(LosslessNumber);
    expect(isLosslessNumber(real)).toBe(true);
    expect([real.value, real.toString(), real.valueOf()]).toEqual(["2.50", "2.50", 2.5]);
    expect(real).toStrictEqual(new LosslessNumber("2.50"));
  });

  it("takes the last value of a repeated key, as JSON.parse does", () => {
    expect(kinds(jsonDecode('{"a":{"x":1.5},"a":{"x":2.0}}'))).toEqual({ a: { x: "real 2.0" } });
    expect(kinds(jsonDecode('{"a":1.5,"b":[1],"a":[2.5]}'))).toEqual({
      a: ["real 2.5"],
      b: ["number 1"],
    });
  });

  it.each([
    "",
    "{",
    '{"a":1,}',
    "[1.0",
    "01",
    '{"a":"x}',
    "NaN",
    "[1,]",
    '{"a" 1}',
    "-",
    "1.",
    '"\\x"',
    "[] 1",
  ])("refuses %j, on every road", (text) => {
    expect(() => jsonDecode(text)).toThrow(SyntaxError);
    expect(() => jsonDecodeByScan(text)).toThrow(SyntaxError);
    expect(() => jsonDecodeInScript(text)).toThrow(SyntaxError);
  });
});

describe("jsonEncode", () => {
  it("writes decoded values back with their own digits", () => {
    const text = '{"id":1790000000000000001,"score":90.0,"list":[1.50,-0,"1.0"],"n":null}';
    // -0 is written as 0, as `JSON.stringify` does. The text holds "-0" once, so the replacement
    // changes that element alone.
    expect(jsonEncode(jsonDecode(text))).toBe(text.replace("-0", "0"));
  });

  it("writes a record inside a plain value through its writer", () => {
    // The method is `toJson`, not the `toJSON` that `JSON.stringify` calls. The encoder's replacer
    // calls it, and the exact numbers in its result are then written with their own digits.
    const record = { toJson: () => ({ id: 12n, at: new LosslessNumber("2.0") }) };
    expect(jsonEncode({ list: [record] })).toBe('{"list":[{"id":12,"at":2.0}]}');
  });

  it("gives JSON.stringify numbers it can write", () => {
    const form = nativeJsonForm({ id: 1790000000000000001n, list: [new LosslessNumber("2.5")] });
    // Raw JSON would put all nineteen digits in the text, the fallback only the nearest number's;
    // parsed again, both give the same JS number, so the check holds in either runtime.
    expect(JSON.parse(JSON.stringify(form))).toEqual({
      id: Number("1790000000000000001"),
      list: [2.5],
    });
  });
});
