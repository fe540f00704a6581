/*
 * Drives `HoldToTalk` through `start`, `move` and `release` directly, so neither pointer events
 * nor the long-press timer take part. The fakes write each host call into one shared list, which
 * lets a test check the order across speech, waveform and toast.
 */
import { describe, expect, it } from "vitest";
import { HoldToTalk, type HoldToTalkState } from "./hold-to-talk";

function setup(tooShortEndsRelease = false) {
  const state: HoldToTalkState = {
    isPressing: false,
    voiceTip: "按住讲话",
    pressStartTime: undefined,
    isCancelVoice: false,
  };
  const calls: string[] = [];
  // Time moves only through `advance`, so a press lasts exactly as long as the test says.
  let now = 0;
  const hold = new HoldToTalk(
    state,
    {
      startSpeech: () => calls.push("start"),
      stopSpeech: (cancel) => calls.push(`stop ${cancel}`),
      toast: (text) => calls.push(`toast ${text}`),
      now: () => now,
      startWaveform: () => calls.push("wave on"),
      stopWaveform: () => calls.push("wave off"),
    },
    "松开结束",
    tooShortEndsRelease,
  );
  return { state, calls, hold, advance: (ms: number) => (now += ms) };
}

describe("hold-to-talk", () => {
  it("a press of 1.5 s sends one stop with false", () => {
    const { state, calls, hold, advance } = setup();
    hold.start(500);
    expect(state.isPressing).toBe(true);
    expect(state.voiceTip).toBe("松开结束");
    advance(1500);
    // 480 - 500 is -20, which is not below -50: the tip changes but nothing is cancelled.
    hold.move(480);
    expect(state.voiceTip).toBe("松开发送");
    hold.release();
    expect(calls).toEqual(["wave on", "start", "wave off", "stop false"]);
    expect(state.voiceTip).toBe("按住讲话");
    expect(state.isPressing).toBe(false);
  });

  it("0.8 s is too short, and the release completes as any other", () => {
    const { calls, hold, advance } = setup();
    hold.start(500);
    advance(800);
    hold.release();
    expect(calls.slice(-2)).toEqual(["toast 说话时间太短", "stop false"]);
  });

  it("sliding up 60 cancels: a stop with true, then with false; sliding back down undoes it", () => {
    const { state, calls, hold, advance } = setup();
    hold.start(500);
    advance(2000);
    // 440 - 500 is -60, past the limit of 50, so the press is marked cancelled.
    hold.move(440);
    expect(state.voiceTip).toBe("上滑取消");
    hold.release();
    expect(calls.slice(-2)).toEqual(["stop true", "stop false"]);

    // Emptied in place, as the fakes hold this same array.
    calls.length = 0;
    hold.start(500);
    advance(2000);
    hold.move(440);
    // Each move judges the distance from the start afresh: 470 is only 30 up, so the mark is taken
    // back.
    hold.move(470);
    hold.release();
    expect(calls).toEqual(["wave on", "start", "wave off", "stop false"]);
  });

  it.each([
    ["the home chat cancels it too", false, ["toast 说话时间太短", "stop true", "stop false"]],
    ["the course assistant only stops it", true, ["toast 说话时间太短", "stop false"]],
  ])("a cancelled press under 1 s: %s", (_case, endsRelease, tail) => {
    const { calls, hold, advance } = setup(endsRelease);
    hold.start(500);
    advance(800);
    hold.move(440);
    hold.release();
    // Skips "wave on", "start" and "wave off", which are the same in both cases.
    expect(calls.slice(3)).toEqual(tail);
  });
});
