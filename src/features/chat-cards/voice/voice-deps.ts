// Read-aloud's dependencies as the module runs it: the synthesis through the shared HTTP
// engine, the segments as bytes through the browser's own fetch (no base options, no time-out,
// the running cancel token), an audio element, and object URLs for the bytes in memory.

import { type CancelToken, dioHttpEngine, loadApiUrls } from "@/network";
import { isJsonObject, textForm } from "@/network/json";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { cardEndpoints } from "../model/card-endpoints";
import type { AudioElementLike } from "./segment-player";

/** What the synthesis announced: its task and how many segments it makes. */
export interface SynthesisTask {
  readonly taskId: string;
  readonly segments: number;
}

export interface VoiceDeps {
  /** The synthesis of a text; undefined when the request failed. */
  synthesize(text: string): Promise<SynthesisTask | undefined>;
  /** One segment's bytes; undefined while it is not ready or the request failed. */
  fetchSegment(taskId: string, segment: number, token: CancelToken): Promise<Blob | undefined>;
  createAudioElement(): AudioElementLike;
  createObjectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
  toast(text: string): void;
  now(): number;
}

/** The reply read at its top level: "taskId", and "segments" read as text, then as a count. */
export function readSynthesis(data: unknown): SynthesisTask | undefined {
  if (!isJsonObject(data)) return undefined;
  const taskId = data.taskId === null || data.taskId === undefined ? "" : textForm(data.taskId);
  const count =
    data.segments === null || data.segments === undefined ? "" : textForm(data.segments);
  const segments = /^\s*[+-]?\d+\s*$/.test(count) ? Number.parseInt(count, 10) : 0;
  return { taskId, segments };
}

export const moduleVoiceDeps: VoiceDeps = {
  async synthesize(text) {
    const ApiUrls = await cardEndpoints();
    if (ApiUrls === undefined) return undefined;
    const result = await dioHttpEngine.postFuture(ApiUrls.synthesize, {
      data: { text },
      options: { contentType: "application/json" },
    });
    return result.data === undefined ? undefined : readSynthesis(result.data);
  },
  async fetchSegment(taskId, segment, token) {
    try {
      const ApiUrls = await loadApiUrls();
      const reply = await fetch(ApiUrls.getTTS(taskId, String(segment)), {
        signal: token.signal,
      });
      if (!reply.ok) return undefined;
      const bytes = await reply.blob();
      return bytes.size > 0 ? bytes : undefined;
    } catch (error) {
      if (!token.isCancelled) console.log(`Read-aloud segment ${segment} failed: ${String(error)}`);
      return undefined;
    }
  },
  createAudioElement: () => new Audio(),
  createObjectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  toast: (text) => DialogExt.toast(text),
  now: () => Date.now(),
};
