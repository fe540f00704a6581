// Markdown to HTML with markdown-it's browser script, run inside a QuickJS engine. The script
// is read and evaluated once per run, and one renderer object serves every conversion. The
// text to convert reaches the engine as a string value handed to `md.render`: it is never
// spliced into script source, so nothing in it can run.

import type {
  QuickJSContext,
  QuickJSHandle,
  QuickJSRuntime,
  QuickJSWASMModule,
} from "quickjs-emscripten-core";
import { removeEditorTableStyle, wrapMarkdownHtml } from "./markdown-wrapper";

/** The engine's stack limit. */
export const MARKDOWN_ENGINE_STACK_BYTES = 2 * 1024 * 1024;

export interface MarkdownItServiceOptions {
  /** Reads the markdown-it script (the asset "assets/js/markdown-it.min.js"). */
  loadScript?: () => Promise<string>;
  /** Loads the QuickJS engine. */
  loadEngine?: () => Promise<QuickJSWASMModule>;
}

/** A render that threw inside the engine; its message is the engine's error text. */
export class MarkdownRenderError extends Error {
  override name = "MarkdownRenderError";
}

const loadBundledScript = async (): Promise<string> =>
  (await import("@/assets/js/markdown-it.min.js?raw")).default;

const loadBundledEngine = async (): Promise<QuickJSWASMModule> =>
  (await import("./quickjs-engine")).loadQuickJs();

export class MarkdownItService {
  /** True once the script has been evaluated and the renderer `md` created. */
  isLoaded = false;
  /** The engine's runtime, made with the first load; kept for the whole run. */
  runtime: QuickJSRuntime | undefined;
  private context: QuickJSContext | undefined;
  private loading: Promise<void> | undefined;
  private readonly loadScript: () => Promise<string>;
  private readonly loadEngine: () => Promise<QuickJSWASMModule>;

  constructor(options: MarkdownItServiceOptions = {}) {
    this.loadScript = options.loadScript ?? loadBundledScript;
    this.loadEngine = options.loadEngine ?? loadBundledEngine;
  }

  /** The wrapped HTML of the Markdown text; fails when the script cannot be loaded or the render throws. */
  async convertMarkdown(text: string): Promise<string> {
    await this._init();
    return wrapMarkdownHtml(this.render(text));
  }

  /** Removes the editor's one-line table style from edited content. */
  replaceStyle(text: string): string {
    return removeEditorTableStyle(text);
  }

  /** Loads the script once; conversions that start during a load share it. */
  _init(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const script = await this.loadScript();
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
      const engine = await this.loadEngine();
      if (this.context === undefined) {
        const runtime = engine.newRuntime();
        runtime.setMaxStackSize(MARKDOWN_ENGINE_STACK_BYTES);
        this.runtime = runtime;
        this.context = runtime.newContext();
      }
    }
    return this.context;
  }

  private render(text: string): string {
    const context = this.context!;
    const md = context.getProp(context.global, "md");
    const render = context.getProp(md, "render");
    const source = context.newString(text);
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
