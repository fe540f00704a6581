import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { FormattedTextInput } from "./formatted-text-input";
import {
  DenyCharactersFormatter,
  type TextEditingValue,
  TextInputFormatterWithRange,
} from "./text-input-formatter";

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe("TextInputFormatterWithRange", () => {
  const score = new TextInputFormatterWithRange(0, 100);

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
      expect(score.formatEditUpdate(before, value(after))).toBe(before);
    },
  );

  it("puts the caret at the end of a bound it wrote", () => {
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

describe("FormattedTextInput", () => {
  it("shows the formatted text and refuses letters", () => {
    render(<ScoreField />);
    const input = screen.getByLabelText("score") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "150" } });
    expect(input.value).toBe("100.0");
    expect(input.selectionStart).toBe(5);
    fireEvent.change(input, { target: { value: "100.0x" } });
    expect(input.value).toBe("100.0");
    fireEvent.change(input, { target: { value: "" } });
    expect(input.value).toBe("");
  });
});

describe("DenyCharactersFormatter", () => {
  const ideographs = new DenyCharactersFormatter(/[\u4e00-\u9fa5]/g);

  it.each([
    ["li小yu", "liyu", 2],
    ["密码Xuexi2024", "Xuexi2024", 0],
    ["Ｘｕｅｘｉ", "Ｘｕｅｘｉ", 2],
    ["한글かな😀", "한글かな😀", 2],
    ["〇㐀龥", "〇㐀", 2],
  ])(
    "takes %j, its caret after two characters, as %j with the caret at %i",
    (typed, kept, caret) => {
      const result = ideographs.formatEditUpdate(value(""), value(typed, 2));
      expect(result.text).toBe(kept);
      expect(result.selection).toEqual({ start: caret, end: caret });
    },
  );
});

function AccountField() {
  const [text, setText] = useState("");
  return (
    <FormattedTextInput
      aria-label="account"
      value={text}
      onChange={setText}
      inputFormatters={[new DenyCharactersFormatter(/[\u4e00-\u9fa5]/g)]}
    />
  );
}

describe("FormattedTextInput with an input method", () => {
  it("leaves the text being composed alone and filters what the composition commits", () => {
    render(<AccountField />);
    const input = screen.getByLabelText("account") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "li" } });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "lixiao" } });
    expect(input.value).toBe("lixiao");
    fireEvent.change(input, { target: { value: "li小" } });
    expect(input.value).toBe("li小");
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("li");
    fireEvent.change(input, { target: { value: "li雨yu" } });
    expect(input.value).toBe("liyu");
  });
});
