/*
 * Exercises the learn controller, its playback and its reports together, on a test kit with
 * recorded videos, questions, toasts and opened routes, and a mocked server. A test usually starts
 * a class until its video plays, pushes player values through `kit.video().set`, then checks the
 * state and what was recorded. Positions go in as milliseconds, while study times and reported
 * positions come out in seconds. Work that crosses a request is awaited with `waitFor`; checks
 * without it cover effects that must be there at once.
 */
import { runInAction } from "mobx";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ChapterModel, CompleteStatus, LearnNodeModel, SectionModel } from "@/models/course";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { LearnHeaderStatus } from "./learn-header-status";
import { learnKit, recordBodies, settled, stopRecording } from "./learn-test-kit.test-support";
import { PageVisibilityRule } from "./page-visibility-rule";
import { VideoSourceEvent } from "./video-source-event";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * Kept as a string: the number is beyond what a JavaScript number holds exactly, and its last
 * digits would change.
 */
const CLASS = "1796543210987654321";

afterEach(stopRecording);

/** The class started, its resume video's player built and playing. */
async function playingClass(classId = CLASS) {
  // Two waits, in this order: there is no video to ask about until the first has passed, and the
  // second makes sure playback has begun before a test changes anything.
  const kit = await learnKit(classId);
  kit.controller.onReady();
  await waitFor(() => expect(kit.videos.length).toBeGreaterThan(0));
  await waitFor(() => expect(kit.video().calls).toContain("play"));
  return kit;
}

describe("selecting an item", () => {
  it("lets the latest selection win over an earlier one whose node answers later", async () => {
    const kit = await playingClass();
    const { controller } = kit;
    const slow = "1796543210987652202";
    standInServer.use(
      http.post(`*/getSingleChapterData/${slow}`, async () => {
        // The 150 ms delay makes the earlier selection's node arrive after the later one's, which
        // is the race under test.
        await delay(150);
        return HttpResponse.json({
          code: 200,
          msg: "",
          data: { mediaInfo: { videoUrl: "slow.mp4" } },
        });
      }),
    );
    const tree = controller.state.allItems;
    const slowItem = tree.find((item) => item.id === slow) as SectionModel;
    const fastItem = tree.find((item) => item.id === "1796543210987652101") as SectionModel;
    // Neither call is awaited on its own, so the second selection starts while the first is still
    // under way. Awaiting both before the checks means they see the state after the slow one has
    // finished too.
    const first = controller.selectItem(slowItem);
    const second = controller.selectItem(fastItem);
    await Promise.all([first, second]);
    expect(controller.currentSection).toBe(fastItem);
    expect(slowItem.isSelected).toBe(false);
    expect(kit.events.map((event) => event.videoUrl)).not.toContain("slow.mp4");
    await kit.close();
  });

  it("opens a text item as the cover, with no player, timer or learning-time report", async () => {
    const kit = await learnKit(CLASS);
    // Recording starts before the selection, so a learning-time report sent during it would be
    // caught. `onReady` is not called here, which keeps the resume video's events out of the empty
    // lists.
    const times = recordBodies("/saasUserDurationInfo/save");
    const text = SectionModel.fromJson({ id: "t", textType: 1 });
    await kit.controller.selectItem(text);
    expect(kit.controller.state.headerStatus).toBe(LearnHeaderStatus.cover);
    expect(kit.controller.currentSection).toBe(text);
    expect(kit.events).toEqual([]);
    expect(times).toEqual([]);
  });

  it("shows a video item of a closed chapter as closed, with no video event", async () => {
    const kit = await learnKit(CLASS);
    const { controller } = kit;
    // The opening period lies far in the future, so the chapter counts as not yet open. The item
    // itself has `textType` 0, the video kind, so the closed head comes from the chapter.
    controller.currentChapter = ChapterModel.fromJson({
      id: "c",
      startDate: "2098-01-01 00:00:00",
      endDate: "2099-01-01 00:00:00",
    });
    await controller.selectItem(SectionModel.fromJson({ id: "1796543210987652301", textType: 0 }));
    expect(controller.state.headerStatus).toBe(LearnHeaderStatus.chapterNoOpen);
    expect(kit.events).toEqual([]);
    await kit.close();
  });
});

describe("the player's listener", () => {
  it("pauses an answer being read aloud while the course video plays", async () => {
    const kit = await playingClass();
    const calls: string[] = [];
    // Both toggles write to one list under different names, so a call to the wrong one shows up in
    // the comparison below.
    const player = {
      isPlaying: true,
      playingIndex: 2,
      togglePlayPause: (index: number) => calls.push(`toggle ${index}`),
      togglePlayPauseAll: () => calls.push("pause all"),
      stopPlayer: async () => {},
      dispose: () => {},
    };
    Object.assign(kit.controller.deps, { readAloud: () => player });
    // A notice from a video that is not playing comes first: it must leave the answer being read
    // aloud alone.
    kit.video().set({ position: 1000, isPlaying: false });
    expect(calls).toEqual([]);
    // Every notice of a playing video pauses it, and nothing else is asked of read-aloud.
    kit.video().set({ position: 2000, isPlaying: true });
    expect(calls.length).toBeGreaterThan(0);
    expect(new Set(calls)).toEqual(new Set(["pause all"]));
    await kit.close();
  });

  it("marks a not yet begun item begun as soon as it plays", async () => {
    const kit = await playingClass();
    const item = kit.controller.currentSection!;
    // Puts the item back to not begun, since the class has already been playing when the test gets
    // it.
    item.status = 0;
    item.studyTime = 0;
    // One notice at 3000 ms is enough: the status moves from 0 to half and `studyTime` becomes 3.
    kit.video().set({ position: 3000, isPlaying: true });
    expect(item.completeStatus).toBe(CompleteStatus.half);
    expect(item.studyTime).toBe(3);
    await kit.close();
  });

  it("at the end saves the progress, offers the next item, then reports the completion", async () => {
    const kit = await playingClass();
    // Set up after playback has begun, so earlier reports do not count towards the two expected
    // below.
    const bodies = recordBodies("/videoLearnProcessReport");
    const video = kit.video();
    video.set({ position: 8000, duration: 8000, isPlaying: false, isCompleted: true });
    // More notifications after the end do not end the video again.
    video.set({ volume: 0.5 });
    await waitFor(() =>
      expect(kit.controller.state.headerStatus).toBe(LearnHeaderStatus.nextSection),
    );
    expect(kit.controller.state.nextSection?.title).toBe("2.2 线性表的链式存储");
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Waiting for a length of 2 would also pass if a third report were still coming. Letting
    // everything settle and counting again rules that out.
    await settled();
    expect(bodies).toHaveLength(2);
    // The second body carries the end position in seconds: 8000 ms becomes 8.
    expect((bodies[1] as Record<string, number>).endPosition).toBe(8);
    await kit.close();
  });

  it("pops up the question of its second once, one second on, over the paused video", async () => {
    const kit = await playingClass();
    const video = kit.video();
    video.set({ position: 2000, isPlaying: true });
    // 2300 ms is still within second 2, so this notice meets the same question again and must not
    // show it twice.
    video.set({ position: 2300, isPlaying: true });
    await waitFor(() => expect(kit.questions).toHaveLength(1));
    expect(kit.questions[0]!.title).toBe("顺序表的存取方式是？");
    // The question belongs to second 2, and the video is moved to (2 + 1) × 1000 = 3000 ms, past
    // the second that would trigger it again.
    expect(video.calls).toContain("seek 3000");
    expect(video.calls[video.calls.length - 1]).toBe("pause");
    await kit.close();
  });

  // Both cases start at 1600 ms and cross the question at 2 s. From there to 3100 is 1500 ms of
  // video in 1500 ms of time, so it was played. To 4700 is 3100 ms of video in 50 ms, which can
  // only be a seek, and no question is due.
  it.each([
    ["played past, 1.5 s after the report before", 1500, 3100, ["顺序表的存取方式是？"]],
    ["seeked past, 50 ms after the report before", 50, 4700, []],
  ])("the question at 2 s, the video %s", async (_case, elapsedMs, position, shown) => {
    const kit = await playingClass();
    // Only `performance` is faked, so elapsed time can be set exactly while the timers that
    // `waitFor` depends on keep running.
    vi.useFakeTimers({ toFake: ["performance"] });
    // Registered at once, so the real clock comes back even if an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    const video = kit.video();
    video.set({ position: 1600, isPlaying: true });
    vi.advanceTimersByTime(elapsedMs);
    video.set({ position });
    // A question shown moves the video to the second after its own, at once.
    expect(video.calls.includes("seek 3000")).toBe(shown.length > 0);
    await waitFor(() => expect(kit.questions.map((question) => question.title)).toEqual(shown));
    await kit.close();
  });

  it("turns a player error into the network head with its message", async () => {
    const kit = await playingClass();
    // The head shows a fixed message for the learner; the player's own error code does not reach
    // it.
    kit.video().set({ errorDescription: "MEDIA_ERR_SRC_NOT_SUPPORTED" });
    expect(kit.controller.state.headerStatus).toBe(LearnHeaderStatus.networkTimeout);
    expect(kit.controller.state.headerMessage).toBe("视频文件读取失败");
    await kit.close();
  });

  it("holds the report timer and clears the saving guard once, when the network head comes", async () => {
    const kit = await playingClass();
    const { reports, state } = kit.controller;
    // The spy counts calls and still lets the real method run.
    const pause = vi.spyOn(reports, "pauseReportTimer");
    // Set by hand, as if a save were under way when the network head appears.
    reports.isSaving = true;
    runInAction(() => {
      state.headerStatus = LearnHeaderStatus.networkTimeout;
    });
    // Changes other parts of the state while the head status stays the same. The reaction follows
    // the change of status, so the pause count must remain 1.
    runInAction(() => {
      state.update();
      state.headerMessage = "检测到当前网络环境较差";
    });
    expect(pause).toHaveBeenCalledTimes(1);
    expect(reports.isSaving).toBe(false);
    await kit.close();
  });

  it("asks for Wi-Fi before playing, and plays on without it when told to", async () => {
    // Uses the bare kit, because `playingClass` waits for a "play" that does not come without
    // Wi-Fi.
    const kit = await learnKit(CLASS, { wifi: false });
    const { playback, state } = kit.controller;
    kit.controller.onReady();
    await waitFor(() => expect(state.headerStatus).toBe(LearnHeaderStatus.noWifi));
    expect(kit.video().calls).not.toContain("play");
    // Passing `false` drops the demand for Wi-Fi: the head is cleared and the same player starts.
    await playback.playVideo(false);
    expect(state.headerStatus).toBe(LearnHeaderStatus.none);
    expect(kit.video().calls).toContain("play");
    await kit.close();
  });

  it("offers the AI assessment at the end once every point is watched and not all mastered", async () => {
    // Overrides the rate answer for this test, with `isFirstCompletePoint` as 1, before the class
    // is started and can ask for it.
    standInServer.use(
      http.post("*/findAiAssessmentPointRate/*", () =>
        HttpResponse.json({ code: 200, msg: "", data: { isFirstCompletePoint: 1 } }),
      ),
    );
    const kit = await playingClass("1796543210987654331");
    // Marks the leaf items as fully watched. Sections with children are skipped, as they are
    // headings and not items to watch.
    for (const item of kit.controller.state.allItems) {
      if (item instanceof SectionModel && !item.hasChild()) item.rate = 100;
    }
    kit.video().set({ position: 8000, duration: 8000, isCompleted: true });
    await waitFor(() => expect(kit.notices).toContain("aiAssessment"));
    expect(kit.controller.state.aiAssessmentOffered).toBe(true);
    expect(kit.opened).toContainEqual({
      route: "/learn/short_distance_learning",
      argument: { dict: { teachingClassId: "1796543210987654331", title: "数据结构" } },
    });
    await kit.close();
  });
});

describe("speed and the lifecycle", () => {
  it("changes speed only for a completed item or media that allows it, and says so", async () => {
    const kit = await playingClass();
    const { playback } = kit.controller;
    // With the media refusing other speeds, the item's status alone decides: 1 leaves the speed at
    // 1, and 2, completed, lets it change.
    kit.controller.learnNode = LearnNodeModel.fromJson({ mediaInfo: { showPlaybackRate: false } });
    kit.controller.currentSection!.status = 1;
    playback.speedPlay(2);
    expect(playback.speed).toBe(1);
    kit.controller.currentSection!.status = 2;
    playback.speedPlay(2);
    await waitFor(() => expect(playback.speed).toBe(2));
    // One toast for two attempts: the refused change says nothing.
    expect(kit.toasts).toEqual(["当前视频已切换为2.0倍速"]);
    await kit.close();
  });

  it("pauses and saves when the app goes to the background, and plays on when it returns", async () => {
    const kit = await playingClass();
    const { reports } = kit.controller;
    // The save is replaced by one that succeeds at once, so the test counts calls without sending
    // a request.
    const save = vi.spyOn(reports, "saveLearnRecord").mockResolvedValue();
    reports.appInactive();
    // A second notice while already in the background must not save again, hence one call below.
    reports.appInactive();
    expect(save).toHaveBeenCalledTimes(1);
    expect(kit.controller.playback.isPlaying).toBe(false);
    reports.appResumed();
    expect(kit.controller.playback.isPlaying).toBe(true);
    await kit.close();
  });

  it("stays paused on return when it was paused before", async () => {
    const kit = await playingClass();
    const { reports, playback } = kit.controller;
    vi.spyOn(reports, "saveLearnRecord").mockResolvedValue();
    // Paused before the app leaves, so the return has no running playback to restore.
    playback.pause();
    reports.appInactive();
    reports.appResumed();
    expect(playback.isPlaying).toBe(false);
    await kit.close();
  });

  it("covered by another page it pauses and saves; shown again it plays on", async () => {
    const kit = await playingClass();
    const { reports, playback } = kit.controller;
    const save = vi.spyOn(reports, "saveLearnRecord").mockResolvedValue();
    // The second argument answers that this controller is still the registered one, the question
    // `LearnPage` puts to the registry.
    const rule = new PageVisibilityRule(kit.controller, () => true);
    rule.changed(false);
    expect(save).toHaveBeenCalledTimes(1);
    expect(playback.isPlaying).toBe(false);
    rule.changed(true);
    // Being shown again resumes playback with a delay, so this is awaited, while the pause on
    // being covered is checked directly.
    await waitFor(() => expect(playback.isPlaying).toBe(true));
    await kit.close();
  });

  it("a visibility change while the player is in full screen is none", async () => {
    const kit = await playingClass();
    const { playback } = kit.controller;
    const rule = new PageVisibilityRule(kit.controller, () => true);
    // Full screen is entered before the page is reported hidden and left before it is reported
    // visible. Both changes belong to the switch, so the video must play on and the rule must end
    // up out of its switching state.
    playback.player!.kit.toggleFullScreen();
    rule.changed(false);
    playback.player!.kit.toggleFullScreen();
    rule.changed(true);
    expect(playback.isPlaying).toBe(true);
    expect(rule.isSwitchingFullScreen).toBe(false);
    await kit.close();
  });
});

it("builds a new player for every video event and disposes the one before", async () => {
  const kit = await learnKit(CLASS);
  const { playback } = kit.controller;
  // The 5 is a start position in seconds and turns up below as "seek 5000". The second event
  // passes `false` as its third argument, which the last player shows as `canDrag`.
  await playback.initializePlayer(new VideoSourceEvent("a.mp4", 5, true, undefined));
  await playback.initializePlayer(new VideoSourceEvent("b.mp4", 0, false, undefined));
  expect(kit.videos.map((video) => video.source)).toEqual(["a.mp4", "b.mp4"]);
  // The full list, in order: the first player is initialised, moved and started, and its disposal
  // comes last, when the second event arrives.
  expect(kit.videos[0]!.calls).toEqual(["initialize", "seek 5000", "play", "dispose"]);
  expect(playback.player?.custom.canDrag).toBe(false);
  await kit.close();
});
