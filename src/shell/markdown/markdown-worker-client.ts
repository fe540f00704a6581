// The page's end of the Markdown worker. The worker starts with the first conversion; one that
// cannot start, or that stops (an error it did not catch, a message that could not be read),
// fails every conversion still waiting with a `MarkdownWorkerError`, and the next conversion
// starts a new one.

import { MarkdownWorkerError, markdownErrorFrom } from "./markdown-errors";
import type { MarkdownReply, MarkdownRequest } from "./markdown-worker-protocol";

/** What the client needs of a worker; a `Worker` is one. */
export interface MarkdownWorkerPort {
  postMessage(request: MarkdownRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<MarkdownReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

interface Waiting {
  resolve(html: string): void;
  reject(error: Error): void;
}

export const startMarkdownWorker = (): MarkdownWorkerPort =>
  new Worker(new URL("./markdown-worker.ts", import.meta.url), {
    type: "module",
    name: "markdown",
  });

export class MarkdownWorkerClient {
  private worker: MarkdownWorkerPort | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private lastId = 0;

  constructor(
    private readonly startWorker: () => MarkdownWorkerPort = startMarkdownWorker,
    /** Told whether the worker's engine holds the renderer, after every answer and stop. */
    private readonly onLoaded: (loaded: boolean) => void = () => {},
  ) {}

  /** The HTML that markdown-it renders from the text, or the engine's or the worker's error. */
  render(text: string): Promise<string> {
    return new Promise((resolve, reject) => {
      let worker: MarkdownWorkerPort;
      try {
        worker = this.running();
      } catch (error) {
        reject(new MarkdownWorkerError(`The Markdown worker could not start: ${describe(error)}`));
        return;
      }
      const id = ++this.lastId;
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private running(): MarkdownWorkerPort {
    if (this.worker !== undefined) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener("message", (event) => {
      if (this.worker === worker) this.answer(event.data);
    });
    const stop = () => this.stopped(worker);
    worker.addEventListener("error", stop);
    worker.addEventListener("messageerror", stop);
    this.worker = worker;
    return worker;
  }

  private answer(reply: MarkdownReply): void {
    const waiting = this.waiting.get(reply.id);
    if (waiting === undefined) return;
    this.waiting.delete(reply.id);
    this.onLoaded(reply.loaded);
    if ("html" in reply) waiting.resolve(reply.html);
    else waiting.reject(markdownErrorFrom(reply.error));
  }

  private stopped(worker: MarkdownWorkerPort): void {
    if (this.worker !== worker) return;
    this.worker = undefined;
    worker.terminate();
    this.onLoaded(false);
    const failed = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiting of failed) {
      waiting.reject(new MarkdownWorkerError("The Markdown worker stopped before it answered"));
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
