/*
 * Compares the complete text produced for one sample of each kind of value, so a change in
 * spacing, quoting or the element limit fails here.
 */
import { describe, expect, it } from "vitest";
import { formatBridgeValue } from "./format-bridge-value";

describe("formatBridgeValue", () => {
  // Each row holds the test name, the input and the expected text. The bigint is above
  // Number.MAX_SAFE_INTEGER, so a detour through number would lose digits.
  const cases: [string, unknown, string][] = [
    ["null", null, "null"],
    ["a text, quoted and escaped", '他说"好"', '"他说\\"好\\""'],
    ["numbers and flags", [1, 2.5, true], "[1, 2.5, true]"],
    ["a bigint as digits", 2n ** 63n - 1n, "9223372036854775807"],
    ["short bytes", new Uint8Array([0, 15, 255]), "Uint8Array(3) [00 0f ff]"],
    [
      "long bytes, summarised",
      new Uint8Array(5000).fill(0x89),
      "Uint8Array(5000) [89 89 89 89 89 89 89 89 …]",
    ],
    ["an Int32List", new Int32Array([1, -2]), "Int32Array(2) [1, -2]"],
    ["an Int64List", new BigInt64Array([5n]), "BigInt64Array(1) [5]"],
    ["a map with text keys", { code: "E", nested: [null] }, '{"code": "E", "nested": [null]}'],
    ["a map with other keys", new Map([[1, "a"]]), 'Map {1: "a"}'],
  ];

  it.each(cases)("%s", (_name, value, expected) => {
    expect(formatBridgeValue(value)).toBe(expected);
  });
});
