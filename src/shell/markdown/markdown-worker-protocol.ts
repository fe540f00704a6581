// What the page and the Markdown worker say to each other, and the worker's end of it. The
// worker answers one request after the other, so answers come back in the order asked.

import type { MarkdownEngine } from "./markdown-engine";
import { type MarkdownErrorData, markdownErrorData } from "./markdown-errors";

export interface MarkdownRequest {
  readonly id: number;
  readonly text: string;
}

/** The rendered HTML or the error; `loaded` tells whether the engine holds the renderer now. */
export type MarkdownReply =
  | { readonly id: number; readonly loaded: boolean; readonly html: string }
  | { readonly id: number; readonly loaded: boolean; readonly error: MarkdownErrorData };

/** The worker's global scope as the protocol uses it (a message port serves as well). */
export interface MarkdownWorkerScope {
  onmessage: ((event: MessageEvent<MarkdownRequest>) => void) | null;
  postMessage(reply: MarkdownReply): void;
}

/** Answers every request through the engine, in the order they arrive. */
export function serveMarkdownRequests(scope: MarkdownWorkerScope, engine: MarkdownEngine): void {
  let queue = Promise.resolve();
  scope.onmessage = (event) => {
    const { id, text } = event.data;
    queue = queue.then(async () => scope.postMessage(await answer(engine, id, text)));
  };
}

async function answer(engine: MarkdownEngine, id: number, text: string): Promise<MarkdownReply> {
  try {
    const html = await engine.render(text);
    return { id, loaded: engine.isLoaded, html };
  } catch (error) {
    return { id, loaded: engine.isLoaded, error: markdownErrorData(error) };
  }
}
