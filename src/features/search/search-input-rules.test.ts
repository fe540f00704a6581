/*
 * Checks the field's formatters and the query rule as plain functions, without rendering the
 * field. Each edit runs the whole formatter list over a before and an after value, so the length
 * limit and the emoji removal act in the order the field uses.
 */
import { describe, expect, it } from "vitest";
import { applyFormatters, type TextEditingValue } from "@/ui/controls";
import { searchInputFormatters, searchQuery } from "./search-input-rules";

/**
 * The selection is collapsed at the end, where the caret stands after typing or pasting there.
 */
const value = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

const edit = (before: string, after: string) =>
  applyFormatters(searchInputFormatters, value(before), value(after)).text;

describe("the search field's rules", () => {
  it("holds at most 30 characters, typed or pasted", () => {
    const thirty = "一二三四五六七八九十".repeat(3);
    // The 31st character is dropped both when pasted into an empty field and when added to a full
    // one.
    expect(edit("", `${thirty}多`)).toBe(thirty);
    expect(edit(thirty, `${thirty}多`)).toBe(thirty);
    expect(edit("", "a".repeat(45))).toBe("a".repeat(30));
  });

  it.each([
    ["U+1F600 to U+1F64F", "😀"],
    ["U+1F300 to U+1F5FF", "🌸"],
    ["U+1F680 to U+1F6FF", "🚀"],
    ["U+2600 to U+26FF", "☀"],
    ["U+2700 to U+27BF", "✈"],
    ["U+1F900 to U+1F9FF", "🤔"],
    ["U+1F1E6 to U+1F1FF", "🇨🇳"],
    ["U+1FAD0 to U+1FAFF", "🫐"],
  ])("removes the emoji of %s", (_, emoji) => {
    expect(edit("数据", `数据${emoji}`)).toBe("数据");
    // Two emoji in one edit show that every match goes, not just the first.
    expect(edit("", `${emoji}a${emoji}b`)).toBe("ab");
  });

  it.each([
    ["the presentation selector U+FE0F", "❤️"],
    ["the joiner U+200D of a combined emoji", "👨‍💻"],
    ["a flag of joined emoji", "🏳️‍🌈"],
    ["a skin tone", "👍🏽"],
    ["the tag characters of a flag", "🏴󠁧󠁢󠁳󠁣󠁴󠁿"],
  ])("leaves nothing of an emoji behind: %s", (_, emoji) => {
    expect(edit("数据", `数据${emoji}`)).toBe("数据");
    expect(edit("", `a${emoji}b${emoji}`)).toBe("ab");
  });

  it("keeps a selector or joiner that belongs to no refused emoji", () => {
    // The pattern needs a character from an emoji block to match, so the U+FE0F after # and the
    // U+200D between letters stay.
    expect(edit("", "#️⃣ a\u200Db")).toBe("#️⃣ a\u200Db");
  });

  it("lets Chinese, letters, digits and other signs through", () => {
    expect(edit("", "Python 数据分析（第2版）—实战")).toBe("Python 数据分析（第2版）—实战");
  });

  it("searches a text with every space removed, other white space kept", () => {
    expect(searchQuery(" a b  c ")).toBe("abc");
    expect(searchQuery("数据\t结构")).toBe("数据\t结构");
    expect(searchQuery("   ")).toBe("");
  });
});
