// The learner's answers kept on the device, one entry per question, so that a reload or a
// crash of the web view loses nothing that no draft has reached the server with.

import { DeviceCopyStore } from "@/shell/device-copy";

/** One question's answer on the device, beside the answer the server last acknowledged. */
export interface CopiedAnswer {
  readonly answer: readonly string[];
  readonly acked: readonly string[];
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === "string");
}

function readCopiedAnswer(value: unknown): CopiedAnswer | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { answer, acked } = value as Record<string, unknown>;
  return isTextList(answer) && isTextList(acked) ? { answer, acked } : undefined;
}

/** The answers' copies, by paper and question id. */
export type AnswerCopyStore = DeviceCopyStore<CopiedAnswer>;

/** The copies on a storage: the device's, unless a test hands in another. */
export function answerCopyStoreOn(storage?: Storage): AnswerCopyStore {
  return new DeviceCopyStore("answerCopy|", readCopiedAnswer, storage);
}

export const answerCopyStore = answerCopyStoreOn();
