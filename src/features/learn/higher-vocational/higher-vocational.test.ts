import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { SectionModel } from "@/models/course";
import { accountOf } from "../../../../dev/platform";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor } from "../../../../dev/platform/test-waits";
import { LearnHeaderStatus } from "../learn-header-status";
import {
  learnKit,
  recordBodies,
  recordPaths,
  settled,
  stopRecording,
} from "../learn-test-kit.test-support";
import { HigherVocationalController } from "./higher-vocational-controller";
import { playerOrigin } from "./higher-vocational-page";
import { type PlayerProgress, readPlayerMessage } from "./player-messages";

const learner = accountOf("learner").profile;
/**
 * The two classes take the two branches of getHigherVocationalUrl: this one posts and unpacks the
 * reply, ORIGIN_2 uses GET and takes the reply unchanged.
 */
const ORIGIN_1 = {
  classId: "1796543210987654361",
  moocCourseId: "zjy-web-2026",
  kdCourseId: "2796543210987654361",
  courseOrigin: "1",
};
const ORIGIN_2 = {
  classId: "1796543210987654362",
  moocCourseId: "icourse-cs-2026",
  kdCourseId: "2796543210987654362",
  courseOrigin: "2",
};

afterEach(stopRecording);

/**
 * Stands in for the page by calling onReady itself. The address is the last thing to arrive, after
 * the load, the node and a short delay, so once it is there currentSection and nodeData are set
 * too. The caller has to close the controller.
 */
async function opened(args: typeof ORIGIN_1) {
  await learnKit(args.classId);
  const user = UserModel.fromJson({ ...learner });
  const controller = new HigherVocationalController(args, () => user);
  controller.onReady();
  await waitFor(() => expect(controller.state.webUrl).toMatch(/mooc-player\.html/));
  return controller;
}

describe("the outside player's messages", () => {
  // The columns are the test's name, the course origin, the message and the expected progress,
  // where undefined means the message is dropped.
  it.each<[string, string, unknown, PlayerProgress | undefined]>([
    [
      "origin 2 playing",
      "2",
      { time: 0, event: "timeupdate" },
      { finish: false, type: "video", current: 0, total: 480 },
    ],
    [
      "origin 2 at the end",
      "2",
      { time: 480.5, event: "ended" },
      { finish: true, type: "video", current: 480.5, total: 480 },
    ],
    ["origin 2 without its time", "2", { event: "ended" }, undefined],
    [
      "origin 1 complete",
      "1",
      { type: "video", data: { total: 8.02, statistics: 8.02, status: "complete" } },
      { finish: true, type: "video", current: 8.02, total: 8.02 },
    ],
    [
      "origin 1 under way, no type",
      "1",
      { data: { total: 60, statistics: 12, status: "incomplete" } },
      { finish: false, type: null, current: 12, total: 60 },
    ],
    [
      "origin 1 without a total",
      "1",
      { type: "video", data: { statistics: 12, status: "complete" } },
      undefined,
    ],
    ["origin 1 in origin 2's form", "1", { time: 3, event: "ended" }, undefined],
    ["no JSON", "1", "{", undefined],
  ])("%s", (_, origin, message, progress) => {
    // A string is passed on as it stands, which lets the "{" row reach the parser as broken JSON.
    const text = typeof message === "string" ? message : JSON.stringify(message);
    // The 480 is the item's own length. It shows up as the total in the origin 2 rows, while
    // origin 1 rows take theirs from the message; a current of 480.5 is not cut down to it.
    expect(readPlayerMessage(origin, text, 480)).toEqual(progress);
  });

  it.each<[string, string | undefined]>([
    ["https://mooc.example.edu.cn/play?id=1", "https://mooc.example.edu.cn"],
    ["http://localhost:5173/stand-in-files/mooc-player.html", "http://localhost:5173"],
    ["http://127.0.0.1:5173/own-page.html", undefined],
    ["javascript:alert(1)", undefined],
    ["/relative", undefined],
  ])("loads %s from the origin %s", (address, origin) => {
    expect(playerOrigin(address, "http://127.0.0.1:5173")).toBe(origin);
  });
});

describe("HigherVocationalController", () => {
  it.each<[string, typeof ORIGIN_1, string]>([
    [
      "origin 1 asks with POST and reads the address out of the inner JSON",
      ORIGIN_1,
      "POST /api/learning-service/mooc/zhijiao/getPreFrameData/zjy-web-2026/mooc-769-01/lixiaoyu1796543210987654361/h5",
    ],
    [
      "origin 2 asks with GET and takes the address as it is",
      ORIGIN_2,
      "GET /api/learning-service/mooc/v1/pc/aiMooc/getAiMoocResPlay/icourse-cs-2026/mooc-768-01/lixiaoyu1796543210987654362",
    ],
  ])("%s", async (_, args, request) => {
    // Recording has to start before the controller opens, because the address request is sent
    // while opened is waiting.
    const paths = recordPaths("/mooc/");
    const controller = await opened(args);
    expect(paths).toContain(request);
    // No further wait is needed: the status is set in the same timer callback as the address.
    expect(controller.state.headerStatus).toBe(LearnHeaderStatus.none);
    // Parsing webUrl also proves the unpacking for origin 1, as the raw JSON text would make the
    // URL constructor throw.
    expect(new URL(controller.state.webUrl!).searchParams.get("origin")).toBe(args.courseOrigin);
    controller.onClose();
    await settled();
  });

  it("forwards progress, a current of 0 as 1, and the item's mark follows", async () => {
    const bodies = recordBodies("/mooc/zhijiao/save");
    const controller = await opened(ORIGIN_1);
    const item = controller.currentSection!;
    controller.saveProgress({ finish: false, type: "video", current: 0, total: 8.5 });
    expect(item.status).toBe(1);
    controller.saveProgress({ finish: true, type: "video", current: 8.5, total: 8.5 });
    expect(item.status).toBe(2);
    // A late message that is not finished must not lower the mark: status 2 stays 2 instead of
    // falling back to 1.
    controller.saveProgress({ finish: false, type: "video", current: 2, total: 8.5 });
    expect(item.status).toBe(2);
    // saveProgress does not wait for its posts, so the marks can be checked at once but the bodies
    // cannot.
    await waitFor(() => expect(bodies).toHaveLength(3));
    // The ids come from different places: courseId is the kdCourseId, itemId comes from the
    // fetched node, and scormItemId is the catalogue item's id. userId is the username with the
    // class id joined on.
    expect(bodies[0]).toEqual({
      courseId: ORIGIN_1.kdCourseId,
      itemId: "mooc-769-01",
      userId: `lixiaoyu${ORIGIN_1.classId}`,
      total: 8.5,
      current: 1,
      finish: false,
      type: "video",
      teachingClassId: ORIGIN_1.classId,
      scormItemId: item.id,
    });
    controller.onClose();
    await settled();
  });

  it("keeps the mark on the item before when a node cannot be fetched, and 刷新 tries again", async () => {
    const controller = await opened(ORIGIN_1);
    const first = controller.currentSection!;
    const next = controller.state.allItems.find(
      (entry) => entry instanceof SectionModel && entry.id === "1796543210987692002",
    ) as SectionModel;
    // Only this item's node is refused. The reply itself has HTTP status 200; the refusal is the
    // code 500 in its body, and its msg becomes the header message.
    standInServer.use(
      http.post("*/getSingleChapterData/1796543210987692002", () =>
        HttpResponse.json({ code: 500, msg: "章节不存在", data: null }),
      ),
    );
    await controller.selectItem(next);
    // selectItem had already moved the highlight to the next item, so this shows it being put
    // back.
    expect([first.isSelected, next.isSelected]).toEqual([true, false]);
    expect(controller.currentSection).toBe(first);
    expect([controller.state.headerStatus, controller.state.headerMessage]).toEqual([
      LearnHeaderStatus.error,
      "章节不存在",
    ]);
    // The refusing handler has to go before the refresh, or the retry would fail in the same way.
    standInServer.resetHandlers();
    controller.refresh();
    // Two waits, because the item becomes current when its node arrives, while the status stays
    // loading until the address has come as well.
    await waitFor(() => expect(controller.currentSection).toBe(next));
    await waitFor(() => expect(controller.state.headerStatus).toBe(LearnHeaderStatus.none));
    controller.onClose();
    await settled();
  });
});
