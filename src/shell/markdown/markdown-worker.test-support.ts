// The Markdown worker in the test's own thread: the worker's end of the protocol with a real
// engine behind a message channel, so requests and answers are copied and delivered later, as
// between a page and its worker.

import markdownItScript from "@/assets/js/markdown-it.min.js?raw";
import { MarkdownEngine, type MarkdownEngineOptions } from "./markdown-engine";
import type { MarkdownWorkerPort } from "./markdown-worker-client";
import {
  type MarkdownReply,
  type MarkdownRequest,
  type MarkdownWorkerScope,
  serveMarkdownRequests,
} from "./markdown-worker-protocol";
import { loadQuickJs } from "./quickjs-engine";

export class InProcessMarkdownWorker implements MarkdownWorkerPort {
  terminated = false;
  readonly engine: MarkdownEngine;
  private readonly channel = new MessageChannel();
  private readonly events = new EventTarget();

  constructor(options: Partial<MarkdownEngineOptions> = {}) {
    this.engine = new MarkdownEngine({
      loadScript: options.loadScript ?? (async () => markdownItScript),
      loadEngine: options.loadEngine ?? loadQuickJs,
    });
    serveMarkdownRequests(this.channel.port2 as unknown as MarkdownWorkerScope, this.engine);
    this.channel.port1.onmessage = (event) => {
      if (!this.terminated) {
        this.events.dispatchEvent(new MessageEvent("message", { data: event.data }));
      }
    };
  }

  addEventListener(type: "message", listener: (event: MessageEvent<MarkdownReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  addEventListener(type: string, listener: (event: never) => void): void {
    this.events.addEventListener(type, listener as unknown as EventListener);
  }

  postMessage(request: MarkdownRequest): void {
    if (!this.terminated) this.channel.port1.postMessage(request);
  }

  terminate(): void {
    this.terminated = true;
    this.channel.port1.close();
    this.channel.port2.close();
  }

  /** Stops as a worker does on an error that nothing in it caught. */
  crash(): void {
    this.events.dispatchEvent(new Event("error"));
  }
}

/** Starts in-process workers with these engine options, and keeps each one it started. */
export function inProcessWorkers(options: Partial<MarkdownEngineOptions> = {}) {
  const started: InProcessMarkdownWorker[] = [];
  return {
    started,
    start: (): InProcessMarkdownWorker => {
      const worker = new InProcessMarkdownWorker(options);
      started.push(worker);
      return worker;
    },
  };
}
