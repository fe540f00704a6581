/*
 * Drives the learn controller's periodic reports, its buffering watchdog and its one-off progress
 * report by moving a fake clock to just before and then onto a deadline. The controllers come from
 * `learnKit`; where a running video is needed, `playing` adds a section, a node and a `FakeVideo`
 * whose position the test sets. Report methods are replaced by spies before the timers start, so
 * the tests count calls instead of sending reports. The fake clock has to be in place before a
 * controller starts its timers, which is why it is installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LearnNodeModel, SectionModel } from "@/models/course";
import { LearnHeaderStatus } from "./learn-header-status";
import { type LearnKit, learnKit } from "./learn-test-kit.test-support";
import { VideoSourceEvent } from "./video-source-event";

/**
 * Nineteen digits lie beyond Number.MAX_SAFE_INTEGER, so the id stays a string; as a number its
 * last digits would be rounded.
 */
const CLASS = "1796543210987654321";

/** A controller whose current item is a begun video with a node of the given rule. */
async function playing(videoRule: number | undefined, durationMs = 100_000): Promise<LearnKit> {
  const kit = await learnKit(CLASS);
  const { controller } = kit;
  controller.currentSection = SectionModel.fromJson({
    id: "1796543210987652201",
    textType: 0,
    status: 1,
    studyTime: 5,
    totalTime: 100,
  });
  controller.learnNode = LearnNodeModel.fromJson({
    learnProcessInfo: { completeStatus: "0", statisfied: 0 },
    mediaInfo: videoRule === undefined ? {} : { videoRule },
  });
  // Called directly instead of through the event bus, so that awaiting it guarantees the player
  // exists; `kit.video()` throws while none has been built.
  await controller.playback.initializePlayer(new VideoSourceEvent("a.mp4", 0, false, undefined));
  // This must follow the player's set-up, because `FakeVideo.initialize` writes a duration of
  // 100,000 ms and would overwrite the 0 that stands for an unknown length. Going through `set`
  // also tells the listeners that playback has begun.
  kit.video().set({ duration: durationMs, isPlaying: true });
  return kit;
}

describe("the learn page's timers, on a fake clock", () => {
  beforeEach(() => {
    // Promises, setInterval and performance.now stay real. A timer rewritten on top of setInterval
    // would therefore no longer move with `advanceTimersByTime`, and these tests would miss its
    // calls.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  });
  afterEach(() => vi.useRealTimers());

  it("reports the learning record every 30 s while its timer runs, and not after it is cancelled", async () => {
    const kit = await learnKit(CLASS);
    const save = vi.spyOn(kit.controller.reports, "saveLearnRecord").mockResolvedValue();
    kit.controller.reports.startReportTimer();
    vi.advanceTimersByTime(29_999);
    expect(save).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(30_000);
    expect(save).toHaveBeenCalledTimes(2);
    // A new selection restarts it: only one 30 s timer ever runs.
    kit.controller.reports.startReportTimer();
    // The restart came at 60 s, so one report is due at 90 s. Had the earlier timer survived, the
    // count would be 4 instead of 3.
    vi.advanceTimersByTime(30_000);
    expect(save).toHaveBeenCalledTimes(3);
    kit.controller.reports.cancelReportTimer();
    vi.advanceTimersByTime(120_000);
    expect(save).toHaveBeenCalledTimes(3);
  });

  it("sends the stay report and the outline record every 60 s from the start", async () => {
    const kit = await learnKit(CLASS);
    const { presence } = kit.controller.reports;
    const outline = vi.spyOn(presence, "outline").mockResolvedValue();
    const stay = vi.spyOn(presence, "stay").mockResolvedValue();
    vi.spyOn(presence, "enter").mockResolvedValue();
    // The first outline record goes out at once, so the counts run 1 at the start, 2 at 60 s and 3
    // at 120 s.
    kit.controller.reports.saveRecord();
    expect(outline).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(59_999);
    expect(outline).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60_000);
    expect(outline).toHaveBeenCalledTimes(3);
    expect(stay).toHaveBeenCalledTimes(3);
    kit.controller.reports.cancelTimers();
    vi.advanceTimersByTime(600_000);
    expect(outline).toHaveBeenCalledTimes(3);
  });

  it("wakes from ten minutes asleep with one report of each kind and no time-out of its watchdog", async () => {
    const kit = await playing(undefined);
    const { reports, playback, state } = kit.controller;
    const save = vi.spyOn(reports, "saveLearnRecord").mockResolvedValue();
    const stay = vi.spyOn(reports.presence, "stay").mockResolvedValue();
    const outline = vi.spyOn(reports.presence, "outline").mockResolvedValue();
    vi.spyOn(reports.presence, "enter").mockResolvedValue();
    reports.saveRecord();
    reports.startReportTimer();
    vi.advanceTimersByTime(59_000);
    playback.judgeTimeout(true);
    vi.advanceTimersByTime(500);
    // Drops the calls made so far, such as the record sent at the start and the 30 s report, so
    // that the final counts cover the waking alone.
    for (const spy of [save, stay, outline]) spy.mockClear();
    // The web view is frozen just before the 60 s reports: the clock runs on, no timer fires.
    vi.setSystemTime(Date.now() + 600_000);
    // Setting the system time moves the date without firing timers or using up their remaining
    // wait. They stood at 59.5 s, so 600 ms more carries them past 60 s. Catching up on the ten
    // minutes would show as about ten calls of the 60 s reports instead of one.
    vi.advanceTimersByTime(600);
    expect([save, stay, outline].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(state.headerStatus).toBe(LearnHeaderStatus.none);
    playback.judgeTimeout(false);
    reports.cancelTimers();
    playback.close();
  });

  it.each<[string, number, LearnHeaderStatus]>([
    ["16 s of buffering is no time-out", 16_000, LearnHeaderStatus.none],
    ["17 s of buffering is one", 17_000, LearnHeaderStatus.networkTimeout],
  ])("%s", async (_, buffering, head) => {
    const kit = await playing(undefined);
    const { playback, state } = kit.controller;
    playback.judgeTimeout(true);
    vi.advanceTimersByTime(buffering - 500);
    // A repeated buffering signal must not restart the watch: in the 17 s case it comes at 16.5 s,
    // and a restart would leave just 0.5 s on the count, so the expected time-out would not
    // appear.
    playback.judgeTimeout(true);
    vi.advanceTimersByTime(500);
    expect(state.headerStatus).toBe(head);
    if (head === LearnHeaderStatus.networkTimeout) {
      expect(state.headerMessage).toBe("检测到当前网络环境较差");
    }
    // Playing again ends the watch: no time-out follows.
    playback.judgeTimeout(false);
    // Reset by hand so that a late time-out would be visible; otherwise the header would still
    // hold the earlier one.
    state.headerStatus = LearnHeaderStatus.none;
    vi.advanceTimersByTime(60_000);
    expect(state.headerStatus).toBe(LearnHeaderStatus.none);
  });

  it.each<[number, number]>([
    [80, 500],
    [98, 0],
  ])(
    "at a videoRule of %i the one-off report goes %i ms later, once per selection",
    async (rule, delay) => {
      const kit = await playing(rule);
      const save = vi.spyOn(kit.controller.reports, "saveLearnRecord").mockResolvedValue();
      const video = kit.video();
      // The video lasts 100 s, so a position in seconds equals the percentage watched. At a rule
      // of 80 the positions 79 and 80 bring no report, and 81 does: the rule has to be passed, not
      // just met.
      video.set({ position: (rule - 1) * 1000 });
      video.set({ position: rule * 1000 });
      await vi.advanceTimersByTimeAsync(1000);
      expect(save).toHaveBeenCalledTimes(0);
      video.set({ position: (rule + 1) * 1000 });
      if (delay > 0) {
        // The async form lets promise callbacks run between timers, which the synchronous one does
        // not. For a delay of 500 it checks 499 ms first, and the single millisecond below
        // completes the wait.
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(save).toHaveBeenCalledTimes(0);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(save).toHaveBeenCalledTimes(1);
      // For the rule of 80 this is a further position beyond it. For 98 the video already stands
      // at 99 s, so `FakeVideo.set` finds no change and tells no listener.
      video.set({ position: 99_000 });
      await vi.advanceTimersByTimeAsync(1000);
      expect(save).toHaveBeenCalledTimes(1);
      kit.controller.playback.close();
    },
  );

  it("never makes the one-off report for a video of no known length", async () => {
    const kit = await playing(80, 0);
    const save = vi.spyOn(kit.controller.reports, "saveLearnRecord").mockResolvedValue();
    // Dividing 90 s by a length of 0 gives Infinity, which is above 80, so a percentage taken
    // without regard to the length would trigger the report.
    kit.video().set({ position: 90_000 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(save).not.toHaveBeenCalled();
    kit.controller.playback.close();
  });
});
