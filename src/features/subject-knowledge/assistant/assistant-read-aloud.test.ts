/*
 * Runs AssistantReadAloud against a real state and real messages, with a hand-made player and
 * hand-made downloads, so the tests decide when a segment arrives and when one ends. The kit holds
 * each download until its key is released, and a test calls player.onCompleted to end a segment.
 * The player's log then shows what was played and in which order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CancelToken } from "@/network";
import { AudioState, ChatAIMessage } from "../detail/chat-ai-message";
import { SubjectKnowledgeDetailState } from "../detail/subject-knowledge-detail-state";
import {
  AssistantReadAloud,
  type ReadAloudDeps,
  type ReadAloudPlayer,
} from "./assistant-read-aloud";

afterEach(() => vi.useRealTimers());

/** Segments that come when the test releases them. */
function kit(segments: number, taskId = "t1") {
  const state = new SubjectKnowledgeDetailState();
  // URLs and commands share one log, so their relative order can be checked.
  const played: string[] = [];
  const player: ReadAloudPlayer = {
    onCompleted: undefined,
    play: async (url) => void played.push(url),
    pause: () => played.push("pause"),
    resume: async () => void played.push("resume"),
    stop: () => played.push("stop"),
  };
  // Keyed by task and segment. A second request for the same key replaces the first resolver, and
  // the first download then stays pending.
  const waiting = new Map<string, () => void>();
  const deps: ReadAloudDeps = {
    synthesize: async () => ({ taskId, segments }),
    download: (task, segment, token: CancelToken) =>
      new Promise((resolve) => {
        // The token is read at release time, so a cancel made after the request still counts.
        waiting.set(`${task}/${segment}`, () =>
          resolve(
            token.isCancelled
              ? { kind: "stopped" }
              : { kind: "ok", bytes: new Blob([`${segment}`]) },
          ),
        );
      }),
    // Entries are not removed from the map, so its size keeps the URLs apart: segment 0 gives
    // "mem:1:1", segment 1 "mem:1:2".
    createObjectUrl: (blob) => `mem:${(blob as unknown as { size: number }).size}:${waiting.size}`,
    revokeObjectUrl: () => {},
  };
  const readAloud = new AssistantReadAloud(state, player, deps);
  const release = async (key: string) => {
    waiting.get(key)?.();
    // Lets the pending promise steps run, so the segment is stored and the next download is
    // registered before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { state, readAloud, played, release, player, waiting };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("read-aloud of the assistant's answers", () => {
  it("plays the first segment as soon as it comes and goes on with a later one instead of restarting", async () => {
    const { readAloud, played, release, player } = kit(3);
    const answer = new ChatAIMessage({ isAi: true, isFinished: true, text: "答案" });
    void readAloud.startDownload(answer);
    await flush();
    expect(answer.audioState).toBe(AudioState.downloading);
    await release("t1/0");
    expect(played).toEqual([answer.audioPaths[0]]);
    // Just one segment is in, so this plays nothing and leaves the reader waiting; segment 1 then
    // starts on arrival.
    player.onCompleted?.();
    await release("t1/1");
    expect(played).toEqual([answer.audioPaths[0], answer.audioPaths[1]]);
    await release("t1/2");
    expect(answer.audioState).toBe(AudioState.downloaded);
    // Segment 2 came while segment 1 was playing, so it starts here and not on its release.
    player.onCompleted?.();
    expect(played.at(-1)).toBe(answer.audioPaths[2]);
    player.onCompleted?.();
    expect(readAloud.playerState).toBe("stopped");
  });

  it.each([
    ["no segment", 0, "t1"],
    ["no task", 2, ""],
  ])("a synthesis with %s returns to the listen button", async (_name, segments, taskId) => {
    const { readAloud } = kit(segments, taskId);
    const answer = new ChatAIMessage({ isAi: true, isFinished: true });
    // Can be awaited without a release, because the method returns before any download.
    await readAloud.startDownload(answer);
    expect(answer.audioState).toBe(AudioState.none);
  });

  it("listening to another answer cancels the running download and keeps the current row by message", async () => {
    const { state, readAloud, release, played } = kit(2);
    const a = new ChatAIMessage({ isAi: true, isFinished: true, text: "A" });
    const b = new ChatAIMessage({ isAi: true, isFinished: true, text: "B" });
    // startDownload finds the other running downloads through this list, so A must be in it to be
    // reset.
    state.chatMessages.push(a, b);
    void readAloud.startDownload(a);
    await flush();
    void readAloud.startDownload(b);
    await flush();
    expect(a.audioState).toBe(AudioState.none);
    // A new message at index 0 moves nothing: the current reading is B's.
    state.chatMessages.unshift(new ChatAIMessage({ text: "新问题" }));
    // B's request has replaced A's under this key, so the segment goes to B alone.
    await release("t1/0");
    expect(readAloud.isCurrent(b)).toBe(true);
    expect(played).toEqual([b.audioPaths[0]]);
    expect(b.audioPaths).toHaveLength(1);
  });

  it("pause and resume stay within the segment; closing the sheet stops everything", async () => {
    const { readAloud, release, played, state } = kit(1);
    const answer = new ChatAIMessage({ isAi: true, isFinished: true });
    void readAloud.startDownload(answer);
    await flush();
    await release("t1/0");
    readAloud.togglePlayPause(answer);
    readAloud.togglePlayPause(answer);
    expect(played.slice(-2)).toEqual(["pause", "resume"]);
    readAloud.dispose();
    expect(state.isInterruptLoading).toBe(true);
    expect(readAloud.playerState).toBe("stopped");
  });
});
