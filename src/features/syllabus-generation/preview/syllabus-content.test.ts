import { describe, expect, it } from "vitest";
import {
  contentKind,
  plainTextToHtml,
  removeMarkdownCodeBlock,
  syllabusHtml,
} from "./syllabus-content";

describe("a syllabus text on its way to the editor", () => {
  it.each([
    [
      "a fenced answer loses both fences and the blanks",
      "  ```markdown\n\n# 大纲\n\n```  ",
      "# 大纲",
    ],
    ["an answer without the closing fence keeps it", "```markdown\n# 大纲", "```markdown\n# 大纲"],
    ["an answer of another fence is left alone", "```js\nx\n```", "```js\nx\n```"],
    ["a plain answer is returned untrimmed", "  # 大纲 ", "  # 大纲 "],
  ])("%s", (_, text, result) => {
    expect(removeMarkdownCodeBlock(text)).toBe(result);
  });

  // The third row holds both tags and Markdown stars: HTML is tested first, so it wins.
  it.each([
    ["# 标题\n正文", "markdown"],
    ["**加粗**的内容", "markdown"],
    ["<p>已是 HTML</p> 与 **星号**", "html"],
    ["两段\n纯文本", "plain"],
  ])("%j is %s", (text, kind) => {
    expect(contentKind(text)).toBe(kind);
  });

  it("wraps plain text in paragraphs with line breaks, escaped", () => {
    expect(plainTextToHtml("第一行\n第二行\n\n第二段")).toBe(
      "<p>第一行<br>第二行</p><p>第二段</p>",
    );
    // Escaping comes before the line breaks are inserted; in the other order the br tags would be
    // escaped too.
    expect(plainTextToHtml("a & b")).toBe("<p>a &amp; b</p>");
  });

  it("converts Markdown without its fence and keeps HTML unchanged", async () => {
    const convert = async (markdown: string) => `<md>${markdown}</md>`;
    expect(await syllabusHtml("```markdown\n# 大纲\n```", convert)).toBe("<md># 大纲</md>");
    expect(await syllabusHtml("<h1>大纲</h1>", convert)).toBe("<h1>大纲</h1>");
  });
});
