/*
 * Drives read-aloud from a card's tap to its last segment with no network or sound: a scripted
 * synthesis decides when each segment is ready, and a fake audio element records what was started.
 * A tap makes the manager synthesise the card's text, fetch segments through the fakes and play
 * them; the test then ends segments by hand. Waiting and deadlines run on one fake clock, so each
 * step is followed by advancing it. The manager is a single shared instance, so each test must end
 * with it disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readAloudSeam } from "@/shell/shell-seams";
import { cardKit } from "../cards/card-kit.test-support";
import { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import type { AudioElementLike } from "./segment-player";
import { SEGMENT_WAIT_LIMIT_MS } from "./voice-const";
import type { VoiceDeps } from "./voice-deps";
import { VoiceManager } from "./voice-manager";

/** An audio element that starts at once and ends when the test says. */
class FakeAudio implements AudioElementLike {
  private source = "";
  /** A source set since the last play: the next play starts it from its beginning. */
  private fresh = false;
  get src(): string {
    return this.source;
  }
  /**
   * Each assignment marks the source fresh, even with the same address, just as setting it again
   * on a real element reloads it.
   */
  set src(value: string) {
    this.source = value;
    this.fresh = true;
  }
  muted = false;
  paused = true;
  onended: ((event: Event) => void) | null = null;
  onerror: ((event: Event | string) => void) | null = null;
  /** Every source started from its beginning, the silent unlock included. */
  readonly starts: string[] = [];
  play(): Promise<void> {
    this.paused = false;
    // A play without a new source is a resume and adds nothing, which lets a test tell resuming
    // from starting over.
    if (this.fresh) this.starts.push(this.src);
    this.fresh = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  /** The segment has played to its end. */
  end(): void {
    // Set before the handler runs: the handler can start the next segment synchronously, and
    // setting it afterwards would mark that one paused.
    this.paused = true;
    this.onended?.(new Event("ended"));
  }
  /** The starts of segments, without the unlock's silence. */
  get segments(): string[] {
    // Segment addresses made by the fake below begin with "blob:", while the unlock's silence is a
    // "data:" address.
    return this.starts.filter((src) => src.startsWith("blob:"));
  }
}

interface Script {
  segments: number;
  /** When each segment is ready, in ms after the synthesis; Infinity for never. */
  readyAt: number[];
}

/**
 * Scripts are keyed by card text; a text without a script makes the synthesis fail.
 */
function setUp(scripts: Record<string, Script>) {
  const audio = new FakeAudio();
  const revoked: string[] = [];
  const fetched: { task: string; segment: number; at: number }[] = [];
  const started = new Map<string, number>();
  let tasks = 0;
  const deps: VoiceDeps = {
    async synthesize(text) {
      const script = scripts[text];
      if (script === undefined) return undefined;
      tasks += 1;
      // The number counts syntheses across all cards, so the second card read gets "乙#2". The text
      // is recovered by splitting at "#", so a card's text must not contain one.
      const taskId = `${text}#${tasks}`;
      started.set(taskId, Date.now());
      return { taskId, segments: script.segments };
    },
    async fetchSegment(taskId, segment, token) {
      // Recorded before any check, so requests that find nothing ready count too.
      fetched.push({ task: taskId, segment, at: Date.now() });
      if (token.isCancelled) return undefined;
      const script = scripts[taskId.split("#")[0]!]!;
      // A segment with no entry in readyAt is ready at once; Infinity keeps the comparison below
      // true for good.
      const ready = (started.get(taskId) ?? 0) + (script.readyAt[segment] ?? 0);
      if (Date.now() < ready) return undefined;
      const bytes = new Blob([`${taskId}/${segment}`]);
      names.set(bytes, `${taskId}/${segment}`);
      return bytes;
    },
    createAudioElement: () => audio,
    createObjectUrl: (blob) => `blob:${names.get(blob) ?? ""}`,
    revokeObjectUrl: (url) => revoked.push(url),
    toast: () => {},
    now: () => Date.now(),
  };
  const { list, state, manager } = cardKit();
  // Obtained before any tap, because the dependencies count only when the manager is made; a later
  // obtain returns this one, fakes included.
  const voice = VoiceManager.obtain(state, deps);
  const card = (text: string) => {
    const made = new ChartItemModel({ status: ChartItemStatus.aiText, text });
    list.push(made);
    return made;
  };
  return { audio, revoked, fetched, list, manager, voice, card };
}

/** The segment each fetched blob holds, for its object address. */
const names = new WeakMap<Blob, string>();

/** Lets promises settle and the fake clock run. */
async function run(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The pauses use setTimeout and the deadline uses Date, so both must be faked to advance
  // together.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => {
  // Without this the next setUp would get the old manager, still bound to the previous test's
  // state and audio.
  VoiceManager.dispose();
  vi.useRealTimers();
});

describe("read-aloud", () => {
  it("plays the first segment as soon as it arrives and completes the download", async () => {
    const { audio, manager, card } = setUp({ 答: { segments: 3, readyAt: [0, 0, 0] } });
    const answer = card("答");
    manager.readAloudTap(answer);
    expect(answer.downloadStatus).toBe(0);
    await run(10);
    // All three segments have arrived by now, but those after the first only join the list.
    expect(audio.segments).toEqual(["blob:答#1/0"]);
    expect(answer.isPlaying).toBe(true);
    expect(answer.audioData[0]).toHaveLength(3);
    expect(answer.downloadStatus).toBe(1);
    // Each segment follows the one before; the last one ends the reading.
    audio.end();
    await run(10);
    audio.end();
    await run(10);
    expect(audio.segments).toEqual(["blob:答#1/0", "blob:答#1/1", "blob:答#1/2"]);
    audio.end();
    await run(10);
    expect(answer.isPlaying).toBe(false);
  });

  it("pauses on a tap of the card being read and resumes where it was", async () => {
    const { audio, manager, card } = setUp({ 答: { segments: 2, readyAt: [0, 0] } });
    const answer = card("答");
    manager.readAloudTap(answer);
    await run(10);
    manager.readAloudTap(answer);
    await run(10);
    expect(answer.isPlaying).toBe(false);
    expect(audio.paused).toBe(true);
    manager.readAloudTap(answer);
    await run(10);
    expect(answer.isPlaying).toBe(true);
    // Resumed, not started again: the same one segment so far.
    expect(audio.segments).toEqual(["blob:答#1/0"]);
    expect(audio.paused).toBe(false);
  });

  it("switching to another card stops the first, cancels its download and reads the second", async () => {
    const { audio, manager, card, revoked } = setUp({
      甲: { segments: 3, readyAt: [0, 5_000, 10_000] },
      乙: { segments: 1, readyAt: [0] },
    });
    const first = card("甲");
    const second = card("乙");
    manager.readAloudTap(first);
    await run(10);
    expect(first.isPlaying).toBe(true);
    manager.readAloudTap(second);
    await run(10);
    expect(first.isPlaying).toBe(false);
    // Cancelling marks the download -1 and revokes the addresses the card held.
    expect(first.downloadStatus).toBe(-1);
    expect(first.audioData[0]).toEqual([]);
    expect(revoked).toContain("blob:甲#1/0");
    expect(second.isPlaying).toBe(true);
    expect(audio.segments.at(-1)).toBe("blob:乙#2/0");
    // The first card's later segments never join it.
    await run(12_000);
    expect(first.audioData[0]).toEqual([]);
  });

  it("when playback catches up with the download, goes on with the next segment to arrive", async () => {
    const { audio, manager, card } = setUp({ 答: { segments: 2, readyAt: [0, 3_000] } });
    const answer = card("答");
    manager.readAloudTap(answer);
    await run(10);
    audio.end();
    await run(10);
    // Waiting for the second segment: still reading.
    expect(answer.isPlaying).toBe(true);
    // Requests go out about 0, 250, 750, 1750 and 3750 ms after the first, so a segment ready at
    // 3000 is picked up only at 3750.
    await run(5_000);
    expect(audio.segments).toEqual(["blob:答#1/0", "blob:答#1/1"]);
    expect(answer.isPlaying).toBe(true);
  });

  it("asks again for a segment not ready with a growing pause, and gives up at the time limit", async () => {
    const { fetched, manager, card } = setUp({ 答: { segments: 2, readyAt: [0, Infinity] } });
    const answer = card("答");
    manager.readAloudTap(answer);
    await run(3_000);
    // The first entry is a placeholder 0, which the slice below drops.
    const gaps = fetched
      .filter((entry) => entry.segment === 1)
      .map((entry, index, all) => (index === 0 ? 0 : entry.at - all[index - 1]!.at));
    expect(gaps.slice(1, 4)).toEqual([250, 500, 1000]);
    await run(SEGMENT_WAIT_LIMIT_MS);
    expect(answer.downloadStatus).toBe(-1);
    const asked = fetched.filter((entry) => entry.segment === 1).length;
    // Pauses double to 4000 ms, so requests fall at 0, 250, 750, 1750, 3750 and then every 4 s up
    // to 119,750: 34 in all. The next would pass the 120,000 ms limit.
    expect(asked).toBeLessThan(40);
    await run(60_000);
    expect(fetched.filter((entry) => entry.segment === 1)).toHaveLength(asked);
  });

  it("a synthesis that announces no segment ends the card as failed, and nothing plays", async () => {
    const { audio, manager, card } = setUp({ 无: { segments: 0, readyAt: [] } });
    const answer = card("无");
    manager.readAloudTap(answer);
    await run(10);
    expect(answer.downloadStatus).toBe(-1);
    expect(audio.segments).toEqual([]);
    expect(answer.isPlaying).toBe(false);
  });

  it("dispose lets every segment go, frees the player and empties the seam", async () => {
    const { audio, manager, card, revoked, voice } = setUp({
      答: { segments: 2, readyAt: [0, 0] },
    });
    const answer = card("答");
    manager.readAloudTap(answer);
    await run(10);
    expect(readAloudSeam.tryGet()).toBe(voice);
    VoiceManager.dispose();
    // Sorted so the order of release doesn't matter; an address revoked twice would still fail the
    // comparison.
    expect(revoked.sort()).toEqual(["blob:答#1/0", "blob:答#1/1"]);
    expect(answer.audioData).toEqual([]);
    expect(answer.isPlaying).toBe(false);
    expect(audio.src).toBe("");
    expect(readAloudSeam.tryGet()).toBeUndefined();
    expect(VoiceManager.instance).toBeUndefined();
  });
});
