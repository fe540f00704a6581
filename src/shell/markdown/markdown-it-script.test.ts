// @vitest-environment node
// The script the service runs is markdown-it built for its engine (class fields as assignments,
// loops over characters handed to the engine's search): it must parse and render every text
// exactly as markdown-it itself does, here the installed package run by Node.
import markdownit from "markdown-it";
import type { QuickJSHandle } from "quickjs-emscripten-core";
import { beforeAll, describe, expect, it } from "vitest";
import markdownItScript from "@/assets/js/markdown-it.min.js?raw";
import { answerMarkdown } from "../../../bench/markdown-payload";
import { MarkdownEngine, newTextValue } from "./markdown-engine";
import { loadQuickJs } from "./quickjs-engine";

/**
 * Only a type, so it is gone from the source text that `inEngine` takes of a reader.
 */
type MarkdownIt = ReturnType<typeof markdownit>;

/**
 * Made with no options, just as the engine makes its `md`; with different options on one side, the
 * comparisons below would fail for a reason that has nothing to do with the script.
 */
const reference = markdownit();
/**
 * Shared by all cases: the script is evaluated once, and each reader then gets the same `md`
 * object.
 */
const engine = new MarkdownEngine({
  loadScript: async () => markdownItScript,
  loadEngine: loadQuickJs,
});

/** Runs `read(md, text)` in the engine's context, the text handed in as a string value. */
function inEngine(read: (md: MarkdownIt, text: string) => string, text: string): string {
  // The context exists only after `load()`, which the `beforeAll` below waits for.
  const context = engine.context!;
  const md = context.getProp(context.global, "md");
  // Only the reader's source text crosses over, so it may use its two parameters and the engine's
  // own globals; a name from this module would be unknown there. The parentheses turn a function
  // declaration into an expression, so that evaluating it yields the function.
  const reader = context.unwrapResult(context.evalCode(`(${read.toString()})`));
  // Some cases contain NULs, which a plain `newString` would cut the text at.
  const argument = newTextValue(context, text);
  const handles: QuickJSHandle[] = [md, reader, argument];
  try {
    // An exception inside the engine is thrown again here by `unwrapResult`, so the case fails
    // with that error instead of comparing a wrong value.
    const result = context.unwrapResult(
      context.callFunction(reader, context.undefined, md, argument),
    );
    handles.push(result);
    // Readers return a string, since it is copied out before the handles are released; structured
    // results therefore travel as JSON.
    return context.getString(result);
  } finally {
    for (const handle of handles) handle.dispose();
  }
}

/** What a parse and a render give: every token as markdown-it makes it, then the HTML. */
function parsedAndRendered(md: MarkdownIt, text: string): string {
  // The tokens are compared as well because the HTML does not show all they hold, such as their
  // line ranges. The fresh `{}` keeps link references of one text from reaching the next.
  return `${JSON.stringify(md.parse(text, {}))}\n${md.render(text)}`;
}

/** Each line's marks as the block state works them out from a text as it is given. */
function lineMarks(md: MarkdownIt, text: string): string {
  // Building the state directly skips the normalizing that a full parse does first, so carriage
  // returns are still in the text. For "a\n  b" the lines start at 0 and 2 and end at 1 and 5.
  const state = new md.block.State(text, md, {}, []);
  return JSON.stringify([state.bMarks, state.eMarks, state.tShift, state.sCount, state.lineMax]);
}

/** The tokens of a text tokenized up to its middle only, as a link's label is. */
function tokensToMiddle(md: MarkdownIt, text: string): string {
  const state = new md.inline.State(text, md, {}, []);
  // The limit falls inside the text: "abc*def" has 7 characters, so it is 3, right at the `*`. In
  // "abcdefgh *i*" it is 6, within the plain run, where a search for the next mark would overrun
  // it.
  state.posMax = text.length >> 1;
  md.inline.tokenize(state);
  return JSON.stringify([state.tokens, state.pos]);
}

/** The own properties of markdown-it's objects, in order, with their kinds. */
function objectLayout(md: MarkdownIt): string {
  // Defined inside the reader because nothing outside it reaches the engine; here the name hides
  // vitest's `describe`.
  const describe = (object: object) =>
    Object.getOwnPropertyNames(object)
      .map((key) => {
        const d = Object.getOwnPropertyDescriptor(object, key)!;
        // A plain assigned string field such as a token's `type` gives "type:wec:string".
        const flags = `${d.writable ? "w" : ""}${d.enumerable ? "e" : ""}${d.configurable ? "c" : ""}`;
        return `${key}:${flags}:${typeof d.value}`;
      })
      .join(",");
  // The indexes below depend on this text: token 0 opens the heading, token 6 is the list item's
  // inline token, and its child 1 is the text "b" after the opening emphasis.
  const tokens = md.parse("# a\n\n- *b* [c](d)\n", {});
  const objects = [
    md,
    md.constructor,
    md.core,
    md.block,
    md.inline,
    md.renderer,
    md.core.ruler,
    tokens[0],
    tokens[6].children![1],
    new md.core.State("a", md, {}),
    new md.block.State("a", md, {}, []),
    new md.inline.State("a", md, {}, []),
  ];
  return objects.map(describe).join("\n");
}

beforeAll(() => engine.load());

/**
 * The printable characters, codes 32 (space) to 126 (tilde).
 */
const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));

/**
 * Each entry is a name, which fills the `%s` of the test title, and the Markdown text.
 */
const CASES: [string, string][] = [
  ["the empty text", ""],
  ["spaces alone, without a line feed", "   "],
  ["a last line of spaces and tabs, without a line feed", "para\n \t "],
  ["a last line without a line feed", "one\n\ntwo"],
  ["blank lines of spaces between blocks", "a\n   \n\t\nb\n \n"],
  ["tabs in indentation", "\tcode\n  \tmore\n- a\n\t- b\n \t \tc\n\n>\tquote\n1.\titem"],
  ["carriage returns, CRLF and NUL", "a\r\nb\rc\0d\r\n\r\n# h\r\r- x\0\r"],
  ["a NUL alone and a CR alone", "\0\n\n\r"],
  ["every ASCII character in running text", ASCII.map((c) => `x${c}y ${c}${c}z ${c}`).join("\n")],
  ["every ASCII character at a line's start", ASCII.map((c) => `${c} item ${c}`).join("\n\n")],
  [
    "headings, setext too",
    "# one\n## two ##\n###### six\n####### seven\n#nospace\nSetext\n===\nTwo\n---",
  ],
  [
    "emphasis and its nesting",
    "*a* _b_ **c** __d__ ***e*** *a **b** c* **a *b* c** ~~s~~ a*b*c 中*文*字",
  ],
  ["unbalanced delimiters", "*a **b _c ~~d `e [f"],
  [
    "code spans and fences",
    '`a` ``b ` c`` ```x```\n\n```python\nif a < b and c > d: print("&")\n```\n\n~~~\n~~~\n\n    indented\n      more',
  ],
  [
    "links, images and autolinks",
    '[a](http://x.org "t") [b](<u v> \'t\') ![i](p.png "q") <http://a.b/c?d=e&f> <me@x.org> [r][ref] [ref]\n\n[ref]: /url "title"\n\n[例](http://例子.测试/路径?q=值#片段)',
  ],
  [
    "unsafe link targets",
    "[a](javascript:alert(1)) [b](data:text/html,x) [c](vbscript:x) ![d](file:///e)",
  ],
  [
    "entities and escapes",
    "&amp; &copy; &#123; &#x1F600; &nbsp; &bogus; &#0; \\* \\_ \\` \\\\ \\[ \\| \\a",
  ],
  ["hard and soft breaks", "a  \nb\\\nc\nd \n"],
  ["raw HTML as text", '<div class="x">\n<b>bold</b>\n</div>\n\n<!-- c --> <span>in</span>'],
  [
    "lists: ordered, bullet, loose and nested",
    "1. a\n2. b\n\n   c\n3) d\n\n7. seven\n- x\n  - y\n    - z\n+ p\n\n* q\n- [ ] task\n-\n  empty",
  ],
  ["block quotes, nested and lazy", "> a\n> > b\nlazy\n>\n> - c\n\n> ```\n> code\n> ```"],
  ["horizontal rules", "***\n---\n___\n * * *\n-- -\n+++"],
  [
    "tables: aligns, escaped pipes, ragged rows",
    "| a | b | c |\n|:--|:-:|--:|\n| 1 \\| 2 | `|` | x |\n| short |\n| 1 | 2 | 3 | 4 |\n\na|b\n-|-\nc|d\n\n|x|\n|-|\n",
  ],
  ["a table that is not one", "| a | b |\n| - |\n\n| a |\n|:-:-|"],
  ["astral and combining characters", "表情 😀 and 𝒳 e\u0301 *😀* [😀](😀)"],
  ["the service's long answer", answerMarkdown(20 * 1024)],
];

describe("the markdown-it script in the engine", () => {
  it.each(CASES)("parses and renders %s as markdown-it does", (_name, text) => {
    expect(inEngine(parsedAndRendered, text)).toBe(parsedAndRendered(reference, text));
  });

  it("parses and renders mixed texts as markdown-it does", () => {
    // Collecting the differing texts makes a failure print them all, not just the first.
    const differing = mixedTexts(300).filter(
      (text) => inEngine(parsedAndRendered, text) !== parsedAndRendered(reference, text),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ["the empty text", ""],
    ["spaces alone", "  \t"],
    ["a last line of spaces, without a line feed", "a\n  "],
    ["a last line of text, without a line feed", "a\n  b"],
    ["a line feed at the end", "a\n\n"],
    ["blank lines, indented lines and tabs", "\n \n\t\tx\n \t y \n    \n z"],
    ["a carriage return, which the block state leaves as it is", "a\r\n b\r"],
  ])("marks the lines of %s as markdown-it does", (_name, text) => {
    expect(inEngine(lineMarks, text)).toBe(lineMarks(reference, text));
  });

  it.each([
    ["plain text", "plain text to tokenize"],
    ["text before a mark", "abcdefgh *i*"],
    ["a mark at the middle", "abc*def"],
    ["text after a mark", "*a* bcdefghij"],
  ])("tokenizes %s only up to the end its inline state is given", (_name, text) => {
    expect(inEngine(tokensToMiddle, text)).toBe(tokensToMiddle(reference, text));
  });

  it("makes its objects with the properties markdown-it gives them, in the same order", () => {
    // `objectLayout` takes no text, so the empty one is ignored.
    expect(inEngine(objectLayout, "")).toBe(objectLayout(reference));
  });
});

/** Texts made of pieces of every kind, joined and indented in every way, the same each run. */
function mixedTexts(count: number): string[] {
  const pieces = [
    "plain 文字 text",
    "*em* and **strong**",
    "_a_b_ __c__",
    "~~gone~~",
    "`code` here",
    "[link](http://example.org/a_b)",
    "![img](x.png)",
    "<http://auto.link>",
    "&amp; &lt;",
    "\\*not\\*",
    "# heading",
    "Setext",
    "===",
    "---",
    "- item",
    "1. first",
    "2) second",
    "> quote",
    "```js",
    "```",
    "    code line",
    "| a | b |",
    "|---|:-:|",
    "| 1 | 2 \\| 3 |",
    "[ref]: /target",
    "[ref]",
    "a  ",
    "end\\",
    "<b>html</b>",
    "$O(n)$ + 1 = 2 # not @ all % ^ {x}",
    "",
    " ",
    "\t",
  ];
  const joins = ["\n", "\n\n", "\r\n", "\r", " \n", "\t\n", "", " ", "\0"];
  // The empty indent is listed twice, so it is drawn in 2 of 8 cases; four spaces or a tab can
  // turn a piece into a code block.
  const indents = ["", "", " ", "  ", "   ", "    ", "\t", " \t"];
  // Must not be 0 or a multiple of the modulus, or every draw would be 0. Being local, it starts
  // over with each call.
  let seed = 20240613;
  // Gives 0 to n - 1. The first draw moves the seed to 2077054385, and `next(14)` returns 7, so
  // the first text has 9 pieces. The products stay far below 2^53, so the arithmetic is exact.
  const next = (n: number) => {
    // A small multiplicative generator: fixed, so a failing text is the same on every run.
    seed = (seed * 48271) % 2147483647;
    return seed % n;
  };
  return Array.from({ length: count }, () => {
    let text = "";
    // The piece count, 2 to 15, is drawn once, before the loop.
    for (let i = 0, n = 2 + next(14); i < n; i++) {
      // The draws run from left to right; changing their order or the length of a list changes the
      // texts that follow.
      text +=
        indents[next(indents.length)] + pieces[next(pieces.length)] + joins[next(joins.length)];
    }
    return text;
  });
}
