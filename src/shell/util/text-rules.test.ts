/*
 * Checks the phone, e-mail, password, truncation and HTML text helpers against tables of inputs
 * and expected answers. Each row runs as a test of its own, and `%j` prints its input as JSON, so
 * a trailing newline or an empty string can be read in the test's name.
 */
import { describe, expect, it } from "vitest";
import { HtmlUtils } from "./html-utils";
import { RegularUtils } from "./regular-utils";
import { StringExt } from "./string-ext";

describe("RegularUtils", () => {
  it.each([
    ["13857106381", true],
    ["19912345678", true],
    ["12857106381", false],
    ["+8613857106381", false],
    ["1385710638", false],
    ["13857106381\n", false],
    ["1385710638a", false],
  ])("isPhone(%j) is %j", (text, expected) => {
    expect(RegularUtils.isPhone(text)).toBe(expected);
  });

  it.each([
    ["li.xiao-yu_1@example.com", true],
    ["a@mail.school.edu.cn", true],
    ["a@localhost", false],
    ["a b@example.com", false],
    ["@example.com", false],
    ["a@example.", false],
  ])("isEmail(%j) is %j", (text, expected) => {
    expect(RegularUtils.isEmail(text)).toBe(expected);
  });
});

describe("StringExt", () => {
  // Around the upper limit, `Ab1` with 17 letters makes 20 characters and passes, with 18 it makes
  // 21 and fails. The last row ends in a full-width digit, which `\d` does not match.
  it.each([
    ["Xuexi2024", true],
    ["abcdefg1", false],
    ["ABCDEFG1", false],
    ["Abcdefgh", false],
    ["Ab1", false],
    [`Ab1${"c".repeat(17)}`, true],
    [`Ab1${"c".repeat(18)}`, false],
    ["Abcdefg1!", false],
    ["Abcdefg１", false],
  ])("pwdRegExp(%j) is %j", (text, expected) => {
    expect(StringExt.pwdRegExp(text)).toBe(expected);
  });

  // `n` counts the characters kept, not the length of the result: five letters cut at 4 give seven
  // characters.
  it.each([
    ["abcd", 4, "abcd"],
    ["abcde", 4, "abcd..."],
    ["", 0, ""],
    ["课程名称很长", 2, "课程..."],
  ])("getTruncateText(%j, %d) is %j", (text, n, expected) => {
    expect(StringExt.getTruncateText(text, n)).toBe(expected);
  });
});

describe("HtmlUtils.getHtmlText", () => {
  // Tags leave no separator behind, so paragraphs join directly, and `&nbsp;` becomes U+00A0, not
  // a plain space.
  it.each([
    ["<p>第一段</p><p>第二段</p>", "第一段第二段"],
    ["a &amp; b&nbsp;c", "a & b\u00a0c"],
    ["<div><b>粗</b>体<br>换行</div>", "粗体换行"],
    ["plain", "plain"],
    ["", ""],
  ])("%j gives %j", (html, text) => {
    expect(HtmlUtils.getHtmlText(html)).toBe(text);
  });

  it("runs nothing of the HTML it reads", () => {
    const marker = globalThis as { htmlUtilsRan?: boolean };
    HtmlUtils.getHtmlText('<img src="x" onerror="globalThis.htmlUtilsRan = true">text');
    expect(marker.htmlUtilsRan).toBeUndefined();
  });
});
