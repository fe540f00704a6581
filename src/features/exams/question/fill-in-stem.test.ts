/*
 * Pins how a stem is cut into text and blanks, and how one blank's text is written into an answer.
 * Cuts are compared in a compact string form, so one list shows both the order and the numbering
 * of the segments.
 */
import { describe, expect, it } from "vitest";
import { blankCount, cutFillInStem, withBlankText } from "./fill-in-stem";

const U = (n: number) => "_".repeat(n);

/** The segments as texts, a blank written as its number in brackets. */
function shown(title: string | null | undefined): string[] {
  return cutFillInStem(title).map((segment) =>
    segment.kind === "blank" ? `[${segment.blank}]` : segment.text,
  );
}

describe("cutFillInStem", () => {
  // A blank at either end leaves an empty text beside it: ten underscores before 是栈 become
  // "||++||是栈", which splits into "", "++" and "是栈".
  it.each<[string, string | null | undefined, string[]]>([
    ["text, nine underscores, text", `X${U(9)}Y`, ["X", "[0]", "Y"]],
    ["eight underscores stay text", `A${U(9)}B${U(8)}C`, ["A", "[0]", `B${U(8)}C`]],
    ["a stem that begins with ten underscores", `${U(10)}是栈`, ["", "[0]", "是栈"]],
    ["a stem that ends with a blank", `栈是${U(12)}`, ["栈是", "[0]", ""]],
    ["twenty underscores are one blank", `a${U(20)}b`, ["a", "[0]", "b"]],
    ["two runs with nothing between them are one", `a${U(9)}${U(9)}b`, ["a", "[0]", "b"]],
    ["two runs with a space between them", `a${U(9)} ${U(9)}b`, ["a", "[0]", " ", "[1]", "b"]],
    ["an own '||' is consumed", "A||B", ["A", "B"]],
    ["an own '++' between two '||' is a blank", "A||++||B", ["A", "[0]", "B"]],
    ["no title", null, [""]],
  ])("%s", (_case, title, segments) => {
    expect(shown(title)).toEqual(segments);
  });

  it("numbers blanks in segment order", () => {
    const segments = cutFillInStem(`${U(9)}a${U(9)}b${U(9)}`);
    expect(blankCount(segments)).toBe(3);
    expect(shown(`${U(9)}a${U(9)}b${U(9)}`)).toEqual(["", "[0]", "a", "[1]", "b", "[2]", ""]);
  });
});

describe("withBlankText", () => {
  it("widens an empty answer to one entry per blank before writing", () => {
    // With nothing stored, the answer first becomes three empty strings, so writing index 2 leaves
    // no holes.
    expect(withBlankText([], 3, 2, "T")).toEqual(["", "", "T"]);
    expect(withBlankText(["", "", "T"], 3, 2, "")).toEqual(["", "", ""]);
  });

  it("keeps a text as typed, a space included, and extra stored entries", () => {
    // Three stored entries exceed the two blanks, so the list is copied, not widened, and "c"
    // survives.
    expect(withBlankText(["a", "b", "c"], 2, 0, " ")).toEqual([" ", "b", "c"]);
  });
});
