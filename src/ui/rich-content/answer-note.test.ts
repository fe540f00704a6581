// @vitest-environment jsdom
// The notes saved from answers, read as the web view reads their HTML.

import { describe, expect, it } from "vitest";
import { answerNoteText } from "./answer-note";

/**
 * `INLINE_IMAGE` and `DEFINITION` both read this whole as a bare address, since it holds no space
 * or parenthesis.
 */
const OUTSIDE = "https://evil.example.net/md-pixel.png?q=secret";
/**
 * The default `networkSettings.platformHosts` has to cover this host, as `answerNoteText` passes
 * no list.
 */
const OWN = "https://www.ziruvu.com/files/a.png";

// Rows holding a complete tag go to `keepMedia`, the others through the Markdown branch; `a < b`
// has no closing `>`, so it counts as Markdown and its `&` stays unescaped.
describe("an answer saved as a note", () => {
  it.each([
    ["a Markdown picture of another site", `前文![pix](${OUTSIDE})后文`, "前文pix后文"],
    ["one with a title", `![示意 图](https://evil.example.net/a.png "标题")`, "示意 图"],
    ["one without a scheme", "![图](//evil.example.net/a.png)", "图"],
    ["the platform's picture", `![图](${OWN})`, `![图](${OWN})`],
    [
      "a picture by reference",
      `![pix][p] 和 ![P]\n\n[p]: ${OUTSIDE}`,
      `pix 和 P\n\n[p]: ${OUTSIDE}`,
    ],
    [
      "a picture in code, which shows as written",
      `\`![pix](${OUTSIDE})\`\n\n\`\`\`\n![pix](${OUTSIDE})\n\`\`\``,
      `\`![pix](${OUTSIDE})\`\n\n\`\`\`\n![pix](${OUTSIDE})\n\`\`\``,
    ],
    ["a link, which loads nothing", `[来源](${OUTSIDE})`, `[来源](${OUTSIDE})`],
    ["a text of no picture", "**重点** & a < b", "**重点** & a < b"],
    [
      "an HTML picture of another site",
      `<p><img src="${OUTSIDE}" alt="示意图">后文</p>`,
      "<p>示意图后文</p>",
    ],
    [
      "an HTML background of another site",
      `<p style="background-image:url(${OUTSIDE}); color: red">字</p>`,
      '<p style="color: red;">字</p>',
    ],
    [
      "an HTML picture of the platform",
      `<p><img src="${OWN}" alt="图"></p>`,
      `<p><img src="${OWN}" alt="图"></p>`,
    ],
  ])("%s", (_case, answer, saved) => {
    // In the reference row `![P]` has no label, so its description, lowercased to `p`, finds the
    // definition; the definition line itself stays.
    expect(answerNoteText(answer)).toBe(saved);
  });
});
