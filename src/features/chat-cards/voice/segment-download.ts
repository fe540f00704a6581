// One read-aloud segment, waited for: asked for again with a growing pause while it is not
// ready, until a time limit generous enough for a slow synthesis; a stop or a cancellation
// meanwhile ends the wait. The home chat's read-aloud and the subject assistant's share it.

import type { CancelToken } from "@/network";
import { SEGMENT_FIRST_PAUSE_MS, SEGMENT_MAX_PAUSE_MS, SEGMENT_WAIT_LIMIT_MS } from "./voice-const";

export type SegmentOutcome =
  | { readonly kind: "ok"; readonly bytes: Blob }
  | { readonly kind: "stopped" }
  | { readonly kind: "failed" };

export interface SegmentDownloadDeps {
  fetchSegment(taskId: string, segment: number, token: CancelToken): Promise<Blob | undefined>;
  now(): number;
}

export async function downloadSegment(
  deps: SegmentDownloadDeps,
  taskId: string,
  segment: number,
  token: CancelToken,
  isStopped: () => boolean,
): Promise<SegmentOutcome> {
  const deadline = deps.now() + SEGMENT_WAIT_LIMIT_MS;
  let pause = SEGMENT_FIRST_PAUSE_MS;
  for (;;) {
    const bytes = await deps.fetchSegment(taskId, segment, token);
    if (token.isCancelled || isStopped()) return { kind: "stopped" };
    if (bytes !== undefined) return { kind: "ok", bytes };
    if (deps.now() + pause > deadline) return { kind: "failed" };
    await sleep(pause, token);
    if (token.isCancelled || isStopped()) return { kind: "stopped" };
    pause = Math.min(pause * 2, SEGMENT_MAX_PAUSE_MS);
  }
}

function sleep(ms: number, token: CancelToken): Promise<void> {
  return new Promise((resolve) => {
    if (token.isCancelled) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      token.signal.removeEventListener("abort", done);
      resolve();
    }
    token.signal.addEventListener("abort", done);
  });
}
