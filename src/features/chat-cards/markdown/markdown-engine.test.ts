/*
 * Checks that rendering a growing text block by block gives the same HTML as rendering it whole,
 * and that raw HTML and links stay harmless text. All tests share one engine and its cache of
 * whole renders, while each streamed text gets its own stream.
 */
import MarkdownIt from "markdown-it";
import { describe, expect, it } from "vitest";
import { createChatMarkdown, MarkdownEngine } from "./markdown-engine";

const engine = new MarkdownEngine(createChatMarkdown(MarkdownIt));

const ANSWER = [
  "## 软件技术专业的就业方向",
  "",
  "软件技术专业毕业生可以从事以下工作：",
  "",
  "1. **前端开发**：负责网页与移动端界面",
  "2. **后端开发**：负责服务与数据库",
  "",
  "- 学习路线",
  "  - 基础：数据结构",
  "",
  "| 岗位 | 起薪 |",
  "| --- | --- |",
  "| 前端 | 6000 |",
  "",
  "```python",
  "print('你好')",
  "```",
  "",
  "> 提示：多做项目 😀",
  "",
  "标题",
  "===",
  "",
  "最后一段，没有换行结尾",
].join("\n");

/** Streams the text in pieces of `size` and joins what the view would show. */
function streamed(text: string, size: number): string {
  const stream = engine.stream();
  let html = "";
  // Each update gets the whole text so far, not just the new piece; the loop ends once the full
  // text has gone in.
  for (let end = size; ; end += size) {
    const { settled, tail } = stream.update(text.slice(0, Math.min(end, text.length)));
    html = settled.join("") + tail;
    if (end >= text.length) return html;
  }
}

describe("chat Markdown", () => {
  // Size 1 cuts inside every mark and between the emoji's two code units; 500 is longer than the
  // text, so it arrives in one update.
  it.each([1, 3, 17, 500])("a stream in pieces of %i ends equal to the whole render", (size) => {
    expect(streamed(ANSWER, size)).toBe(engine.render(ANSWER));
  });

  it("renders settled blocks once: later updates only render the tail", () => {
    const stream = engine.stream();
    stream.update("第一段\n\n第二段");
    // Only the text after "第一段\n\n" is parsed here; the second paragraph settles because a third
    // now follows it.
    const first = stream.update("第一段\n\n第二段继续\n\n第三");
    expect(first.settled).toEqual(["<p>第一段</p>\n", "<p>第二段继续</p>\n"]);
    expect(first.tail).toBe("<p>第三</p>\n");
  });

  it("falls back to whole renders when a reference definition appears", () => {
    // The first paragraph settles with "[d]" unresolved; the definition at the end makes the
    // stream drop its settled blocks and render everything again.
    const text = "见[文档][d]\n\n其他\n\n[d]: https://example.org";
    expect(streamed(text, 4)).toBe(engine.render(text));
  });

  it("keeps raw HTML as text and links inert", () => {
    const html = engine.render('<img src=x onerror="alert(1)"> [官网](https://example.org)');
    expect(html).not.toContain("<img");
    expect(html).not.toContain("href");
    expect(html).toContain('<span class="md-link">官网</span>');
  });
});
