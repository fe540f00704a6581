/*
 * Checks the formatters first as plain functions from an old and a new editing value to the
 * accepted one, then through rendered fields that hold their text in state. The direct cases look
 * at the caret as well as the text, since a refusal has to give back both. The field cases add the
 * component's part: restoring the element after a refused edit, placing the caret and leaving an
 * unfinished composition alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { FormattedTextInput } from "./formatted-text-input";
import {
  DenyingTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  TextInputFormatterWithKeepPointNumRange,
  TextInputFormatterWithRange,
} from "./text-input-formatter";

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe("TextInputFormatterWithRange", () => {
  const score = new TextInputFormatterWithRange(0, 100);

  // Half-typed numbers such as "-", "9." and ".5" pass, or the user could not type on; a number
  // outside the range becomes the nearer bound with one decimal, 150 to 100.0 and -3 to 0.0.
  it.each([
    ["15", "150", "100.0"],
    ["", "-3", "0.0"],
    ["", "-", "-"],
    ["", "", ""],
    ["8", "", ""],
    ["9", "99", "99"],
    ["9", "9.", "9."],
    ["9.", "9.5", "9.5"],
    ["", ".5", ".5"],
    ["100", "100.5", "100.0"],
  ])("turns %j into %j as %j", (before, after, result) => {
    expect(score.formatEditUpdate(value(before), value(after)).text).toBe(result);
  });

  it.each([["9a"], ["abc"], ["1.2.3"], ["1e3"], [" 5"], ["5-"]])(
    "refuses the edit to %j, keeping the text and caret",
    (after) => {
      const before = value("9", 1);
      // Asks for the very object passed in, so text and caret are both the old ones.
      expect(score.formatEditUpdate(before, value(after))).toBe(before);
    },
  );

  it("puts the caret at the end of a bound it wrote", () => {
    // The typed caret of 1 is dropped: "100.0" has five characters, so its end is 5.
    expect(score.formatEditUpdate(value("15"), value("150", 1)).selection).toEqual({
      start: 5,
      end: 5,
    });
  });

  it.each([
    [1, 8, "0", "1.0"],
    [1, 8, "9", "8.0"],
    [0.5, 2.5, "3", "2.5"],
  ])("between %s and %s writes %j as %j", (min, max, typed, result) => {
    const count = new TextInputFormatterWithRange(min, max);
    expect(count.formatEditUpdate(value(""), value(typed)).text).toBe(result);
  });
});

function ScoreField() {
  const [text, setText] = useState("");
  return (
    <FormattedTextInput
      aria-label="score"
      value={text}
      onChange={setText}
      inputFormatters={[new TextInputFormatterWithRange(0, 100)]}
    />
  );
}

describe("TextInputFormatterWithKeepPointNumRange", () => {
  const onePlace = new TextInputFormatterWithKeepPointNumRange();

  it.each([
    ["12", "12.5", "12.5"],
    ["5", "5.", "5."],
    ["", ".5", ".5"],
    ["", ".", "."],
    ["12.5", "12.55", "12.5"],
    ["1.2", "1.2.3", "1.2"],
  ])("turns %j into %j as %j", (before, after, result) => {
    expect(onePlace.formatEditUpdate(value(before), value(after)).text).toBe(result);
  });

  it("keeps the old caret when it refuses", () => {
    const before = value("2.5", 1);
    // The second decimal is refused, not cut off: the same object comes back, with its caret at 1
    // and not at the end.
    expect(onePlace.formatEditUpdate(before, value("2.55"))).toBe(before);
  });
});

describe("a whole-number range", () => {
  // With whole set, a bound is written without a decimal: 5 becomes "3", not "3.0".
  const count = new TextInputFormatterWithRange(1, 3, { whole: true });

  it.each([
    ["", "5", "3"],
    ["", "0", "1"],
    ["", "2", "2"],
  ])("turns %j into %j as %j with the caret at the end", (before, after, result) => {
    const formatted = count.formatEditUpdate(value(before), value(after, 0));
    expect(formatted.text).toBe(result);
    // The typed caret is 0: "2" is accepted and keeps it, while "3" written for "5" has the caret
    // at its end, 1.
    expect(formatted.selection.start).toBe(after === result ? 0 : result.length);
  });
});

describe("FormattedTextInput", () => {
  it("shows the formatted text and refuses letters", () => {
    render(<ScoreField />);
    const input = screen.getByLabelText("score") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "150" } });
    expect(input.value).toBe("100.0");
    expect(input.selectionStart).toBe(5);
    // The refusal never reaches the state, so no render restores the text; the component writes it
    // back to the element itself.
    fireEvent.change(input, { target: { value: "100.0x" } });
    expect(input.value).toBe("100.0");
    fireEvent.change(input, { target: { value: "" } });
    expect(input.value).toBe("");
  });
});

function ThreeCharacterField() {
  const [text, setText] = useState("");
  return (
    <FormattedTextInput
      aria-label="field"
      value={text}
      onChange={setText}
      inputFormatters={[new LengthLimitingTextInputFormatter(3)]}
    />
  );
}

describe("LengthLimitingTextInputFormatter and DenyingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(5);

  // A thumb with its skin tone is two code points and four UTF-16 units, yet counts as one
  // character: six are cut to five, not in the middle of one.
  it.each([
    ["", "abcde", "abcde"],
    ["ab", "abcdefg", "abcde"],
    ["abcde", "abcdef", "abcde"],
    ["", "👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽", "👍🏽👍🏽👍🏽👍🏽👍🏽"],
    ["", "你好世界你好", "你好世界你"],
  ])("limits %j -> %j to %j, counting characters as a reader does", (before, after, result) => {
    expect(limit.formatEditUpdate(value(before), value(after)).text).toBe(result);
  });

  it("removes what the pattern matches and keeps the caret on the same text", () => {
    const digits = new DenyingTextInputFormatter(/\d/g);
    // Of the four characters before the caret, "1" and "2" go, so the caret moves from 4 to 2.
    expect(digits.formatEditUpdate(value(""), value("a1b2c", 4))).toEqual(value("abc", 2));
    expect(() => new DenyingTextInputFormatter(/\d/)).toThrow("global");
  });

  it("formats a composed text once the input method commits it", () => {
    render(<ThreeCharacterField />);
    const field = screen.getByLabelText<HTMLInputElement>("field");
    fireEvent.compositionStart(field);
    // Eight letters pass a limit of three, since formatting now would cut the pinyin to "zho";
    // compositionEnd then formats the committed text against the empty one from before.
    fireEvent.change(field, { target: { value: "zhongwen" } });
    expect(field.value).toBe("zhongwen");
    fireEvent.change(field, { target: { value: "中文输入法" } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe("中文输");
  });
});
