/*
 * Renders the chats' input bar with a simple field and a hold-to-talk setup whose callbacks write
 * to a list. One test switches from the text row to the lazily loaded voice row; the other presses
 * and releases the hold area, then reads the shared state and the order of the recorded calls.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import { ChatInputBar } from "./chat-input-bar";
import type { HoldToTalkSetup, HoldToTalkState } from "./hold-to-talk";

// Real timers come back here even when the test that faked them fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function bar(voiceMode: boolean) {
  const state: HoldToTalkState = observable({
    isPressing: false,
    voiceTip: "按住讲话",
    pressStartTime: undefined,
    isCancelVoice: false,
  });
  // A single list for the three callbacks lets a test check their order relative to each other.
  const calls: string[] = [];
  const setup: HoldToTalkSetup = {
    state,
    deps: {
      startSpeech: () => calls.push("start"),
      stopSpeech: (cancel) => calls.push(`stop ${cancel}`),
      toast: (text) => calls.push(`toast ${text}`),
      // The clock stands still, so a press measures as 0 ms however far the fake timers advance.
      now: () => 0,
      startWaveform: () => {},
      stopWaveform: () => {},
    },
    holdTip: "松开结束",
  };
  const onKeyboard = vi.fn();
  // Each render reuses the same setup object, which the bar's props ask for.
  const view = (voice: boolean) => (
    <ChatInputBar
      voiceMode={voice}
      pressing={false}
      field={<textarea data-testid="field" />}
      onVoice={() => {}}
      onKeyboard={onKeyboard}
      holdToTalk={setup}
      waveform={new WaveformController()}
      holdTestId="hold"
    />
  );
  const rendered = render(view(voiceMode));
  return { state, calls, onKeyboard, rerender: (voice: boolean) => rendered.rerender(view(voice)) };
}

describe("the chats' input bar", () => {
  it("shows the text row at once, and the voice row once it has loaded", async () => {
    const { onKeyboard, rerender } = bar(false);
    expect(screen.getByTestId("field")).toBeInTheDocument();
    expect(screen.queryByTestId("hold")).toBeNull();

    rerender(true);
    expect(screen.queryByTestId("field")).toBeNull();
    // The voice row arrives through a dynamic import, so it has to be awaited; the text row is
    // already gone by then.
    expect(await screen.findByTestId("hold")).toHaveTextContent("按住说话");
    fireEvent.click(screen.getByRole("button", { name: "键盘输入" }));
    expect(onKeyboard).toHaveBeenCalledOnce();
  });

  it("drives the screen's hold-to-talk from its setup: a long press starts, the release stops", async () => {
    const { state, calls } = bar(true);
    const hold = await screen.findByTestId("hold");
    // Timers are faked only after the row is found, because that wait needs real ones, and before
    // the press, so that its long-press timer can be advanced.
    vi.useFakeTimers();
    fireEvent.pointerDown(hold, { clientY: 300, pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    expect(state.isPressing).toBe(true);
    expect(state.voiceTip).toBe("松开结束");
    fireEvent.pointerUp(hold, { pointerId: 1 });
    expect(state.isPressing).toBe(false);
    // The short press shows the toast and then still stops speech, with false because it was not
    // cancelled.
    expect(calls).toEqual(["start", "toast 说话时间太短", "stop false"]);
  });
});
