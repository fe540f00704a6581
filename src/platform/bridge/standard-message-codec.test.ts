/*
 * Fixes the codec's exact bytes and checks that values survive a round trip. Tables of hex text
 * give the expected form of scalars, texts, lists and maps, with extra rows at the limits where
 * the size header grows. Later groups cover how decoded types are chosen, how damaged messages
 * fail, and which values are refused on encoding. The helpers translate between bytes and spaced
 * hex, so the tables read in wire order.
 */
import { describe, expect, it } from "vitest";
import { decodeMessage, encodeMessage, float64, MessageCodecError } from "./standard-message-codec";

function hex(bytes: Uint8Array | null): string {
  if (bytes === null) return "null";
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
}

function bytesOf(text: string): number[] {
  return text.split(" ").map((b) => Number.parseInt(b, 16));
}

/**
 * Padding written as hex text: zeros(3) gives "00 00 00", so a row can show how many bytes the
 * alignment adds.
 */
const zeros = (n: number) => Array.from({ length: n }, () => "00").join(" ");

describe("standard message codec: byte form", () => {
  // Each row holds a test name, the value and its full encoding. In the float rows the type byte
  // sits at offset 0 and seven zeros follow, so the eight data bytes start at offset 8.
  const cases: [string, unknown, string][] = [
    ["true", true, "01"],
    ["false", false, "02"],
    ["zero", 0, "03 00 00 00 00"],
    ["minus one", -1, "03 ff ff ff ff"],
    ["int32 max", 2 ** 31 - 1, "03 ff ff ff 7f"],
    ["int32 min", -(2 ** 31), "03 00 00 00 80"],
    ["just above int32", 2 ** 31, "04 00 00 00 80 00 00 00 00"],
    ["just below int32", -(2 ** 31) - 1, "04 ff ff ff 7f ff ff ff ff"],
    ["safe integer max", Number.MAX_SAFE_INTEGER, "04 ff ff ff ff ff ff 1f 00"],
    ["small bigint", 5n, "03 05 00 00 00"],
    ["int64 max bigint", 2n ** 63n - 1n, "04 ff ff ff ff ff ff ff 7f"],
    ["int64 min bigint", -(2n ** 63n), "04 00 00 00 00 00 00 00 80"],
    ["float64 pads to 8 after the type byte", 1.5, `06 ${zeros(7)} 00 00 00 00 00 00 f8 3f`],
    ["forced float64 of an integral value", float64(90), `06 ${zeros(7)} 00 00 00 00 00 80 56 40`],
    ["negative zero stays a float", -0, `06 ${zeros(7)} 00 00 00 00 00 00 00 80`],
    [
      "integral number beyond the safe range is a float",
      2 ** 53,
      `06 ${zeros(7)} ${zeros(6)} 40 43`,
    ],
    ["empty text", "", "07 00"],
    ["ASCII text", "ab", "07 02 61 62"],
    ["Chinese text counts UTF-8 bytes", "中文", "07 06 e4 b8 ad e6 96 87"],
    ["astral text", "😀", "07 04 f0 9f 98 80"],
    ["Uint8List has no padding", new Uint8Array([1, 2, 255]), "08 03 01 02 ff"],
    ["Int32List aligned to 4", new Int32Array([1, -2]), "09 02 00 00 01 00 00 00 fe ff ff ff"],
    ["Float32List aligned to 4", new Float32Array([1]), "0e 01 00 00 00 00 80 3f"],
    [
      "Int64List aligned to 8",
      new BigInt64Array([-1n]),
      `0a 01 ${zeros(6)} ff ff ff ff ff ff ff ff`,
    ],
    [
      "Float64List aligned to 8",
      new Float64Array([2]),
      `0b 01 ${zeros(6)} 00 00 00 00 00 00 00 40`,
    ],
    ["empty list", [], "0c 00"],
    ["list of null and text", [null, "a"], "0c 02 00 07 01 61"],
    ["undefined in a list is null", [undefined], "0c 01 00"],
    [
      "float inside a list is aligned from the message start",
      [1.5],
      `0c 01 06 ${zeros(5)} ${zeros(6)} f8 3f`,
    ],
    [
      "Int32List after a text is aligned from the message start",
      ["a", new Int32Array([7])],
      "0c 02 07 01 61 09 01 00 07 00 00 00",
    ],
    ["plain object", { a: 1 }, "0d 01 07 01 61 03 01 00 00 00"],
    ["Map with an integer key", new Map([[1, true]]), "0d 01 03 01 00 00 00 01"],
    ["undefined map value is null", { a: undefined }, "0d 01 07 01 61 00"],
  ];

  it.each(cases)("%s", (_name, value, expected) => {
    expect(hex(encodeMessage(value))).toBe(expected);
  });

  it("encodes a null message as no bytes and decodes none as null", () => {
    expect(encodeMessage(null)).toBeNull();
    expect(encodeMessage(undefined)).toBeNull();
    expect(decodeMessage(null)).toBeNull();
    // Three inputs decode to null: no array, an empty array, and the single null type byte. The
    // encoder gives null for a top-level null, but the decoder accepts all three.
    expect(decodeMessage(new Uint8Array(0))).toBeNull();
    expect(decodeMessage(new Uint8Array([0]))).toBeNull();
  });
});

describe("standard message codec: size encoding", () => {
  // The rows sit on both sides of each change of form: 253 is the last one-byte size, 254 to 65535
  // take a marker and two bytes, and 65536 is the first to need four.
  const sizes: [number, string][] = [
    [253, "07 fd"],
    [254, "07 fe fe 00"],
    [65535, "07 fe ff ff"],
    [65536, "07 ff 00 00 01 00"],
  ];

  it.each(sizes)("a text of %i bytes has the size header %s and round-trips", (size, header) => {
    const text = "x".repeat(size);
    const bytes = encodeMessage(text)!;
    expect(hex(bytes.subarray(0, header.split(" ").length))).toBe(header);
    // The header text includes the type byte, and each "x" is one UTF-8 byte. For 254 that makes 4
    // + 254 = 258 bytes.
    expect(bytes.length).toBe(header.split(" ").length + size);
    expect(decodeMessage(bytes)).toBe(text);
  });

  it.each(sizes)("a list of %i elements round-trips", (size) => {
    // Booleans take one byte each, which keeps the large lists small, and the true, false, false
    // pattern would reveal lost or shifted elements.
    const list = Array.from({ length: size }, (_, i) => i % 3 === 0);
    expect(decodeMessage(encodeMessage(list))).toEqual(list);
  });

  it("a map of 254 entries uses the two-byte size", () => {
    const map = Object.fromEntries(Array.from({ length: 254 }, (_, i) => [`k${i}`, i]));
    const bytes = encodeMessage(map)!;
    // The size counts entries, not bytes: 254 is written as the marker fe followed by fe 00.
    expect(hex(bytes.subarray(0, 4))).toBe("0d fe fe 00");
    expect(decodeMessage(bytes)).toEqual(map);
  });

  it("a Uint8List of 65536 bytes uses the four-byte size", () => {
    const data = new Uint8Array(65536).map((_, i) => i & 0xff);
    const bytes = encodeMessage(data)!;
    expect(hex(bytes.subarray(0, 6))).toBe("08 ff 00 00 01 00");
    expect(decodeMessage(bytes)).toEqual(data);
  });
});

describe("standard message codec: decoding", () => {
  it("round-trips nested lists and maps with every scalar kind", () => {
    const value = {
      name: "张三",
      ok: true,
      none: null,
      counts: [1, -1, 2 ** 40, 3.25, [false, "嵌套", { deep: [new Uint8Array([9])] }]],
      ints: new Int32Array([1, 2, 3]),
      longs: new BigInt64Array([2n ** 62n]),
      floats: new Float64Array([0.5, -0.25]),
      singles: new Float32Array([1.5]),
    };
    expect(decodeMessage(encodeMessage(value))).toEqual(value);
  });

  it("reads int64 as a number when safe and as a bigint beyond", () => {
    expect(decodeMessage(encodeMessage(2 ** 40))).toBe(2 ** 40);
    expect(decodeMessage(encodeMessage(2n ** 62n))).toBe(2n ** 62n);
    expect(decodeMessage(encodeMessage(-(2n ** 63n)))).toBe(-(2n ** 63n));
  });

  it("reads a forced float64 back as a plain number", () => {
    expect(decodeMessage(encodeMessage(float64(90)))).toBe(90);
    // `Object.is` tells -0 from 0, which `===` would treat as equal.
    expect(Object.is(decodeMessage(encodeMessage(-0)), -0)).toBe(true);
    expect(decodeMessage(encodeMessage(Number.NaN))).toBeNaN();
  });

  it("decodes a map with only text keys to a plain object and any other to a Map", () => {
    // The container type is not kept: a Map whose keys are all texts comes back as a plain object.
    expect(decodeMessage(encodeMessage(new Map([["a", 1]])))).toEqual({ a: 1 });
    const mixed = decodeMessage(
      encodeMessage(
        new Map<unknown, unknown>([
          ["a", 1],
          [2, "b"],
        ]),
      ),
    );
    expect(mixed).toBeInstanceOf(Map);
    expect([...(mixed as Map<unknown, unknown>)]).toEqual([
      ["a", 1],
      [2, "b"],
    ]);
    expect(decodeMessage(encodeMessage({}))).toEqual({});
  });

  it("keeps a __proto__ key as an own entry without touching the prototype", () => {
    // One map entry: a nine-byte text key, "__proto__", whose value is the nested map { x: true }.
    const bytes = new Uint8Array(
      bytesOf("0d 01 07 09 5f 5f 70 72 6f 74 6f 5f 5f 0d 01 07 01 78 01"),
    );
    const decoded = decodeMessage(bytes) as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(["__proto__"]);
    // With a plain assignment the nested map would become the prototype, and `x` would be found
    // through it.
    expect(decoded.x).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(decoded, "__proto__")?.value).toEqual({ x: true });
  });

  it("aligns from the message start also when the bytes are a view into a larger buffer", () => {
    // The float's type byte is at offset 5, so two zeros put its data at 8, and the int32 lands at
    // 20. In the backing buffer these are 11 and 23, so aligning from the buffer's start would
    // read the wrong bytes.
    const message = encodeMessage(["a", 1.5, new Int32Array([4])])!;
    const backing = new Uint8Array(message.length + 3);
    backing.set(message, 3);
    expect(decodeMessage(backing.subarray(3))).toEqual(["a", 1.5, new Int32Array([4])]);
  });

  it("returns copies of typed lists, detached from the message bytes", () => {
    const bytes = encodeMessage(new Uint8Array([1, 2]))!;
    const decoded = decodeMessage(bytes) as Uint8Array;
    // Index 2 is the first data byte, after the type and size bytes. If the decoded list shared
    // memory with the message, it would now read 99.
    bytes[2] = 99;
    expect(Array.from(decoded)).toEqual([1, 2]);
  });

  // Each row breaks one rule. "07 05 61 62" announces five text bytes but has two, "01 01" has a
  // byte left after a complete value, and in "07 02 c3 28" the byte 28 cannot continue the
  // sequence that c3 opens.
  const corrupt: [string, string][] = [
    ["truncated int32", "03 01 00"],
    ["truncated text", "07 05 61 62"],
    ["truncated list", "0c 02 01"],
    ["unknown type byte", "05 00"],
    ["trailing bytes", "01 01"],
    ["invalid UTF-8", "07 02 c3 28"],
    ["truncated float padding", "06 00 00"],
  ];

  it.each(corrupt)("rejects a corrupted message: %s", (_name, bytes) => {
    expect(() => decodeMessage(new Uint8Array(bytesOf(bytes)))).toThrow(MessageCodecError);
  });
});

describe("standard message codec: values it cannot carry", () => {
  class Custom {}
  // `Custom` has no fields, so its prototype alone sets it apart from a plain object. The last
  // row, 2^63, is one more than the largest int64.
  const rejected: [string, unknown][] = [
    ["a function", () => 1],
    ["a symbol", Symbol("s")],
    ["a Date", new Date(0)],
    ["a class instance", new Custom()],
    ["an unsupported typed array", new Uint16Array(1)],
    ["a function nested in a map", { a: [() => 1] }],
    ["a bigint beyond 64 bits", 2n ** 63n],
  ];

  it.each(rejected)("rejects %s with a clear error", (_name, value) => {
    expect(() => encodeMessage(value)).toThrow(MessageCodecError);
  });

  it("names the offending type", () => {
    // The Date sits inside a list, and the message names the element that failed, not the list
    // around it.
    expect(() => encodeMessage([new Date(0)])).toThrow("Cannot encode a value of type Date");
  });
});
