/*
 * These tests render the control layer over a real kit controller and a fake video, then check
 * what it shows and which commands reach the video. The fake keeps its value in memory, tells its
 * listeners when a test changes it, and logs play, pause and seek calls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomControls } from "./custom-controls";
import { PlayerKitContext } from "./player-context";
import { PlayerKitController } from "./player-kit";
import {
  type PlayerVideoController,
  UNINITIALIZED,
  type VideoPlayerValue,
} from "./video-player-value";

function fakeVideo(value: Partial<VideoPlayerValue>) {
  // Volume, speed and initialize calls leave no entry in calls, so an empty log says nothing about
  // them.
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const video: PlayerVideoController & {
    value: VideoPlayerValue;
    set(next: Partial<VideoPlayerValue>): void;
  } = {
    value: { ...UNINITIALIZED, isInitialized: true, ...value },
    // The value is replaced before the listeners run, so a listener that reads it already sees the
    // change.
    set(next) {
      this.value = { ...this.value, ...next };
      for (const listener of listeners) listener();
    },
    addListener: (l) => void listeners.add(l),
    removeListener: (l) => void listeners.delete(l),
    play: async () => void calls.push("play"),
    pause: async () => void calls.push("pause"),
    seekTo: async (ms) => void calls.push(`seek ${ms}`),
    setVolume: async () => {},
    setPlaybackSpeed: async () => {},
    initialize: async () => {},
  };
  return { video, calls };
}

/**
 * The kit is built before the render because the layer throws when no provider gives it one.
 */
function show(value: Partial<VideoPlayerValue>, allowMuting = true) {
  const { video, calls } = fakeVideo(value);
  const kit = new PlayerKitController(video, { allowMuting });
  render(
    <PlayerKitContext.Provider value={kit}>
      <CustomControls showTopBar title="第1节 Python开发环境搭建" backIcon={<span>‹</span>} />
    </PlayerKitContext.Provider>,
  );
  return { video, calls, kit };
}

describe("the control layer", () => {
  it("shows 10 of 61 s on the slider and the two times, each followed by a space", () => {
    show({ position: 10_900, duration: 61_200 });
    const slider = screen.getByTestId("player-slider") as HTMLInputElement;
    expect([slider.value, slider.max]).toEqual(["10", "61"]);
    expect(screen.getByTestId("player-position").textContent).toBe("00:10 ");
    expect(screen.getByTestId("player-duration").textContent).toBe("01:01 ");
    expect(screen.getByText("第1节 Python开发环境搭建")).toBeInTheDocument();
  });

  it("dragging the slider without a handle does not seek", () => {
    const { calls } = show({ position: 10_900, duration: 61_200 });
    fireEvent.change(screen.getByTestId("player-slider"), { target: { value: "40" } });
    // No customController is passed here, so onSeek receives undefined as its handle.
    expect(calls).toEqual([]);
  });

  it("leaves out the mute button where muting is not allowed", () => {
    show({ duration: 1000 }, false);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("player-mute")).toBeNull();
  });

  it("a player error replaces the whole layer by the error icon", () => {
    const { video } = show({ duration: 1000 });
    // The change comes from outside React, so act applies the resulting render before the next
    // line looks at the page.
    act(() => video.set({ errorDescription: "decode error" }));
    expect(screen.getByTestId("player-error")).toBeInTheDocument();
    expect(screen.queryByTestId("player-bottom-bar")).toBeNull();
  });

  it("hidden controls take no pointer input: the first tap only shows them", () => {
    const { kit } = show({ duration: 1000 });
    expect(kit.controlsHidden.value).toBe(true);
    // The click goes straight to the outer layer, which is where a real tap lands while the stack
    // inside has pointer events off.
    fireEvent.click(screen.getByTestId("player-controls"));
    expect(kit.controlsHidden.value).toBe(false);
  });

  it("hidden controls show when a key moves the focus onto one of them", () => {
    const { kit } = show({ duration: 1000 });
    expect(kit.controlsHidden.value).toBe(true);
    // The button can be found by its role while hidden, because opacity 0 does not take it out of
    // the accessibility tree.
    act(() => screen.getByRole("button", { name: "全屏" }).focus());
    expect(kit.controlsHidden.value).toBe(false);
  });
});
