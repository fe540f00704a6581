import markdownit from "markdown-it";
import { describe, expect, it, vi } from "vitest";
import { MarkdownItService, MarkdownRenderError } from "./markdown-it-service";
import { MARKDOWN_WRAPPER_OPENING } from "./markdown-wrapper";
import { loadQuickJs } from "./quickjs-engine";

const reference = markdownit();
const expected = (markdown: string) =>
  `${MARKDOWN_WRAPPER_OPENING}${reference.render(markdown)} </div>`;

// One engine for the file: it is what the service loads in the module as well.
const service = new MarkdownItService();

describe("MarkdownItService.convertMarkdown", () => {
  it("wraps the empty text as the opening lines followed directly by the closing", async () => {
    await expect(service.convertMarkdown("")).resolves.toBe(
      [
        '<div style="width:100%; overflow-x:hidden;">',
        "  <style>",
        "    table {",
        "      width: 100%;",
        "      table-layout: auto;",
        "      font-size: 12px;",
        "    }",
        "    th, td {",
        "      word-break: break-word;",
        "    }",
        "  </style>  </div>",
      ].join("\n"),
    );
    expect(service.isLoaded).toBe(true);
  });

  const CASES: [string, string][] = [
    ["a heading and a table", "# 教学大纲\n\n| 周 | 内容 |\n|---|---|\n| 1 | 导论 |\n"],
    ["backquotes and a fence", "Use `npm ci`.\n\n```js\nconst a = `x`;\n```\n"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the Markdown holds a literal "${"
    ["template interpolation", "Price: ${price} and $100, `${a}` too"],
    ["backslashes", "C:\\new\\table \\\\ and \\* not emphasis \\`"],
    ["CRLF line breaks", "line one\r\nline two\r\n\r\n- item\r\n"],
    ["a lone carriage return", "a\rb"],
    ["a statement-like line", '`);globalThis.pwned=1;("\n\nmd.render = null;'],
    ["raw HTML (rendered as text)", '<script>alert("x")</script>\n\n<b>bold</b>'],
    ["astral characters", "表情 😀 and 𝒳"],
  ];

  it.each(CASES)("renders %s exactly as markdown-it does", async (_name, markdown) => {
    await expect(service.convertMarkdown(markdown)).resolves.toBe(expected(markdown));
  });

  it("runs nothing of the text: the engine's globals stay as they were", async () => {
    await service.convertMarkdown('`);globalThis.pwned=1;md=null;("');
    await expect(service.convertMarkdown("**still**")).resolves.toBe(expected("**still**"));
  });

  it("gives both conversions started before the first load the right HTML, loading once", async () => {
    const loadScript = vi.fn(
      async () => (await import("@/assets/js/markdown-it.min.js?raw")).default,
    );
    const fresh = new MarkdownItService({ loadScript, loadEngine: loadQuickJs });
    const [first, second] = await Promise.all([
      fresh.convertMarkdown("*a*"),
      fresh.convertMarkdown("**b**"),
    ]);
    expect(first).toBe(expected("*a*"));
    expect(second).toBe(expected("**b**"));
    expect(loadScript).toHaveBeenCalledTimes(1);
  });
});

describe("MarkdownItService failures", () => {
  it("fails while the script cannot be read, and tries again on the next call", async () => {
    let attempts = 0;
    const fresh = new MarkdownItService({
      loadEngine: loadQuickJs,
      loadScript: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error("asset missing");
        return (await import("@/assets/js/markdown-it.min.js?raw")).default;
      },
    });
    await expect(fresh.convertMarkdown("x")).rejects.toThrow("asset missing");
    expect(fresh.isLoaded).toBe(false);
    await expect(fresh.convertMarkdown("x")).resolves.toBe(expected("x"));
  });

  it("fails when the script defines no markdownit", async () => {
    const fresh = new MarkdownItService({
      loadEngine: loadQuickJs,
      loadScript: async () => "var notMarkdown = 1;",
    });
    await expect(fresh.convertMarkdown("x")).rejects.toThrow("markdownit is not loaded properly!");
    expect(fresh.isLoaded).toBe(false);
  });

  it("fails the conversion when the render throws inside the engine", async () => {
    const throwing =
      "function markdownit() { return { render: function () { throw new TypeError('bad input'); } }; }";
    const fresh = new MarkdownItService({
      loadEngine: loadQuickJs,
      loadScript: async () => throwing,
    });
    const failure = await fresh.convertMarkdown("x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MarkdownRenderError);
    expect((failure as Error).message).toBe("TypeError: bad input");
  });

  it("gives the text null for a renderer that returns null", async () => {
    const nulling = "function markdownit() { return { render: function () { return null; } }; }";
    const fresh = new MarkdownItService({
      loadEngine: loadQuickJs,
      loadScript: async () => nulling,
    });
    await expect(fresh.convertMarkdown("x")).resolves.toBe(
      `${MARKDOWN_WRAPPER_OPENING}null </div>`,
    );
  });
});

describe("MarkdownItService.replaceStyle", () => {
  const STYLE =
    "table { width: 100%; table-layout: auto; font-size: 12px; } th, td { word-break: break-word; }";

  it.each([
    ["every one-line style with two line feeds", `${STYLE}\n\n<p>a</p>${STYLE}\n\nb`, "<p>a</p>b"],
    ["the style without its two line feeds", `${STYLE}\n<p>a</p>`, `${STYLE}\n<p>a</p>`],
    ["a text without the style", "<p>plain</p>", "<p>plain</p>"],
    [
      "the wrapper's own multi-line form",
      `${MARKDOWN_WRAPPER_OPENING}x`,
      `${MARKDOWN_WRAPPER_OPENING}x`,
    ],
  ])("removes %s as it should", (_name, text, result) => {
    expect(service.replaceStyle(text)).toBe(result);
  });
});
