// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { assignFields } from "./field-assignments";
import { buildMarkdownItScript, MARKDOWN_IT_SCRIPT_FILE } from "./markdown-it-script";
import { rewriteSource, type SourceRewrite } from "./source-rewrites";

// Compares the committed script with a fresh build, then tries the two source transforms on short
// pieces of code. Each transform has one input whose exact output is checked and a table of inputs
// on which it must throw, because a piece of code left as it was would otherwise pass unnoticed
// into the script.
describe("the Markdown service's markdown-it script", () => {
  it("is the one the build makes from the installed markdown-it", async () => {
    expect(
      readFileSync(MARKDOWN_IT_SCRIPT_FILE, "utf8"),
      "the committed script is out of date: run `npm run markdown-it-script`",
    ).toBe(await buildMarkdownItScript());
  });
});

describe("rewriteSource", () => {
  const rewrite: SourceRewrite = {
    name: "the loop",
    from: "for (let i = 0; i < n; i++) f(i);",
    to: "g(n);",
  };

  it("replaces the code, its whitespace laid out in any way", () => {
    // The line breaks and tabs inside the loop match because the pattern takes a run of whitespace
    // wherever `from` has a space. The tab before `for` lies outside the match, so it stays in the
    // result.
    const source = "a();\n\tfor (let i = 0;\n\t\ti < n; i++)   f(i);\nb();";
    expect(rewriteSource(source, [rewrite])).toBe("a();\n\tg(n);\nb();");
  });

  // The first two sources hold the code 0 times and the third holds it twice; a count other than 1
  // throws.
  it.each([
    ["is not there", "a();"],
    ["differs in a word", "for (let i = 1; i < n; i++) f(i);"],
    ["is there twice", "for (let i = 0; i < n; i++) f(i); for (let i = 0; i < n; i++) f(i);"],
  ])("stops the build, naming the rewrite, when its code %s", (_name, source) => {
    expect(() => rewriteSource(source, [rewrite])).toThrow(/"the loop" \d times, not once/);
  });
});

describe("assignFields", () => {
  it("makes each field definition an assignment", () => {
    const code =
      'class A { constructor() { _defineProperty(this, /** doc */ "a", 1); _defineProperty(this, "b-c", [x]); } }\n' +
      '_defineProperty(A, "B", A);';
    expect(assignFields("a.js", code)).toBe(
      'class A { constructor() { this.a = 1; this["b-c"] = [x]; } }\nA.B = A;',
    );
  });

  // Each row holds a single call, hence the count in the expected message.
  it.each([
    ["whose value is used", 'const a = _defineProperty(this, "a", 1);'],
    ["with a key worked out", "_defineProperty(this, key, 1);"],
    ["on a property of an object", '_defineProperty(a.b, "c", 1);'],
    ["of the prototype's key", '_defineProperty(this, "__proto__", 1);'],
  ])("stops the build on a call %s", (_name, code) => {
    expect(() => assignFields("a.js", code)).toThrow(/1 of its 1 calls/);
  });
});
