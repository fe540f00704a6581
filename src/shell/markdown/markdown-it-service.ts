// Markdown to HTML wrapped for the rich-text editor. markdown-it runs inside QuickJS in a
// worker of its own, so a conversion never blocks the page; conversions are answered in the
// order they were asked. The page's end of the worker loads with the first conversion.

import { onFirstUse } from "@/platform/on-first-use";
import { MarkdownWorkerError } from "./markdown-errors";
import type { MarkdownWorkerClient, MarkdownWorkerPort } from "./markdown-worker-client";
import { removeEditorTableStyle, wrapMarkdownHtml } from "./markdown-wrapper";

export interface MarkdownItServiceOptions {
  /** Starts the worker that runs the engine; the module's own worker by default. */
  startWorker?: () => MarkdownWorkerPort;
}

export class MarkdownItService {
  /** True while the worker's engine holds the evaluated script and the renderer `md`. */
  isLoaded = false;
  private readonly workerClient: () => Promise<MarkdownWorkerClient>;

  constructor(options: MarkdownItServiceOptions = {}) {
    this.workerClient = onFirstUse(async () => {
      try {
        const { MarkdownWorkerClient } = await import("./markdown-worker-client");
        return new MarkdownWorkerClient(options.startWorker, (loaded) => {
          this.isLoaded = loaded;
        });
      } catch (error) {
        throw new MarkdownWorkerError(`The Markdown worker could not start: ${String(error)}`);
      }
    });
  }

  /**
   * The wrapped HTML of the Markdown text. Fails when the script cannot be loaded, when the
   * render throws (`MarkdownRenderError`) and when the worker cannot start or stops
   * (`MarkdownWorkerError`); the next conversion tries again.
   */
  async convertMarkdown(text: string): Promise<string> {
    const worker = await this.workerClient();
    return wrapMarkdownHtml(await worker.render(text));
  }

  /** Removes the editor's one-line table style from edited content. */
  replaceStyle(text: string): string {
    return removeEditorTableStyle(text);
  }
}
