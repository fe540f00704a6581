import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { FAILED_LIST_REPLIES } from "../../../dev/platform/failed-replies";
import { standInServer } from "../../../dev/platform/node";
import { waitFor, watchNothingHappen } from "../../../dev/platform/test-waits";
import { LearnHeaderStatus } from "./learn-header-status";
import { learnKit, recordPaths, settled, stopRecording } from "./learn-test-kit.test-support";

/**
 * Class ids stay strings: 19 digits are beyond the 16-digit largest safe integer of JavaScript, so
 * as numbers their last digits would be rounded and neighbouring classes could fall together.
 */
const DATA_STRUCTURES = "1796543210987654321";
const SHORT_RANGE = "1796543210987654331";
const SHORT_RANGE_ENDED = "1796543210987654332";
const EMPTY_WITH_HOMEWORK = "1796543210987654351";
const EMPTY = "1796543210987654352";
const NONE_OPEN = "1796543210987654353";

afterEach(stopRecording);

/** Starts the controller and waits until its catalogue load has settled. */
async function started(classId: string, options: Parameters<typeof learnKit>[1] = {}) {
  const kit = await learnKit(classId, options);
  kit.controller.onReady();
  // Either sign is enough: a catalogue with items may leave the head at `none`, while an empty or
  // failed one yields no items and shows only through its head. The head may still change after
  // this returns, so cases that expect a certain head wait for it themselves.
  await waitFor(() => {
    const { state } = kit.controller;
    expect(state.allItems.length > 0 || state.headerStatus !== LearnHeaderStatus.none).toBe(true);
  });
  return kit;
}

describe("LearnController: course data, mode and the head after a load", () => {
  // The columns are the case name, class id, head, state type, whether the course is a
  // short-distance one, whether that mode is in use, and the notices shown. Course and mode differ
  // for the ended class: it remains a short-distance course but loads the chapter catalogue, and
  // `setValueFromCourseDetail` then shows the preview notice.
  it.each<[string, string, LearnHeaderStatus, StateType, boolean, boolean, string[]]>([
    [
      "a chapter class",
      DATA_STRUCTURES,
      LearnHeaderStatus.none,
      StateType.success,
      false,
      false,
      [],
    ],
    [
      "a short-distance class",
      SHORT_RANGE,
      LearnHeaderStatus.none,
      StateType.success,
      true,
      true,
      [],
    ],
    [
      "an ended short-distance class",
      SHORT_RANGE_ENDED,
      LearnHeaderStatus.none,
      StateType.success,
      true,
      false,
      ["preview"],
    ],
    [
      "an empty class with homework",
      EMPTY_WITH_HOMEWORK,
      LearnHeaderStatus.cover,
      StateType.empty,
      false,
      false,
      [],
    ],
    ["an empty class", EMPTY, LearnHeaderStatus.empty, StateType.success, false, false, []],
    [
      "a class with no open chapter",
      NONE_OPEN,
      LearnHeaderStatus.noOpen,
      StateType.success,
      false,
      false,
      [],
    ],
  ])("%s", async (_, classId, head, stateType, shortCourse, shortMode, notices) => {
    const kit = await started(classId);
    const { state } = kit.controller;
    await waitFor(() => expect(state.headerStatus).toBe(head));
    expect(state.stateType).toBe(stateType);
    expect([state.isShortRangeCourse, state.isShortRangeMode]).toEqual([shortCourse, shortMode]);
    expect(kit.notices).toEqual(notices);
    await kit.close();
  });

  // A load that settles as `noOpen` leaves `afterLoad` before the resume step, so no node is
  // fetched for resuming and no video event is fired; the AI panel is switched on explicitly
  // instead.
  it("expands the first chapter, section and sub-item when no chapter is open, and selects nothing", async () => {
    const kit = await started(NONE_OPEN);
    const { state } = kit.controller;
    await waitFor(() => expect(state.headerStatus).toBe(LearnHeaderStatus.noOpen));
    const first = state.chapterList[0]!;
    expect([first.isItemExpand, first.children![0]!.isItemExpand]).toEqual([true, true]);
    expect(kit.controller.currentSection).toBeUndefined();
    expect(state.showLearnAi).toBe(true);
    expect(kit.events).toEqual([]);
    await kit.close();
  });

  // The two loads of chapter mode are independent: the catalogue still fills the items, but
  // `examined && catalogued` is false, so the load as a whole counts as failed and the server's
  // message stays in the head.
  it("keeps the error head and its retry when the assessment summary fails", async () => {
    standInServer.use(
      http.post("*/api/learning-service/admin/studentLearning/getExamineData", () =>
        HttpResponse.json({ code: 500, msg: "考核数据查询失败", data: null }),
      ),
    );
    const kit = await started(DATA_STRUCTURES);
    const { state } = kit.controller;
    await waitFor(() => expect(state.allItems.length).toBeGreaterThan(0));
    expect(state.headerStatus).toBe(LearnHeaderStatus.error);
    expect(state.headerMessage).toBe("考核数据查询失败");
    await kit.close();
  });

  // A success without data is a class without a catalogue, as the server sends it.
  it.each(FAILED_LIST_REPLIES.filter(([name]) => name !== "a success with data null"))(
    "keeps the error head, not the no-resource view, when the catalogue did not come (%s)",
    async (_, failed) => {
      keepConsoleLines();
      standInServer.use(
        http.post("*/api/learning-service/admin/studentLearning/getChapterData", failed),
      );
      const kit = await started(DATA_STRUCTURES);
      const { state } = kit.controller;
      await waitFor(() => expect(state.headerStatus).toBe(LearnHeaderStatus.error));
      // The error head can appear while the assessment summary is still on its way. Waiting on and
      // checking again proves that the end of the whole load does not replace the error with
      // another head.
      await watchNothingHappen();
      expect(state.headerStatus).toBe(LearnHeaderStatus.error);
      await kit.close();
    },
  );

  it("says 加载失败, not the msg of a success of another shape, when the catalogue did not come", async () => {
    keepConsoleLines();
    // The code is the text "200" and `msg` is a number, while `records` is no list. Nothing here
    // can serve as a catalogue or as a message, so the head falls back to the general failure
    // text.
    standInServer.use(
      http.post("*/api/learning-service/admin/studentLearning/getChapterData", () =>
        HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many" } }),
      ),
    );
    const kit = await started(DATA_STRUCTURES);
    const { state } = kit.controller;
    await waitFor(() => expect(state.headerStatus).toBe(LearnHeaderStatus.error));
    expect(state.headerMessage).toBe("加载失败");
    await kit.close();
  });

  it("reads the AI summary only from a JSON object in a code-200 reply", async () => {
    const kit = await started(DATA_STRUCTURES);
    await waitFor(() => expect(kit.controller.state.hasAiSummary).toBe(true));
    await kit.close();
    const other = await started("1796543210987654341");
    // An absence cannot be awaited with `waitFor`, which would pass before the summary's reply had
    // arrived. The pause gives a wrong reply the time to set the flag.
    await watchNothingHappen();
    expect(other.controller.state.hasAiSummary).toBe(false);
    await other.close();
  });
});

describe("LearnController: where learning resumes", () => {
  // The columns are the case name, the id the opener passes, the title expected to be selected,
  // and the id whose node must be requested. An empty opener id falls back to the last item of the
  // assessment summary.
  it.each<[string, string, string | undefined, string]>([
    ["the server's last item", "", "2.1 线性表的顺序存储", "1796543210987652201"],
    [
      "the item the opener names",
      "1796543210987652202",
      "2.2 线性表的链式存储",
      "1796543210987652202",
    ],
    [
      "a sub-item the opener names",
      "1796543210987652111",
      "1.2.1 算法的五个特性",
      "1796543210987652111",
    ],
    // A name the catalogue lacks selects nothing; the resume node is the first video's.
    ["an item not in the catalogue", "1796543210987659999", undefined, "1796543210987652101"],
  ])("%s", async (_, norLastId, title, resumeNode) => {
    // Recording has to begin before the controller starts, or the node requests of the load could
    // be missed.
    const nodes = recordPaths("getSingleChapterData");
    const kit = await started(DATA_STRUCTURES, { norLastId });
    const { controller } = kit;
    if (title !== undefined) {
      // A video item becomes current only after its node has come, so the selection trails the
      // catalogue and must be awaited.
      await waitFor(() => expect(controller.currentSection?.title).toBe(title));
      expect(controller.state.selectSection).toBe(controller.currentSection);
      expect(controller.currentSection?.isSelected).toBe(true);
    }
    // Selecting a video item and fetching the resume node can both ask at the same address, so the
    // check is that the path occurs, not how often.
    await waitFor(() =>
      expect(nodes).toContain(
        `POST /api/learning-service/admin/studentLearning/getSingleChapterData/${resumeNode}`,
      ),
    );
    if (title === undefined) expect(controller.currentSection).toBeUndefined();
    // The opener's id counts for one resume only. `afterLoad` clears it after the resume fetch has
    // read it, so a later reload follows the server's last item.
    expect(controller.norLastId).toBe("");
    await kit.close();
  });

  it("starts the player of the resumed video at its study time, with its drag rule", async () => {
    const kit = await started(DATA_STRUCTURES);
    await waitFor(() => expect(kit.events).toHaveLength(1));
    const [event] = kit.events;
    expect(event!.studyTime).toBe(0);
    // Dragging is refused only when the node's media carries a `canDragger` other than true and
    // the node is not complete; a missing flag would allow it.
    expect(event!.canDrag).toBe(false);
    expect(kit.video().source).toMatch(/lesson-sample\.m3u8$/);
    await waitFor(() => expect(kit.video().calls).toEqual(["initialize", "seek 0", "play"]));
    await kit.close();
  });

  // The previous point is written into the assessment summary as its last chapter before the load
  // settles, which lets `setLastItem` find it the same way as in chapter mode.
  it("opens a short-distance class at its previous point", async () => {
    const kit = await started(SHORT_RANGE);
    await waitFor(() => expect(kit.controller.currentSection?.title).toBe("监督学习"));
    expect(kit.controller.currentSection?.textType).toBe(0);
    expect(kit.controller.currentSection?.teachingClassId).toBe(SHORT_RANGE);
    await kit.close();
  });
});

describe("the learn controller as other screens find it", () => {
  it("is found by the records' summary token and as the learn session while its page is open", async () => {
    const { Navigator } = await import("@/platform/navigation");
    const { ControllerRegistry } = await import("@/platform/registry");
    const {
      CourseSummarySource,
      findScreenController,
      ScreenControllerNotFoundError,
      setScreenControllerLookup,
    } = await import("@/models/course");
    const { LearnSession } = await import("./learn-session");
    const { LearnController } = await import("./learn-controller");
    const navigator = new Navigator({
      routes: ["/", "/study/learn"].map((name) => ({ name, builder: () => null })),
    });
    navigator.start("/");
    // The page's route must be on top before `putForRoute`, because the registration belongs to
    // that route and ends when it is popped.
    void navigator.push("/study/learn");
    const registry = new ControllerRegistry(navigator);
    setScreenControllerLookup((token) => {
      const found = registry.tryFindInstanceOf(token);
      if (found === undefined) throw new ScreenControllerNotFoundError(token.name);
      return found;
    });
    const kit = await learnKit(DATA_STRUCTURES);
    const controller = registry.putForRoute(LearnController, () => kit.controller, {
      as: [LearnSession],
    });
    kit.controller.state.examineModel = (await import("@/models/course")).ExamineModel.fromJson({
      courseName: "数据结构",
    });
    expect(findScreenController(CourseSummarySource).examineModel?.courseName).toBe("数据结构");
    expect(registry.tryFind(LearnSession)).toBe(controller);
    navigator.pop();
    expect(() => findScreenController(CourseSummarySource)).toThrow(ScreenControllerNotFoundError);
    expect(registry.tryFind(LearnSession)).toBeUndefined();
    // The lookup is shared by the whole module, so it is taken back here; otherwise later cases
    // would search this case's registry.
    setScreenControllerLookup(undefined);
    await settled();
  });
});

describe("the more sheet", () => {
  const sheets = { note: () => {}, discussion: () => {}, evaluation: () => {}, speed: () => {} };

  it.each<[string, boolean, boolean, string[]]>([
    ["no video section and no summary", false, false, []],
    ["the AI summary second", true, false, ["AI课程总结"]],
    ["the speed last for a video section", false, true, ["倍速播放"]],
    ["both", true, true, ["AI课程总结", "倍速播放"]],
  ])("%s", async (_, summary, video, extra) => {
    const { moreEntries } = await import("./more-entries");
    const { SectionModel } = await import("@/models/course");
    const kit = await learnKit(DATA_STRUCTURES);
    // Summary and video section are set by hand without `onReady`, so no reply can change which
    // entries the sheet offers.
    kit.controller.state.hasAiSummary = summary;
    if (video) kit.controller.currentSection = SectionModel.fromJson({ id: "s", textType: 0 });
    const labels = moreEntries(kit.controller, sheets).map((entry) => entry.label);
    const base = ["记笔记", "班级介绍", "课程须知", "课程资料", "课程互动", "课程评价"];
    const expected = [...base];
    // The summary goes in at index 1, right after 记笔记, and the speed goes to the end. With both,
    // the six base entries become eight: 记笔记, AI课程总结, 班级介绍 and so on, up to 课程评价 and 倍速播放.
    if (extra.includes("AI课程总结")) expected.splice(1, 0, "AI课程总结");
    if (extra.includes("倍速播放")) expected.push("倍速播放");
    expect(labels).toEqual(expected);
  });

  it("refuses the speed list for an item that may not change speed, and opens the notice and materials", async () => {
    const { moreEntries } = await import("./more-entries");
    const { SectionModel } = await import("@/models/course");
    const kit = await learnKit(DATA_STRUCTURES);
    // With `status: 1` the speed entry is still listed for the video item, but its action shows a
    // toast instead of opening the speed sheet.
    kit.controller.currentSection = SectionModel.fromJson({ id: "s", textType: 0, status: 1 });
    const speed = vi.fn();
    const entries = moreEntries(kit.controller, { ...sheets, speed });
    entries.find((entry) => entry.label === "倍速播放")!.action();
    expect(speed).not.toHaveBeenCalled();
    expect(kit.toasts).toEqual(["当前视频不允许倍速播放"]);
    entries.find((entry) => entry.label === "课程须知")!.action();
    entries.find((entry) => entry.label === "课程资料")!.action();
    // No load has run, so the notice page gets a null assessment model; the materials page needs
    // just the class id.
    expect(kit.opened).toEqual([
      { route: "/course_notice", argument: { examModel: null, type: 0 } },
      { route: "/course_data", argument: { associateId: DATA_STRUCTURES } },
    ]);
  });
});

it("asks the AI assessment rate at its path with two slashes, which the stand-in answers", async () => {
  const paths = recordPaths("findAiAssessmentPointRate");
  const warn = vi.spyOn(console, "warn");
  const kit = await learnKit(SHORT_RANGE);
  expect(await kit.controller.findAiAssessmentPointRate()).toBe(false);
  expect(paths).toEqual([
    `POST /api/learning-service//admin/studentLearning/v1/pc/findAiAssessmentPointRate/${SHORT_RANGE}`,
  ]);
  // The result false alone proves little, since every reply without `isFirstCompletePoint` equal
  // to 1 gives it, a failed one too. The missing warning shows that a handler did answer the path.
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("no handler"));
});
