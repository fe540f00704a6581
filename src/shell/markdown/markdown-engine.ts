// markdown-it's browser script run inside a QuickJS engine: one runtime with one context, the
// script read and evaluated once, one renderer object for every conversion. The text to
// convert reaches the engine as a string value handed to `md.render`: it is never spliced
// into script source, so nothing in it can run. The engine lives in the Markdown worker.

import type {
  QuickJSContext,
  QuickJSHandle,
  QuickJSRuntime,
  QuickJSWASMModule,
} from "quickjs-emscripten-core";
import { MarkdownRenderError } from "./markdown-errors";

/** The engine's stack limit. */
export const MARKDOWN_ENGINE_STACK_BYTES = 2 * 1024 * 1024;

export interface MarkdownEngineOptions {
  /** Reads the markdown-it script (the asset "assets/js/markdown-it.min.js"). */
  loadScript: () => Promise<string>;
  /** Loads the QuickJS engine. */
  loadEngine: () => Promise<QuickJSWASMModule>;
}

export class MarkdownEngine {
  /** True once the script has been evaluated and the renderer `md` created. */
  isLoaded = false;
  /** The engine's runtime and its one context, made with the first load; kept for the whole run. */
  runtime: QuickJSRuntime | undefined;
  context: QuickJSContext | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly options: MarkdownEngineOptions) {}

  /** The HTML of the Markdown text; fails when the script cannot be loaded or the render throws. */
  async render(text: string): Promise<string> {
    await this.load();
    return this.renderLoaded(text);
  }

  /** Loads the script once; renders that start during a load share it. */
  load(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.loadScriptAndRenderer().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async loadScriptAndRenderer(): Promise<void> {
    const script = await this.options.loadScript();
    const context = await this.contextOrCreate();
    // A script that throws is judged by the test below, as one that defines nothing.
    context.evalCode(script, "markdown-it.min.js", { type: "global" }).dispose();
    if (this.evaluateToText(context, "typeof markdownit;") !== "function") {
      throw new Error("markdownit is not loaded properly!");
    }
    context
      .unwrapResult(context.evalCode("var md = markdownit();", "md.js", { type: "global" }))
      .dispose();
    this.isLoaded = true;
  }

  private async contextOrCreate(): Promise<QuickJSContext> {
    if (this.context === undefined) {
      const engine = await this.options.loadEngine();
      if (this.context === undefined) {
        const runtime = engine.newRuntime();
        runtime.setMaxStackSize(MARKDOWN_ENGINE_STACK_BYTES);
        this.runtime = runtime;
        this.context = runtime.newContext();
      }
    }
    return this.context;
  }

  private renderLoaded(text: string): string {
    const context = this.context!;
    const md = context.getProp(context.global, "md");
    const render = context.getProp(md, "render");
    const source = newTextValue(context, text);
    const result = context.callFunction(render, md, source);
    source.dispose();
    render.dispose();
    md.dispose();
    if (result.error) {
      const message = errorText(context, result.error);
      result.error.dispose();
      throw new MarkdownRenderError(message);
    }
    const html = valueText(context, result.value);
    result.value.dispose();
    return html;
  }

  private evaluateToText(context: QuickJSContext, code: string): string {
    const result = context.evalCode(code, "check.js", { type: "global" });
    if (result.error) {
      result.error.dispose();
      return "";
    }
    const text = valueText(context, result.value);
    result.value.dispose();
    return text;
  }
}

/**
 * The text as a string value of the context. The engine's interface reads a text only up to its
 * first NUL, so a text with NULs goes over in the parts between them, joined in the context.
 */
export function newTextValue(context: QuickJSContext, text: string): QuickJSHandle {
  if (!text.includes("\0")) return context.newString(text);
  const parts = context.newArray();
  text.split("\0").forEach((part, index) => {
    const value = context.newString(part);
    context.setProp(parts, index, value);
    value.dispose();
  });
  const nul = context.unwrapResult(context.evalCode('"\\0"', "nul.js", { type: "global" }));
  const joined = context.unwrapResult(context.callMethod(parts, "join", [nul]));
  nul.dispose();
  parts.dispose();
  return joined;
}

/** A value as text; "null" for null. */
function valueText(context: QuickJSContext, handle: QuickJSHandle): string {
  if (context.typeof(handle) === "string") return context.getString(handle);
  return String(context.dump(handle));
}

function errorText(context: QuickJSContext, handle: QuickJSHandle): string {
  const error: unknown = context.dump(handle);
  if (typeof error === "object" && error !== null && "message" in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return typeof name === "string" ? `${name}: ${String(message)}` : String(message);
  }
  return String(error);
}
