/*
 * Holds the generated readers and fillers to the results of the plain loops, which serve as the
 * reference. Each case runs both on separate records with the same input and compares values, keys
 * and, for reading, the error thrown. The last test makes code generation fail and expects
 * undefined in place of a function.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  compiledFill,
  compiledRead,
  type FieldValues,
  fillByLoop,
  readByLoop,
  type ValueReader,
} from "./compiled-access";

const same: ValueReader = (raw) => raw;
const text: ValueReader = (raw) => (typeof raw === "string" ? raw : undefined);
const twice: ValueReader = (raw) => (typeof raw === "number" ? raw * 2 : undefined);
const failing: ValueReader = (raw) => {
  // Throws for one value only, so the half-way case stores a as 1, stops at b and never reaches c.
  if (raw === "bad") throw new TypeError("bad value");
  return raw;
};
/** A reader that looks at the record as it stands, as the integer readers do. */
const seen: ValueReader = (_raw, record) => Object.keys(record).join(",");

interface ReadCase {
  keys: string[];
  names: string[];
  readers: ValueReader[];
  json: Record<string, unknown>;
}

/** Each case's record and what it throws, read by a reader from a fresh record. */
function outcome(
  read: (json: Record<string, unknown>, record: Record<string, unknown>) => void,
  json: Record<string, unknown>,
) {
  // A property present beforehand shows up in what seen returns: "first,a" for b, then "first,a,b"
  // for c.
  const record: Record<string, unknown> = { first: "kept" };
  let error: unknown;
  try {
    read(json, record);
  } catch (thrown) {
    error = thrown;
  }
  // Keys are listed apart because toEqual ignores their order and properties holding undefined; an
  // error becomes text, "undefined" when nothing was thrown.
  return { keys: Object.keys(record), record, error: String(error) };
}

const weirdKey = 'a"b\\c\u2028\u{1F600}\ud800';

describe("the class's own code, against the loops", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, ReadCase]>([
    [
      "keys, names and skipped values",
      {
        keys: ["title", "n", "gone", "nil", "odd"],
        names: ["title", "count", "gone", "nil", "odd"],
        readers: [text, twice, same, same, text],
        json: { title: "标题", n: 21, nil: null, odd: 3, extra: "x" },
      },
    ],
    [
      "keys that code would misread",
      {
        keys: [weirdKey, "__proto__", "constructor", "0", "use strict"],
        names: ["weird", "proto", "ctor", "zero", weirdKey],
        readers: [text, text, text, text, text],
        json: JSON.parse(
          `{${JSON.stringify(weirdKey)}:"w","__proto__":"p","0":"z","use strict":"u"}`,
        ),
      },
    ],
    [
      "a reader that sees the record filled so far",
      {
        keys: ["a", "b", "c"],
        names: ["a", "b", "c"],
        readers: [text, seen, seen],
        json: { a: "x", b: 1, c: 2 },
      },
    ],
    [
      "a reader that fails half way",
      {
        keys: ["a", "b", "c"],
        names: ["a", "b", "c"],
        readers: [failing, failing, failing],
        json: { a: 1, b: "bad", c: 3 },
      },
    ],
  ])("reads %s as the loop does", (_case, { keys, names, readers, json }) => {
    const compiled = compiledRead(keys, names, readers);
    expect(compiled).toBeDefined();
    // In the first case n 21 becomes count 42, while the missing gone, the null nil and the number
    // odd, which text turns down, leave no property.
    expect(outcome(compiled!, json)).toEqual(outcome(readByLoop(keys, names, readers), json));
  });

  it.each<[string, FieldValues]>([
    [
      "shared first values",
      { names: ["a", "b", "c"], values: [undefined, 0, "x"], copied: [false, false, false] },
    ],
    [
      "lists, copied per record",
      { names: ["tags", "n"], values: [["a", "b"], 1], copied: [true, false] },
    ],
    [
      "names that code would misread",
      { names: [weirdKey, "__proto__", "0"], values: [1, 2, 3], copied: [false, false, false] },
    ],
  ])("fills %s as the loop does", (_case, values) => {
    const compiled = compiledFill(values)!;
    const [byCode, byLoop] = [{}, {}] as Record<string, unknown>[];
    compiled(byCode!);
    fillByLoop(values)(byLoop!);
    // toEqual alone would accept a record without a, where the loop sets it to undefined.
    expect(Object.keys(byCode!)).toEqual(Object.keys(byLoop!));
    expect(byCode).toEqual(byLoop);
    // Assigning the number 2 to __proto__ neither adds a property nor changes the prototype;
    // toEqual does not compare prototypes.
    expect(Object.getPrototypeOf(byCode)).toBe(Object.getPrototypeOf(byLoop));
    values.copied.forEach((copied, index) => {
      const name = values.names[index]!;
      // Equal contents would hide a list shared between records, so a copied one must be a
      // different array.
      if (copied) expect(byCode![name]).not.toBe(values.values[index]);
    });
  });

  it("gives no code where the page refuses code made at run time", () => {
    // The global Function is looked up when code is made, so the stub takes effect without
    // reloading the module.
    vi.stubGlobal(
      "Function",
      // Called with `new`, as code made at run time is: a constructor's function.
      vi.fn(function refused() {
        throw new EvalError("Refused to evaluate a string as JavaScript");
      }),
    );
    expect(compiledRead(["a"], ["a"], [text])).toBeUndefined();
    expect(compiledFill({ names: ["a"], values: [1], copied: [false] })).toBeUndefined();
  });
});
