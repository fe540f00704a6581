// The MD5 of the files to upload, worked out once per file (the check and the upload of one
// file share it) and off the page's main thread, in a worker started with the first digest.
// Where no worker can run, or the worker stops, the digest is worked out on the page, a chunk
// at a time, so the page still answers between chunks.

import { md5InChunks } from "./md5-chunks";
import type { DigestReply, DigestRequest } from "./md5-worker-protocol";

/** What the digests need of a worker; a `Worker` is one. */
export interface DigestWorkerPort {
  postMessage(request: DigestRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<DigestReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

export const startDigestWorker = (): DigestWorkerPort =>
  new Worker(new URL("./md5-worker.ts", import.meta.url), { type: "module", name: "md5" });

interface Waiting {
  readonly file: Blob;
  resolve(md5: string): void;
  reject(error: Error): void;
}

export class FileDigests {
  private readonly known = new WeakMap<Blob, Promise<string>>();
  private worker: DigestWorkerPort | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private lastId = 0;

  /** `startWorker` undefined: every digest is worked out on the page. */
  constructor(
    private readonly startWorker: (() => DigestWorkerPort) | undefined = typeof Worker ===
    "undefined"
      ? undefined
      : startDigestWorker,
  ) {}

  /** The file's MD5 as 32 lowercase hexadecimal digits; a file is read for it only once. */
  of(file: Blob): Promise<string> {
    const known = this.known.get(file);
    if (known !== undefined) return known;
    const digest = this.work(file);
    this.known.set(file, digest);
    // A file that could not be read is read again when asked again.
    digest.catch(() => this.known.delete(file));
    return digest;
  }

  private work(file: Blob): Promise<string> {
    const worker = this.running();
    if (worker === undefined) return md5InChunks(file);
    return new Promise((resolve, reject) => {
      const id = ++this.lastId;
      this.waiting.set(id, { file, resolve, reject });
      worker.postMessage({ id, file });
    });
  }

  private running(): DigestWorkerPort | undefined {
    if (this.worker !== undefined || this.startWorker === undefined) return this.worker;
    let worker: DigestWorkerPort;
    try {
      worker = this.startWorker();
    } catch {
      return undefined;
    }
    worker.addEventListener("message", (event) => {
      if (this.worker === worker) this.answer(event.data);
    });
    const stop = () => this.stopped(worker);
    worker.addEventListener("error", stop);
    worker.addEventListener("messageerror", stop);
    this.worker = worker;
    return worker;
  }

  private answer(reply: DigestReply): void {
    const waiting = this.waiting.get(reply.id);
    if (waiting === undefined) return;
    this.waiting.delete(reply.id);
    if ("md5" in reply) waiting.resolve(reply.md5);
    else waiting.reject(new Error(`The file could not be read: ${reply.error}`));
  }

  /** The worker stopped: what it was still working on is worked out on the page instead. */
  private stopped(worker: DigestWorkerPort): void {
    if (this.worker !== worker) return;
    this.worker = undefined;
    worker.terminate();
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiting of left) md5InChunks(waiting.file).then(waiting.resolve, waiting.reject);
  }
}

/** The module's digests. */
export const fileDigests = new FileDigests();
