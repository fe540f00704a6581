import { describe, expect, it } from "vitest";
import { literalNumber } from "./json-value";

describe("literalNumber", () => {
  it.each([
    // The quick reading: at most 15 digits around one decimal point.
    "0.05",
    "199.0",
    "-3.7",
    "-0.0",
    "0.1",
    "0.30",
    "123456789.012345",
    "0.000000000000001",
    "99999999999999.9",
    // Beyond it, to `Number`: more digits, exponents, integers, no digit on a side of the point.
    "0.30000000000000004",
    "1234567890123456.5",
    "9007199254740993.0",
    "1e3",
    "2.5E-7",
    "12",
    "-0",
    "5.",
    ".5",
    "-",
    "1.2.3",
    "",
  ])("reads %j as Number does", (text) => {
    expect(Object.is(literalNumber(text), Number(text))).toBe(true);
  });

  it("reads random reals as Number does", () => {
    // A fixed sequence, so that a failure shows the same literals again.
    let seed = 11;
    const next = (below: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed % below;
    };
    const wrong: string[] = [];
    for (let count = 0; count < 20_000; count++) {
      // Up to 18 digits: past 15 the whole number would round, so those go to `Number`.
      const digits = 1 + next(18);
      const point = 1 + next(digits > 1 ? digits - 1 : 1);
      let text = next(2) === 0 ? "-" : "";
      for (let at = 0; at < digits; at++) {
        if (at === point) text += ".";
        text += String(next(10));
      }
      if (!Object.is(literalNumber(text), Number(text))) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });
});
