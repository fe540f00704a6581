// The digest worker in the test's own thread: the worker's end of the protocol, its requests
// and answers delivered in later tasks, as between a page and its worker (the test DOM's
// message channels do not carry files). It keeps every request it was sent.

import type { DigestWorkerPort } from "./file-digests";
import {
  type DigestReply,
  type DigestRequest,
  type DigestWorkerScope,
  serveDigests,
} from "./md5-worker-protocol";

export class InProcessDigestWorker implements DigestWorkerPort {
  readonly requests: DigestRequest[] = [];
  terminated = false;
  private readonly events = new EventTarget();
  private readonly scope: DigestWorkerScope = {
    onmessage: null,
    postMessage: (reply) =>
      setTimeout(() => {
        if (!this.terminated)
          this.events.dispatchEvent(new MessageEvent("message", { data: reply }));
      }),
  };

  constructor() {
    serveDigests(this.scope);
  }

  addEventListener(type: "message", listener: (event: MessageEvent<DigestReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  addEventListener(type: string, listener: (event: never) => void): void {
    this.events.addEventListener(type, listener as unknown as EventListener);
  }

  postMessage(request: DigestRequest): void {
    this.requests.push(request);
    setTimeout(() => {
      if (!this.terminated) this.scope.onmessage?.(new MessageEvent("message", { data: request }));
    });
  }

  /** The worker stops as one does on an error it did not catch. */
  fail(): void {
    this.events.dispatchEvent(new Event("error"));
  }

  terminate(): void {
    this.terminated = true;
  }
}
