// @vitest-environment node
import markdownit from "markdown-it";
import { describe, expect, it, vi } from "vitest";
import markdownItScript from "@/assets/js/markdown-it.min.js?raw";
import { waitFor } from "../../../dev/platform/test-waits";
import type { MarkdownEngine } from "./markdown-engine";
import { MarkdownRenderError, MarkdownWorkerError } from "./markdown-errors";
import { MarkdownItService } from "./markdown-it-service";
import { inProcessWorkers } from "./markdown-worker.test-support";
import { MARKDOWN_WRAPPER_OPENING } from "./markdown-wrapper";

/**
 * The npm package with default options is the yardstick: each result from the engine must equal
 * what this copy renders in the test's own thread.
 */
const reference = markdownit();
/**
 * The opening comes from the same constant the service uses, so a changed opening passes here
 * unnoticed; only the empty-text test spells it out. The closing is written out literally.
 */
const expected = (markdown: string) =>
  `${MARKDOWN_WRAPPER_OPENING}${reference.render(markdown)} </div>`;

// One worker and engine for the conversions that need nothing special: as in the module.
const workers = inProcessWorkers();
const service = new MarkdownItService({ startWorker: workers.start });

/** A promise the test settles itself. */
function gate<T = void>() {
  // A promise executor runs synchronously, so `open` is assigned before `gate` returns; the `!`
  // tells the compiler so.
  let open!: (value: T) => void;
  const opened = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Every global of the engine's context with its kind, and what `md.render` is. */
function engineGlobals(engine: MarkdownEngine): string {
  // The context exists only once the engine has loaded, so a conversion must have finished before
  // this is called.
  const context = engine.context!;
  // getOwnPropertyNames also lists non-enumerable globals, and sorting makes two snapshots
  // comparable as plain strings. Only the kind of each global is recorded, not its value. Were
  // `md` set to null, reading `md.render` would throw and unwrapResult would raise that error
  // here.
  const code =
    "Object.getOwnPropertyNames(globalThis).sort().map((n) => n + ':' + typeof globalThis[n])" +
    ".join() + '|' + String(md.render === markdownit.prototype.render)";
  return context.getString(context.unwrapResult(context.evalCode(code)));
}

describe("MarkdownItService.convertMarkdown", () => {
  // Written out in full, so that a change to the wrapper shows. The last line has two spaces
  // before `</div>`: one ends the opening, the other begins the closing.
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
    // The client passes on the reply's `loaded` flag before it resolves the promise, so the flag
    // is already current when the awaited conversion returns.
    expect(service.isLoaded).toBe(true);
  });

  // Texts that would be altered or cut short if they were pasted into script source or handled as
  // a NUL-terminated string: quotes, `${`, backslashes, bare carriage returns, NULs. Comparing
  // with the reference also covers markdown-it's own normalizing, such as CRLF becoming a line
  // feed.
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
    ["NUL characters, the text after each kept", "a\0b\n\n*c*\0\0\n\n- d\0"],
  ];

  it.each(CASES)("renders %s exactly as markdown-it does", async (_name, markdown) => {
    await expect(service.convertMarkdown(markdown)).resolves.toBe(expected(markdown));
  });

  it("runs nothing of the text: the engine's globals stay as they were", async () => {
    // `workers.started` stays empty until a conversion starts the worker, so this call lets the
    // test also run on its own.
    await service.convertMarkdown("warm");
    const engine = workers.started[0].engine;
    const before = engineGlobals(engine);
    // Each text tries to end a different kind of string literal: a backquoted one, a template by
    // interpolation, and a double-quoted one.
    for (const hostile of [
      '`);globalThis.pwned=1;md=null;("',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds a literal "${"
      "${globalThis.pwned = 1}",
      '");markdownit=undefined;//',
    ]) {
      await expect(service.convertMarkdown(hostile)).resolves.toBe(expected(hostile));
    }
    expect(engineGlobals(engine)).toBe(before);
    await expect(service.convertMarkdown("**still**")).resolves.toBe(expected("**still**"));
  });

  it("answers conversions in the order they were asked, each with its own text", async () => {
    // The longest text goes first: if conversions overlapped, the short ones could overtake it.
    // The empty text checks that a reply with empty HTML still counts as a success, since the
    // client tests for the `html` key and not its value.
    const texts = ["# long\n\n".repeat(400), "*a*", "", "| x |\n|---|\n| 1 |", "**b**"];
    // Promise.all returns results in input order however they settle, so the order of the answers
    // has to be recorded separately.
    const answered: number[] = [];
    const results = await Promise.all(
      texts.map((text, index) =>
        service.convertMarkdown(text).then((html) => {
          answered.push(index);
          return html;
        }),
      ),
    );
    expect(answered).toEqual([0, 1, 2, 3, 4]);
    expect(results).toEqual(texts.map(expected));
  });

  // Needs a fresh service, as the shared one may be loaded already. The second request waits in
  // the worker's queue behind the first, so it finds the engine loaded and `loadScript` runs once.
  it("gives both conversions started before the first load the right HTML, loading once", async () => {
    const loadScript = vi.fn(async () => markdownItScript);
    const fresh = new MarkdownItService({ startWorker: inProcessWorkers({ loadScript }).start });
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
    // An error reply rejects one conversion but leaves the worker running, so the second attempt
    // goes to the same worker and its engine asks for the script again.
    const fresh = new MarkdownItService({
      startWorker: inProcessWorkers({
        loadScript: async () => {
          attempts += 1;
          if (attempts === 1) throw new Error("asset missing");
          return markdownItScript;
        },
      }).start,
    });
    await expect(fresh.convertMarkdown("x")).rejects.toThrow("asset missing");
    expect(fresh.isLoaded).toBe(false);
    await expect(fresh.convertMarkdown("x")).resolves.toBe(expected("x"));
    expect(fresh.isLoaded).toBe(true);
  });

  it("fails when the script defines no markdownit, and evaluates it again on the next call", async () => {
    // This script evaluates without error, so the failure comes from the missing function. Two
    // loads for two calls show that a failed load is not kept.
    const loadScript = vi.fn(async () => "var notMarkdown = 1;");
    const fresh = new MarkdownItService({ startWorker: inProcessWorkers({ loadScript }).start });
    await expect(fresh.convertMarkdown("x")).rejects.toThrow("markdownit is not loaded properly!");
    await expect(fresh.convertMarkdown("x")).rejects.toThrow("markdownit is not loaded properly!");
    expect(loadScript).toHaveBeenCalledTimes(2);
    expect(fresh.isLoaded).toBe(false);
  });

  it("fails the conversion with the engine's text when the render throws inside it", async () => {
    const throwing =
      "function markdownit() { return { render: function () { throw new TypeError('bad input'); } }; }";
    const fresh = new MarkdownItService({
      startWorker: inProcessWorkers({ loadScript: async () => throwing }).start,
    });
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // conversion succeeded, the HTML string would fail the instance check.
    const failure = await fresh.convertMarkdown("x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MarkdownRenderError);
    expect((failure as Error).message).toBe("TypeError: bad input");
    // The engine stays loaded and answers the next one.
    expect(fresh.isLoaded).toBe(true);
  });

  it("gives the text null for a renderer that returns null", async () => {
    const nulling = "function markdownit() { return { render: function () { return null; } }; }";
    const fresh = new MarkdownItService({
      startWorker: inProcessWorkers({ loadScript: async () => nulling }).start,
    });
    await expect(fresh.convertMarkdown("x")).resolves.toBe(
      `${MARKDOWN_WRAPPER_OPENING}null </div>`,
    );
  });
});

describe("MarkdownItService and its worker", () => {
  it("fails every waiting conversion when the worker dies, and starts a new one for the next", async () => {
    // The first load hangs on this gate, so both conversions are still unanswered when the worker
    // crashes; later loads get the script at once.
    const firstLoad = gate<string>();
    let loads = 0;
    const workers = inProcessWorkers({
      loadScript: () => (++loads === 1 ? firstLoad.opened : Promise.resolve(markdownItScript)),
    });
    const fresh = new MarkdownItService({ startWorker: workers.start });
    // The handlers are attached right away, so the rejections caused by the crash are never
    // unhandled.
    const waiting = [fresh.convertMarkdown("*a*"), fresh.convertMarkdown("*b*")].map((p) =>
      p.catch((error: unknown) => error),
    );
    // The client module is imported lazily and the request crosses a message channel, so
    // `started[0]` does not exist yet when convertMarkdown returns.
    await waitFor(() => expect(loads).toBe(1));
    workers.started[0].crash();
    for (const failure of await Promise.all(waiting)) {
      expect(failure).toBeInstanceOf(MarkdownWorkerError);
    }
    expect(workers.started[0].terminated).toBe(true);
    expect(fresh.isLoaded).toBe(false);
    // The dead worker's late answers change nothing.
    firstLoad.open(markdownItScript);
    await expect(fresh.convertMarkdown("**c**")).resolves.toBe(expected("**c**"));
    expect(workers.started).toHaveLength(2);
    expect(fresh.isLoaded).toBe(true);
  });

  it("fails the conversion when the worker cannot start, and tries again on the next", async () => {
    const workers = inProcessWorkers();
    let starts = 0;
    const fresh = new MarkdownItService({
      startWorker: () => {
        starts += 1;
        // The client stores a worker only after `startWorker` returns, so a throw leaves nothing
        // behind and the next render calls it again. The thrown text ends up inside the
        // MarkdownWorkerError's message.
        if (starts === 1) throw new DOMException("blocked", "SecurityError");
        return workers.start();
      },
    });
    const failure = await fresh.convertMarkdown("x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MarkdownWorkerError);
    expect((failure as Error).message).toContain("blocked");
    await expect(fresh.convertMarkdown("x")).resolves.toBe(expected("x"));
    expect(starts).toBe(2);
  });

  it("starts its worker with the first conversion, not when made", async () => {
    const start = vi.fn(inProcessWorkers().start);
    const fresh = new MarkdownItService({ startWorker: start });
    expect(start).not.toHaveBeenCalled();
    await fresh.convertMarkdown("");
    await fresh.convertMarkdown("x");
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("MarkdownItService.replaceStyle", () => {
  // Lacks the two line feeds that are part of the removed string, so each row below adds its own
  // ending.
  const STYLE =
    "table { width: 100%; table-layout: auto; font-size: 12px; } th, td { word-break: break-word; }";

  // Removal is an exact match of style plus two line feeds. In the first row both copies go and
  // `<p>a</p>b` remains; one line feed fewer, or the wrapper's indented form, leaves the text
  // untouched.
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
