// What the page and the digest worker say to each other, and the worker's end of it.

import { md5InChunks } from "./md5-chunks";

export interface DigestRequest {
  readonly id: number;
  readonly file: Blob;
}

export type DigestReply =
  { readonly id: number; readonly md5: string } | { readonly id: number; readonly error: string };

/** Off the main thread a step may be longer: fewer reads, still a small part of the file held. */
const WORKER_CHUNK_BYTES = 8 * 1024 * 1024;

/** The worker's global scope as the protocol uses it (a message port serves as well). */
export interface DigestWorkerScope {
  onmessage: ((event: MessageEvent<DigestRequest>) => void) | null;
  postMessage(reply: DigestReply): void;
}

/** Answers every request with the file's digest, or with why the file could not be read. */
export function serveDigests(scope: DigestWorkerScope): void {
  scope.onmessage = (event) => {
    const { id, file } = event.data;
    md5InChunks(file, WORKER_CHUNK_BYTES).then(
      (md5) => scope.postMessage({ id, md5 }),
      (error: unknown) =>
        scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
}
