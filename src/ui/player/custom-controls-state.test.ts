/*
 * Drives the control layer with fake timers and a fake video, and checks when the controls hide
 * and which calls reach the player. `layer` wires the three parts together: a change to the fake's
 * value notifies the state object, which copies it into `latestValue` and bases its next decision
 * on it. Visibility is read from the kit's `controlsHidden`. The last group checks the duration
 * text alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { CustomController, CustomControlsState } from "./custom-controls-state";
import { PlayerKitController } from "./player-kit";
import {
  formatDuration,
  type PlayerVideoController,
  UNINITIALIZED,
  type VideoPlayerValue,
} from "./video-player-value";

/**
 * Records each player command and applies its effect before the method returns, as an async
 * function runs synchronously up to its first await. Tests can therefore check `calls` right after
 * a tap.
 */
class FakeVideo implements PlayerVideoController {
  value: VideoPlayerValue = { ...UNINITIALIZED, isInitialized: true, duration: 61_200 };
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * The value is replaced before the listeners run, because they read it from the player.
   */
  set(next: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...next };
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  async play() {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }
  async pause() {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.set({ position: ms });
  }
  async setVolume(volume: number) {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }
  async setPlaybackSpeed(speed: number) {
    this.calls.push(`speed ${speed}`);
  }
  async initialize() {
    this.calls.push("initialize");
    this.set({ isInitialized: true });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `playing` is set before the state object attaches, so the hide timer starts at 0 ms just as it
 * does for `autoPlay`.
 */
function layer(options: { autoPlay?: boolean; playing?: boolean } = {}) {
  const video = new FakeVideo();
  if (options.playing) video.value = { ...video.value, isPlaying: true };
  const kit = new PlayerKitController(video, { autoPlay: options.autoPlay });
  const state = new CustomControlsState(() => {});
  state.didChangeDependencies(kit);
  return { video, kit, state, hidden: () => kit.controlsHidden.value };
}

describe("the controls' timeline", () => {
  // Both timers start at 0 ms. The steps add up to 199, 200, 2999 and 3000 ms, one check on each
  // side of both limits.
  it("autoplay: hidden at 0 ms, shown from 200 ms, hidden at 3 s", () => {
    const { hidden } = layer({ autoPlay: true });
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(199);
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(2799);
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(true);
  });

  it("first tap while playing shows them for 3 s; a second tap hides them at once", () => {
    const { state, hidden } = layer({ playing: true });
    vi.advanceTimersByTime(3000);
    expect(hidden()).toBe(true);
    state.onTapArea();
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(hidden()).toBe(true);
    state.cancelAndRestartTimer();
    state.onTapArea();
    expect(hidden()).toBe(true);
  });

  // `playPause` shows the controls on its way, and the tap handler hides them afterwards. The
  // first 200 ms let the initial show timer fire, so it cannot bring them back later.
  it("a tap on the paused video plays it and hides the controls", () => {
    const { state, video, hidden } = layer();
    vi.advanceTimersByTime(200);
    state.onTapArea();
    expect(video.calls).toEqual(["play"]);
    expect(hidden()).toBe(true);
  });

  // Pausing cancels the hide timer that was due at 3000 ms, so ten more seconds change nothing.
  it("pausing keeps the controls up until the next tap", () => {
    const { state, video, hidden } = layer({ playing: true });
    vi.advanceTimersByTime(200);
    state.playPause();
    expect(video.calls).toEqual(["pause"]);
    vi.advanceTimersByTime(10_000);
    expect(hidden()).toBe(false);
  });

  it("the centre button at the end of the video seeks to zero and plays", () => {
    const { state, video } = layer();
    // Position equal to duration counts as finished, so the seek to zero comes before the play.
    video.set({ position: 61_200 });
    state.playPause();
    expect(video.calls).toEqual(["seek 0", "play"]);
  });

  it("play on a player that is not initialised initialises it first", async () => {
    const { state, video } = layer();
    video.set({ isInitialized: false });
    state.playPause();
    // `play` is called only once the promise of `initialize` resolves, so it is not yet recorded
    // when `playPause` returns.
    await waitFor(() => expect(video.calls).toEqual(["initialize", "play"]));
  });

  // The toggle happens at 200 ms and the controls return at 500 ms. That restarts the hide timer,
  // moving its end from 3000 to 3500 ms.
  it("a full-screen toggle hides the controls and shows them again 300 ms later", () => {
    const { state, kit, hidden } = layer({ playing: true });
    vi.advanceTimersByTime(200);
    const toggled = vi.fn();
    state.onExpandCollapse(toggled);
    expect(kit.isFullScreen).toBe(true);
    expect(toggled).toHaveBeenCalledWith(kit);
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(300);
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(hidden()).toBe(true);
  });

  it("the back icon in full screen leaves full screen and does not call back", () => {
    const { state, kit } = layer();
    const back = vi.fn();
    state.onExpandCollapse();
    state.onBackTap(back);
    expect(kit.isFullScreen).toBe(false);
    expect(back).not.toHaveBeenCalled();
    state.onBackTap(back);
    expect(back).toHaveBeenCalledOnce();
  });

  // All three timers are pending at disposal: hide, first show and the one after the toggle. Had
  // the show timers survived, the controls would appear within the 10 s.
  it("disposal removes the listener and cancels every timer", () => {
    const { state, video, hidden } = layer({ autoPlay: true });
    state.onExpandCollapse();
    state.dispose();
    expect(video.listenerCount).toBe(0);
    expect([state.hideTimer, state.initTimer, state.afterToggleTimer]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    vi.advanceTimersByTime(10_000);
    expect(hidden()).toBe(true);
  });
});

describe("speed, seek and mute", () => {
  // The hide timer is running when the speed changes; it is cancelled, and not started again
  // because the video is paused.
  it("a speed change while paused leaves the controls shown", async () => {
    const { state, video, hidden } = layer();
    vi.advanceTimersByTime(200);
    state.cancelAndRestartTimer();
    await state.onSpeedButtonTap(1.5);
    vi.advanceTimersByTime(5000);
    expect(video.calls).toEqual(["speed 1.5"]);
    expect(hidden()).toBe(false);
  });

  // The change at 2000 ms moves the hiding from 3000 to 5000 ms.
  it("a speed change while playing restarts the 3 s", async () => {
    const { state, hidden } = layer({ playing: true });
    vi.advanceTimersByTime(2000);
    await state.onSpeedButtonTap(2);
    vi.advanceTimersByTime(2999);
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(true);
  });

  // A missing handle and one that forbids dragging both block the seek. The fraction is cut off,
  // not rounded: 30.7 s becomes 30000 ms.
  it.each([
    [undefined, []],
    [new CustomController(false), []],
    [new CustomController(true), ["seek 30000"]],
  ])("a slider drag with the handle %j seeks: %j", (handle, calls) => {
    const { state, video } = layer();
    state.onSeek(30.7, handle);
    expect(video.calls).toEqual(calls);
  });

  // The first tap keeps 0.8 and sets 0; the second sees volume 0 and restores 0.8. The fresh layer
  // starts silent with nothing kept, hence 0.5.
  it("mute keeps the volume; unmute brings it back, or 0.5 when none was kept", () => {
    const { state, video } = layer();
    video.set({ volume: 0.8 });
    state.onMuteTap();
    state.onMuteTap();
    expect(video.calls).toEqual(["volume 0", "volume 0.8"]);
    const fresh = layer();
    fresh.video.set({ volume: 0 });
    fresh.state.onMuteTap();
    expect(fresh.video.calls).toEqual(["volume 0.5"]);
  });

  it("a player error is kept as the latest value", () => {
    const { state, video } = layer();
    video.set({ errorDescription: "MEDIA_ERR_SRC_NOT_SUPPORTED" });
    expect(state.latestValue.errorDescription).toBe("MEDIA_ERR_SRC_NOT_SUPPORTED");
  });
});

// Fractions of a second are dropped, and hours appear only from one hour on: 3,723,000 ms is 1 h,
// 2 min and 3 s.
describe("the duration text", () => {
  it.each([
    [10_900, "00:10"],
    [61_200, "01:01"],
    [3_723_000, "01:02:03"],
    [36_000_000, "10:00:00"],
    [0, "00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
