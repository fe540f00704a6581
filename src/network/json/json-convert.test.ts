/*
 * Pins down how a decoded JSON value becomes a scalar of a named type, and when a failure leaves a
 * console line. One table of cases runs twice: straight through `jsonConvert.convert`, then as
 * fields of a record read by `fromJson`, so the two ways in cannot drift apart. JSON texts are
 * decoded by `jsonDecode` first, which keeps 90 and 90.0 distinct for the rules.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "@/platform/time/date-time";
import { dateTimeField } from "./date-time-field";
import { jsonConvert } from "./json-convert";
import { jsonDecode } from "./json-decode";
import type { JsonObject } from "./json-value";
import { f, model } from "./model";

function consoleLines() {
  // The spy both silences the console and counts its lines.
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

// Without this the spy would stay on `console.log` and its calls would carry over into the next
// test's count.
afterEach(() => vi.restoreAllMocks());

// [type, JSON text of the value, expected result, console line expected]
const SCALAR_CASES = [
  ["int", '"12"', 12, false],
  ["int", "12", 12, false],
  ["int", '"12.7"', 12, false],
  ["int", "12.7", 12, false],
  ["int", "3.7", 3, false],
  ["int", "-3.7", -3, false],
  ["int", '"abc"', undefined, false],
  ["int", "true", undefined, false],
  ["int", '""', undefined, false],
  ["int", '"NaN"', undefined, true],
  ["double", "3", 3, false],
  ["double", '"3"', 3, false],
  ["double", "8000", 8000, false],
  ["double", '""', undefined, true],
  ["double", '"abc"', undefined, true],
  ["String", "5", "5", false],
  ["String", "true", "true", false],
  ["String", "90.0", "90.0", false],
  ["String", "90", "90", false],
  ["String", "1.50", "1.5", false],
  ["String", "1790000000000000001", "1790000000000000001", false],
  ["bool", '"1"', true, false],
  ["bool", "1", true, false],
  ["bool", '"0"', false, false],
  ["bool", "0", false, false],
  ["bool", '"false"', false, false],
  ["bool", '"True"', false, false],
  ["bool", '"yes"', false, false],
  ["bool", "2", false, false],
  ["bool", "1.0", false, false],
  ["bool", "1.5", false, false],
  ["bool", '"true"', true, false],
  ["num", "4", 4, false],
  ["num", "4.5", 4.5, false],
  ["num", '"4"', undefined, true],
  ["Map", "{}", {}, false],
  ["Map", "[]", undefined, true],
  ["Map<String, dynamic>", '"x"', undefined, true],
  ["Unknown", '"x"', undefined, true],
  ["DateTime", '"2024-05-01 08:05:00"', DateTime.local(2024, 5, 1, 8, 5), false],
  ["DateTime", '"2024/05/01"', undefined, true],
  ["DateTime", "20240501", DateTime.local(2024, 5, 1), false],
  ["DateTime", "true", undefined, true],
] as const;

/** A record of one field of each scalar kind, read as the reply readers read them. */
const ScalarFields = model("ScalarFields", {
  int: f.int,
  double: f.double,
  String: f.text,
  bool: f.bool,
  num: f.num,
  DateTime: dateTimeField,
});
type FieldType = keyof InstanceType<typeof ScalarFields>;
/**
 * Table rows for other names, such as `Map` and `Unknown`, have no field in `ScalarFields` and are
 * filtered out of the record run.
 */
const FIELD_TYPES: readonly string[] = ["int", "double", "String", "bool", "num", "DateTime"];

describe("jsonConvert.convert scalar rules", () => {
  it.each(SCALAR_CASES)("%s of %s gives %j", (type, json, expected, logs) => {
    const log = consoleLines();
    expect(jsonConvert.convert(type, jsonDecode(json))).toEqual(expected);
    // A line marks a conversion that threw, not merely an undefined result: "abc" as `int` matches
    // no number pattern and stays silent, while "NaN" parses as a real, cannot be truncated and
    // throws.
    expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
    if (logs) expect(String(log.mock.calls[0]![0])).toMatch(new RegExp(`^asT<${type}> `));
  });

  it.each(SCALAR_CASES.filter(([type]) => FIELD_TYPES.includes(type)))(
    "a record's %s field reads %s as the rule gives it",
    (type, json, expected, logs) => {
      const log = consoleLines();
      // Each field is named after its type, so one word serves as JSON key, property and expected
      // name in the console line.
      const record = ScalarFields.fromJson(jsonDecode(`{"${type}": ${json}}`) as JsonObject);
      expect(record[type as FieldType]).toEqual(expected);
      expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
      if (logs) expect(String(log.mock.calls[0]![0])).toMatch(new RegExp(`^asT<${type}> `));
    },
  );

  it("gives absent for null without a console line", () => {
    const log = consoleLines();
    expect(jsonConvert.convert("String", null)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it("names the type that no rule knows", () => {
    const log = consoleLines();
    jsonConvert.convert("RxBool", "x");
    // The name is no scalar, no map and no registered record, so the converter throws
    // `NotImplementedError` and catches it itself; its message follows the `asT<RxBool>` prefix.
    expect(log.mock.calls[0]![0]).toContain(
      "RxBool unimplemented,you can try running the app again",
    );
  });

  it("reads date-time texts, local without a zone", () => {
    const value = jsonConvert.convert("DateTime", "2024-05-01 08:05:00");
    expect(value).toBeInstanceOf(DateTime);
    expect(value?.isUtc).toBe(false);
    expect(value?.hour).toBe(8);
    // The spy starts after the good text was read, so the count below belongs to the refused one.
    const log = consoleLines();
    expect(jsonConvert.convert("DateTime", "2024/05/01")).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("returns a value that already has the type unchanged", () => {
    const object = { a: 1 };
    // `toBe` asks for the same object, not an equal copy. For a map, this early return is the sole
    // way to succeed, since the coercion behind it throws.
    expect(jsonConvert.convert("Map", object)).toBe(object);
    const when = DateTime.now();
    expect(jsonConvert.convert("DateTime", when)).toBe(when);
  });
});
