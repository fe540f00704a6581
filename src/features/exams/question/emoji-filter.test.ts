/*
 * Checks that answer fields drop emoji but keep ordinary symbols such as ≤ and →.
 */
import { describe, expect, it } from "vitest";
import { acceptedInput, withoutEmoji } from "./emoji-filter";

describe("answer fields refuse emoji by code point", () => {
  it.each([
    ["栈😀与队列", "栈与队列"],
    ["☀晴✂剪🚀火箭🤖机器🇨🇳旗🫐果", "晴剪火箭机器旗果"],
    ["公式 a≤b，→ 箭头", "公式 a≤b，→ 箭头"],
  ])("%s", (typed, kept) => {
    expect(withoutEmoji(typed)).toBe(kept);
  });

  // Cutting first would keep half of the emoji's surrogate pair and lose the "a".
  it("cuts a longer paste at the limit after the emoji are gone", () => {
    expect(acceptedInput(`${"字".repeat(14_999)}😀ab`, 15_000)).toBe(`${"字".repeat(14_999)}a`);
  });
});
