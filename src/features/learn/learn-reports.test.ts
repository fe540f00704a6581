import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChapterModel, LearnNodeModel, SectionModel } from "@/models/course";
import { accountOf } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { LearnHeaderStatus } from "./learn-header-status";
import {
  type LearnKit,
  learnKit,
  recordBodies,
  recordPaths,
  settled,
  stopRecording,
} from "./learn-test-kit.test-support";
import { VideoSourceEvent } from "./video-source-event";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * Ids stay strings: with 19 digits they exceed the range in which a JavaScript number is exact, so
 * a numeric literal would be rounded.
 */
const CLASS = "1796543210987654321";
const ITEM = "1796543210987652201";
const learner = accountOf("learner").profile;

afterEach(stopRecording);

/** A controller on item 2.1 of its class, its player at `seconds`. */
async function onItem(seconds: number, options: { shortRange?: boolean } = {}): Promise<LearnKit> {
  const kit = await learnKit(CLASS);
  const { controller } = kit;
  // Both flags are needed. The course flag without the mode flag makes `saveLearnRecord` return
  // early unless a mode switch is being reported.
  if (options.shortRange) {
    controller.state.isShortRangeCourse = true;
    controller.state.isShortRangeMode = true;
  }
  controller.currentChapter = ChapterModel.fromJson({ id: "1796543210987651002" });
  // The length of 8 s is what a completion report sends when the player stands short of it, and
  // `resourceId` comes back as the `typeId` of the time report.
  controller.currentSection = SectionModel.fromJson({
    id: ITEM,
    textType: 0,
    totalTime: 8,
    resourceId: "1796543210987659201",
  });
  controller.learnNode = LearnNodeModel.fromJson({ learnProcessInfo: { statisfied: 0 } });
  await controller.playback.initializePlayer(new VideoSourceEvent("a.mp4", 0, false, undefined));
  // Set after `initializePlayer`, which ends by seeking to the resume point and playing. The extra
  // 250 ms tells the two positions apart: for 5 the player stands at 5250 ms, reported as 5 whole
  // seconds and 5250 milliseconds.
  kit.video().set({ position: seconds * 1000 + 250, playbackSpeed: 1.5 });
  return kit;
}

describe("the learning-record report", () => {
  it("sends its body key for key to the chapter endpoint and takes the status it answers", async () => {
    const bodies = recordBodies("/videoLearnProcessReport");
    const times = recordBodies("/saasUserDurationInfo/save");
    const kit = await onItem(5);
    await kit.controller.reports.saveLearnRecord();
    expect(bodies).toEqual([
      {
        endPosition: 5,
        itemId: ITEM,
        platform: "android",
        playPosition: 5,
        playbackRate: 1.5,
        recordCount: 5,
        startPosition: 0,
        teachingClassId: CLASS,
        userSsoId: learner.ssoId,
        chapterId: "1796543210987651002",
        videoMilSeconds: 5250,
      },
    ]);
    // `toEqual` ignores key order, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(bodies[0] as object)).toEqual([
      "endPosition",
      "itemId",
      "platform",
      "playPosition",
      "playbackRate",
      "recordCount",
      "startPosition",
      "teachingClassId",
      "userSsoId",
      "chapterId",
      "videoMilSeconds",
    ]);
    expect(kit.controller.currentSection?.status).toBe(1);
    // `saveLearnRecord` resolves without waiting for the time report it starts, hence the polling.
    await waitFor(() => expect(times).toHaveLength(1));
    expect(times[0]).toEqual({
      teachingClassId: CLASS,
      callBackId: "",
      ssoUserId: learner.ssoId,
      type: "1",
      typeId: "1796543210987659201",
      userAccount: learner.username,
    });
    await kit.close();
  });

  it("writes a whole speed with its fraction", async () => {
    const raw: string[] = [];
    // Reads the raw text because parsing would turn 1.0 into 1 and hide the difference. The
    // request is cloned since a body can be read just once and the handler may need it.
    standInServer.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/videoLearnProcessReport"))
        void request
          .clone()
          .text()
          .then((t) => raw.push(t));
    });
    const kit = await onItem(2);
    kit.video().set({ playbackSpeed: 1 });
    await kit.controller.reports.saveLearnRecord();
    await waitFor(() => expect(raw).toHaveLength(1));
    expect(raw[0]).toContain('"playbackRate":1.0,');
    standInServer.events.removeAllListeners("request:start");
    await kit.close();
  });

  // The three reports trace as follows. At 5 s a completion is raised to 8, counting 8 - 0 = 8. At
  // 6 s the repeat sends position 0 but starts at 8, so its count of 6 - 8 is clamped to 0. At 7 s
  // the start is the 0 just sent, which counts as a real value and not as absent, giving 7.
  it("reports the whole length at the end, positions 0 for a repeat, and starts where the last report ended", async () => {
    const bodies = recordBodies("/videoLearnProcessReport");
    const kit = await onItem(5);
    const { reports } = kit.controller;
    await reports.saveLearnRecord({ isComplete: true });
    expect(kit.controller.currentSection?.status).toBe(2);
    kit.video().set({ position: 6000 });
    await reports.saveLearnRecord({ isRepeat: true });
    kit.video().set({ position: 7000 });
    await reports.saveLearnRecord();
    expect(bodies.map((body) => (body as Record<string, number>).endPosition)).toEqual([8, 0, 7]);
    expect(bodies.map((body) => (body as Record<string, number>).startPosition)).toEqual([0, 8, 0]);
    expect(bodies.map((body) => (body as Record<string, number>).recordCount)).toEqual([8, 0, 7]);
    await kit.close();
  });

  it("goes to the short-distance endpoint in that mode, fixed when the report starts", async () => {
    const paths = recordPaths("Report");
    const kit = await onItem(3, { shortRange: true });
    const report = kit.controller.reports.saveLearnRecord({ isShortRangeSelect: 2 });
    // The catalogue switches mode at once; the item left still goes where it belongs.
    kit.controller.state.isShortRangeMode = false;
    // The call above ran synchronously up to its first await and had already read the mode, so the
    // flag flipped since then has no effect on the endpoint.
    await report;
    expect(paths).toEqual([
      "POST /api/learning-service/shortRange/knowledgePointStuSco/v1/pc/learnKnowledgeReport",
    ]);
    await kit.close();
  });

  it("sends nothing for a short-distance class shown in its chapter catalogue, unless the switch asks", async () => {
    const paths = recordPaths("Report");
    const kit = await onItem(3);
    kit.controller.state.isShortRangeCourse = true;
    await kit.controller.reports.saveLearnRecord();
    expect(paths).toEqual([]);
    await kit.controller.reports.saveLearnRecord({ isShortRangeSelect: 1 });
    expect(paths).toEqual([
      "POST /api/learning-service/admin/studentLearning/videoLearnProcessReport",
    ]);
    await kit.close();
  });

  it("lets the one-course message pass once, then shows it; another failure in between resets it", async () => {
    // One reply is used up per report. The swallow flag goes from false to true on the first, back
    // to false when the second is shown, stays false on the third, and turns true again on the
    // fourth.
    const replies = [
      "同时只可学习一门课程",
      "同时只可学习一门课程",
      "服务繁忙",
      "同时只可学习一门课程",
    ];
    standInServer.use(
      http.post("*/videoLearnProcessReport", () =>
        HttpResponse.json({ code: 500, msg: replies.shift(), data: null }),
      ),
    );
    const times = recordPaths("saasUserDurationInfo");
    const kit = await onItem(3);
    const { reports, state } = kit.controller;
    await reports.saveLearnRecord();
    expect(state.headerStatus).toBe(LearnHeaderStatus.none);
    await settled();
    // A swallowed message returns before the time report, so none may have been sent even after
    // pending work has settled.
    expect(times).toEqual([]);
    await reports.saveLearnRecord();
    expect([state.headerStatus, state.headerMessage]).toEqual([
      LearnHeaderStatus.error,
      "同时只可学习一门课程",
    ]);
    await reports.saveLearnRecord();
    expect(state.headerMessage).toBe("服务繁忙");
    // Cleared by hand because a swallowed report leaves the header alone; otherwise the error of
    // the third report would still stand.
    state.headerStatus = LearnHeaderStatus.none;
    await reports.saveLearnRecord();
    expect(state.headerStatus).toBe(LearnHeaderStatus.none);
    await kit.close();
  });

  it("shows the poor-network head when the node cannot be fetched", async () => {
    // Without a node the report stops before its own request and puts the error in the header.
    standInServer.use(http.post("*/getSingleChapterData/*", () => HttpResponse.error()));
    const kit = await onItem(3);
    await kit.controller.reports.saveLearnRecord();
    expect(kit.controller.state.headerStatus).toBe(LearnHeaderStatus.error);
    expect(kit.controller.state.headerMessage).toBe("当前网络环境较差");
    await kit.close();
  });

  it("runs a completion report that meets one in flight once that one ends", async () => {
    standInServer.use(
      http.post("*/getSingleChapterData/*", async () => {
        // Holds the first report in its node fetch, so the two calls that follow find `isSaving`
        // set.
        await delay(80);
        return HttpResponse.json({
          code: 200,
          msg: "",
          data: { learnProcessInfo: { statisfied: 0 } },
        });
      }),
    );
    const bodies = recordBodies("/videoLearnProcessReport");
    const kit = await onItem(5);
    const { reports } = kit.controller;
    const first = reports.saveLearnRecord();
    void reports.saveLearnRecord({ isComplete: true });
    // An ordinary report meanwhile is dropped.
    void reports.saveLearnRecord();
    await first;
    // The waiting completion starts as the first report ends and is not part of its promise, so
    // its body arrives later.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies.map((body) => (body as Record<string, number>).endPosition)).toEqual([5, 8]);
    await kit.close();
  });
});

describe("the learning-time report", () => {
  it("keeps the first callBackId for the controller's life", async () => {
    const ids = ["cb-1", "cb-2"];
    standInServer.use(
      http.post("*/saasUserDurationInfo/save", () =>
        HttpResponse.json({ code: 200, msg: "", data: { callBackId: ids.shift() } }),
      ),
    );
    const bodies = recordBodies("/saasUserDurationInfo/save");
    const kit = await learnKit(CLASS);
    const { reports } = kit.controller;
    // Awaited in turn, since a call reads `callBackId` when it starts. The first sends an empty
    // one and stores "cb-1"; the "cb-2" of the second reply is ignored because an id is already
    // held.
    await reports.saveTime("1", "a");
    await reports.saveTime("2", "b");
    await reports.saveTime("4", "paper-1");
    expect(reports.callBackId).toBe("cb-1");
    expect(bodies.map((body) => (body as Record<string, string>).callBackId)).toEqual([
      "",
      "cb-1",
      "cb-1",
    ]);
    expect(bodies.map((body) => (body as Record<string, string>).type)).toEqual(["1", "2", "4"]);
  });
});

describe("closing the learn page", () => {
  it("cancels its timers and sends a last learning record and outline record", async () => {
    const paths = recordPaths("/api/learning-service/");
    const kit = await onItem(4);
    const { reports } = kit.controller;
    reports.startReportTimer();
    reports.saveRecord();
    await settled();
    // Empties the same array the recorder fills, dropping the requests made at the start, so that
    // what is found below comes from closing.
    paths.length = 0;
    // The spy still calls through, so the request of the last report is really sent.
    const save = vi.spyOn(reports, "saveLearnRecord");
    await kit.close();
    expect(save).toHaveBeenCalledTimes(1);
    expect(paths).toContain(
      "POST /api/learning-service/admin/studentLearning/videoLearnProcessReport",
    );
    expect(paths).toContain(`GET /api/learning-service/outline/v1/recordLearning?classId=${CLASS}`);
    expect(kit.video().calls).toContain("dispose");
  });
});
