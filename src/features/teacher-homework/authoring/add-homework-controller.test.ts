/*
 * Takes the authoring controller through the life of a homework paper against mocked HTTP replies:
 * choosing from the bank, editing a stored paper, passing the configuration checks, then scoring,
 * reordering and saving. The helpers build on one another: `authoring` makes a controller,
 * `opened` also loads the class and a bank page, and `published` goes on to the publish lists. The
 * question objects that `pick` returns are the ones the controller works on, so a test can set
 * `chosen` or `score` on them directly. It then has to call the matching recount method before it
 * reads totals. Navigation, toasts and unregistering are read from what the test kit recorded.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { REPLY_FAILED_TEXT } from "@/network";
import { StateType } from "@/ui/state";
import { FAILED_LIST_REPLIES } from "../../../../dev/platform/failed-replies";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor } from "../../../../dev/platform/test-waits";
import { RUNNING_CLASS, teacherEngine, testDeps } from "../homework-test-kit.test-support";
import { AddHomeworkController, CONFIG_ROUTE, PUBLISH_ROUTE } from "./add-homework-controller";
import { formatDouble } from "./decimal-text";
import { HomeworkCentreToken } from "./homework-centre-token";

// `console.log` is silenced anew for each test because `afterEach` restores all mocks, this spy
// included.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await teacherEngine();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default route is not the centre's, so a loaded bank page pushes nothing. Tests of editing
 * pass "/teacher/homework", which makes the controller open the flow by itself once the page is
 * in.
 */
function authoring(current = "/teacher/addHomework") {
  const kit = testDeps(current);
  const controller = new AddHomeworkController(kit.deps);
  controller.state.classId = RUNNING_CLASS;
  return { controller, ...kit };
}

/**
 * Both requests run at once and may finish in either order. That works because whichever comes
 * second screens the bank with the class and the page both present.
 */
async function opened(current?: string) {
  const made = authoring(current);
  await Promise.all([made.controller.getClassInfo(), made.controller.questionsBank(true)]);
  return made;
}

/**
 * Takes the first `count` questions of the type in bank order, so a repeated call with the same
 * arguments picks the same ones. Setting `chosen` alone does not change the counters, hence the
 * `setChooseQuestion` call.
 */
function pick(controller: AddHomeworkController, type: string, count: number) {
  const questions = controller.state.allQuestions.filter((q) => q.type === type).slice(0, count);
  for (const q of questions) q.chosen = true;
  controller.state.setChooseQuestion();
  return questions;
}

describe("the bank stage", () => {
  it("lists the first page and counts the chosen questions per type", async () => {
    const { controller } = await opened();
    const state = controller.state;
    expect(state.stateType).toBe(StateType.success);
    expect(state.screenQuestions).toHaveLength(20);
    pick(controller, "danxuan", 3);
    pick(controller, "duoxuan", 1);
    expect([state.chosenCounts.danxuan, state.chosenCounts.duoxuan, state.chooseNum]).toEqual([
      3, 1, 4,
    ]);
    // Passing false asks for page 2 and appends it: 20 held questions and 20 new ones make 40, so
    // no question of the second page repeats one of the first.
    await controller.questionsBank(false);
    expect(state.allQuestions).toHaveLength(40);
  });

  it("screens again once the class arrives after the bank page", async () => {
    const { controller } = authoring();
    // Without the class the loaded page screens down to nothing, which gives the empty view and
    // not an error. `getClassInfo` then has to screen the same questions again without a second
    // bank request.
    await controller.questionsBank(true);
    expect(controller.state.stateType).toBe(StateType.empty);
    await controller.getClassInfo();
    expect(controller.state.stateType).toBe(StateType.success);
  });

  it("keeps choices under a type filter and loses them on a plain refresh", async () => {
    const { controller } = await opened();
    const [chosen] = pick(controller, "danxuan", 1);
    controller.state.questionTypeIndex = 3;
    // With `screening` the held questions stay in `allQuestions`, so the chosen danxuan question
    // survives although the filter now shows panduan ones only.
    await controller.questionsBank(true, { screening: true, showLoading: true });
    expect(controller.state.screenQuestions.every((q) => q.type === "panduan")).toBe(true);
    expect(controller.state.allQuestions.find((q) => q.id === chosen?.id)?.chosen).toBe(true);
    // Without `screening` page 1 replaces the held questions with new objects, and the choice goes
    // with the old ones.
    await controller.questionsBank(true);
    expect(controller.state.allQuestions.some((q) => q.chosen)).toBe(false);
  });

  it("hides questions without a selected tag", async () => {
    const { controller } = await opened();
    await Promise.all([controller.getKnowledgeTagList(false), controller.getCourseTagList(false)]);
    const state = controller.state;
    const tag = state.knowledgeTagList?.find((t) => t.name === "面向对象");
    expect(tag).toBeDefined();
    if (tag) tag.choose = true;
    // The bank request takes its tag ids from the state, so the ticked tag has to be taken over
    // there before the bank is asked again.
    state.setKnowledgeTag();
    state.setCourseTag();
    await controller.questionsBank(true, { screening: true });
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(state.screenQuestions.length).toBeGreaterThan(0);
    expect(state.screenQuestions.every((q) => q.knowledgeTag?.some((t) => t.id === tag?.id))).toBe(
      true,
    );
    // The search goes by containment: both expected names hold the character, one at its start and
    // one in the middle.
    state.screenKnowledgeTagByContains("数");
    expect(state.screenKnowledgeTags.map((t) => t.name)).toEqual(["数组与集合", "数据类型"]);
  });

  it("shows the error view when the bank does not answer", async () => {
    // `HttpResponse.error()` stands for a network failure, so there is no status and no body to
    // read.
    standInServer.use(http.post("*/questionBank/page", () => HttpResponse.error()));
    const { controller } = await opened();
    expect(controller.state.stateType).toBe(StateType.error);
  });

  it.each(FAILED_LIST_REPLIES)(
    "takes a page answering %s for the error view, not a bank without questions",
    async (_, failed) => {
      standInServer.use(http.post("*/questionBank/page", failed));
      const { controller } = await opened();
      expect(controller.state.stateType).toBe(StateType.error);
      // The configuration page has a view state of its own, and a failed bank page has to set
      // both.
      expect(controller.state.configStateType).toBe(StateType.error);
    },
  );
});

describe("editing a paper", () => {
  const RANDOM_PAPER = "1802211478303100003";
  const SUBMITTED_PAPER = "1802211478303100002";

  it("loads the paper's questions first, chosen with their scores, and opens the flow from the centre", async () => {
    // Starting on the centre's route is what makes the controller push the flow after loading.
    const { controller, recording } = authoring("/teacher/homework");
    // The id goes into the paper's URL and also decides that the choice is recounted after the
    // page, so it is set before anything is loaded.
    controller.homeworkId = "1802211478303100001";
    await controller.getClassInfo();
    // Awaiting this covers the bank page too, since the method ends with that request's result.
    await controller.getHomeworkInfo();
    const state = controller.state;
    expect(controller.title.text).toBe("第五章 综合练习（未开始）");
    expect([controller.startTime.text, controller.endTime.text]).toEqual([
      "2027-01-05 08:00",
      "2027-01-12 23:59",
    ]);
    expect(state.isAssessPoints).toBe(false);
    // The paper's questions are merged ahead of the bank's records, so they take indexes 0 to 3.
    // Their saved scores are 4 × 25 = 100.
    expect(state.allQuestions.slice(0, 4).map((q) => [q.chosen, q.score])).toEqual([
      [true, "25"],
      [true, "25"],
      [true, "25"],
      [true, "25"],
    ]);
    // Nobody tapped these questions; the count comes from the recount that follows a bank page
    // when `homeworkId` is set.
    expect(state.chooseNum).toBe(4);
    expect(recording.pushes).toEqual([
      {
        name: "/teacher/addHomework",
        arguments: { classId: RUNNING_CLASS, homeworkId: "1802211478303100001" },
      },
    ]);
  });

  it("reads a random draw's switches and fields", async () => {
    const { controller } = authoring();
    controller.homeworkId = RANDOM_PAPER;
    await controller.getClassInfo();
    await controller.getHomeworkInfo();
    expect([controller.state.isRandomSelection, controller.state.isOutOfOrder]).toEqual([
      true,
      false,
    ]);
    expect([controller.randomCounts.danxuan.text, controller.randomScores.danxuan.text]).toEqual([
      "2",
      "30",
    ]);
    // The draw has no count for this type, and the field has to be blank rather than show the word
    // "undefined".
    expect(controller.randomCounts.duoxuan.text).toBe("");
    // Loading on this route does not compute the total, so the test asks for it. danxuan gives 2 ×
    // 30 = 60, the blank duoxuan field adds nothing, and the remaining types supply 40.
    controller.totalScoreCalculation();
    expect(formatDouble(controller.state.totalScore)).toBe("100");
  });

  it("opens the configuration page alone for a paper with submissions, and saves from there", async () => {
    const { controller, recording, unregistered, found } = authoring("/teacher/homework");
    const centre = { homework: vi.fn(() => Promise.resolve()) };
    // The controller looks the centre up through `deps.find`, so putting a fake under the token
    // lets the test see the reload.
    found.set(HomeworkCentreToken, centre);
    controller.homeworkId = SUBMITTED_PAPER;
    await controller.getClassInfo();
    await controller.getHomeworkInfo();
    // A submitted paper skips the bank page, and the configuration page gets `true` as its
    // argument instead of the ids.
    expect(recording.pushes).toEqual([{ name: CONFIG_ROUTE, arguments: true }]);
    controller.title.set("第二章 类与对象 随堂作业（修订）");
    controller.nextStep(true);
    // `nextStep` starts the save without returning its promise, so the test waits for the
    // unregistering, which happens only after a successful reply.
    await waitFor(() => expect(unregistered).toContain(controller));
    expect(recording.popUntilCalls).toBe(1);
    expect(centre.homework).toHaveBeenCalledWith(RUNNING_CLASS, true);
  });

  it("opens nothing when the paper does not load", async () => {
    standInServer.use(
      http.get("*/homeworkPaper/get/*", () => new HttpResponse(null, { status: 500 })),
    );
    const { controller, recording } = authoring("/teacher/homework");
    controller.homeworkId = "1802211478303100001";
    await controller.getHomeworkInfo();
    expect(controller.state.stateType).toBe(StateType.error);
    // The method returns before it asks for the bank, and the bank page is what would open the
    // flow.
    expect(recording.pushes).toEqual([]);
  });
});

describe("the configuration checks", () => {
  // The parts are the test's name, the fields that differ from a valid paper, the expected toast
  // (undefined when the flow moves on) and the expected `canNextStep`.
  type Case = [
    string,
    Partial<{ title: string; start: string; end: string; random: boolean; score: string }>,
    string | undefined,
    boolean,
  ];
  // The start that equals its end is the one case with both a toast and `canNextStep` true: the
  // times are compared only on submit, after the flag has been set.
  const cases: Case[] = [
    ["an empty title", { title: "" }, "请输入作业标题(1-30字)", false],
    ["a start without an end", { start: "2026-12-28 08:00" }, "请选择结束时间", false],
    ["an end without a start", { end: "2026-12-28 08:00" }, "请选择开始时间", false],
    ["a random draw of 99.5", { random: true, score: "33.1" }, "总分只能为100", false],
    [
      "a start equal to its end",
      { start: "2026-12-28 08:00", end: "2026-12-28 08:00" },
      "开始时间不能大于等于结束时间",
      true,
    ],
    ["no window at all", {}, undefined, true],
    ["a random draw of exactly 100", { random: true, score: "21.4" }, undefined, true],
  ];

  it.each(cases)("%s", async (_, fields, toast, ready) => {
    const { controller, toasts, recording } = await opened();
    pick(controller, "danxuan", 3);
    pick(controller, "duoxuan", 1);
    controller.state.setConfigQuestions();
    controller.title.set(fields.title ?? "第一章 练习");
    controller.startTime.set(fields.start ?? "");
    controller.endTime.set(fields.end ?? "");
    if (fields.random) {
      controller.state.isRandomSelection = true;
      controller.randomCounts.danxuan.set("3");
      controller.randomScores.danxuan.set(fields.score ?? "");
      controller.randomCounts.duoxuan.set("1");
      // With three danxuan and one duoxuan question the draws come to 3 × 33.1 + 0.2 = 99.5 and 3
      // × 21.4 + 35.8 = 100.
      controller.randomScores.duoxuan.set(fields.score === "21.4" ? "35.8" : "0.2");
    }
    // `nextStep` checks the stored total and does not compute it, so the total has to be brought
    // up to date first.
    controller.totalScoreCalculation();
    controller.nextStep(true);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(controller.state.canNextStep).toBe(ready);
    expect(recording.pushes.map((p) => p.name)).toEqual(toast === undefined ? [PUBLISH_ROUTE] : []);
  });

  it("builds all five publish lists again, empty ones too", async () => {
    const { controller } = await opened();
    pick(controller, "danxuan", 2);
    const [multiple] = pick(controller, "duoxuan", 1);
    controller.state.setConfigQuestions();
    controller.title.set("练习");
    controller.nextStep(true);
    expect(controller.state.publishLists.duoxuan).toHaveLength(1);
    // The choice is taken back after a first pass has filled the duoxuan list. A second pass that
    // rebuilt only the types still chosen would leave the old question in it.
    if (multiple) multiple.chosen = false;
    controller.state.setChooseQuestion();
    controller.state.setConfigQuestions();
    controller.nextStep(true);
    expect(controller.state.publishLists.duoxuan).toEqual([]);
    expect(controller.state.allNum).toBe(2);
  });
});

describe("the publish stage", () => {
  // Goes through the configuration to the publish lists, then recounts so that `allChosen` and the
  // counters match the flags. `judge` is the one duoxuan question.
  async function published() {
    const made = await opened();
    const { controller } = made;
    const singles = pick(controller, "danxuan", 3);
    const [judge] = pick(controller, "duoxuan", 1);
    controller.state.setConfigQuestions();
    controller.title.set("第一章 练习");
    controller.nextStep(true);
    controller.isAllChoose();
    return { ...made, singles, judge: judge as QuestionsBankDataRecords };
  }

  it("sums 3 × 21.4 + 35.8 to exactly 100", async () => {
    const { controller, singles, judge } = await published();
    for (const q of singles) q.score = "21.4";
    judge.score = "35.8";
    controller.publishTotalScoreCalculation();
    expect(controller.formatDouble(controller.state.publishTotalScore)).toBe("100");
    // The formatted text could hide a small rounding remainder; comparing the Decimal itself with
    // 100 cannot.
    expect(controller.state.publishTotalScore.equals(100)).toBe(true);
  });

  it("selects all, then none, and batch-fills only the chosen", async () => {
    const { controller, singles, judge } = await published();
    expect([controller.state.allChosen, controller.state.chosenNum]).toEqual([true, 4]);
    // The toggle starts from `allChosen`, which is true here, so the first call clears all four
    // and the second chooses them again.
    controller.setAllChoose();
    expect([
      controller.state.allChosen,
      controller.state.chosenNum,
      controller.state.chosenCounts.danxuan,
    ]).toEqual([false, 0, 0]);
    controller.setAllChoose();
    expect([controller.state.chosenNum, controller.state.chosenCounts.danxuan]).toEqual([4, 3]);
    judge.chosen = false;
    // Changing a flag by hand leaves the counters behind, so they are recounted before the fill.
    // The fill then reaches three questions, and 3 × 25 gives 75.
    controller.isAllChoose();
    controller.setBatchFilling("25");
    expect(singles.map((q) => q.score)).toEqual(["25", "25", "25"]);
    expect(judge.score).toBe("");
    expect(controller.formatDouble(controller.state.publishTotalScore)).toBe("75");
    // An empty score is ignored, so it does not wipe scores already given.
    controller.setBatchFilling("");
    expect(singles[0]?.score).toBe("25");
  });

  it("removes the chosen questions from their lists and from the bank's choice", async () => {
    const { controller, singles } = await published();
    // All four are chosen at this point, so this call clears them and leaves exactly the next two
    // to be removed.
    controller.setAllChoose();
    singles[0]!.chosen = true;
    singles[1]!.chosen = true;
    controller.isAllChoose();
    controller.removeQuestion();
    expect(controller.state.publishLists.danxuan).toEqual([singles[2]]);
    // One danxuan and one duoxuan question remain, which makes two in all.
    expect([controller.state.chosenNum, controller.state.allNum]).toEqual([0, 2]);
    expect(singles[0]?.chosen).toBe(false);
    // The bank and the publish lists share the question objects. The two that remain were unchosen
    // by the toggle above, so the bank counts no choice either.
    expect(controller.state.chooseNum).toBe(0);
  });

  it("moves a question within its list, unless the paper is out of order", async () => {
    const { controller, singles } = await published();
    // Taking index 0 out leaves two questions, and inserting at 2 puts the moved one at the end.
    expect(controller.reorder("danxuan", 0, 2)).toBe(true);
    expect(controller.state.publishLists.danxuan).toEqual([singles[1], singles[2], singles[0]]);
    controller.state.isOutOfOrder = true;
    expect(controller.reorder("danxuan", 0, 2)).toBe(false);
    expect(controller.state.publishLists.danxuan).toEqual([singles[1], singles[2], singles[0]]);
  });

  it("saves once for a double tap, and returns to the centre on code 200", async () => {
    const { controller, singles, judge, unregistered, found, recording } = await published();
    const centre = { homework: vi.fn(() => Promise.resolve()) };
    found.set(HomeworkCentreToken, centre);
    for (const q of singles) q.score = "21.4";
    judge.score = "35.8";
    let posts = 0;
    // Counts the requests that really start, since both calls to `addHomework` resolve normally
    // whether or not they posted.
    standInServer.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/homeworkPaper/add")) posts += 1;
    });
    // Both calls begin before any reply can arrive, so only the controller's own flag can stop the
    // second.
    await Promise.all([controller.addHomework(), controller.addHomework()]);
    standInServer.events.removeAllListeners();
    expect(posts).toBe(1);
    expect(unregistered).toEqual([controller]);
    expect(recording.popUntilCalls).toBe(1);
    expect(centre.homework).toHaveBeenCalledWith(RUNNING_CLASS, true);
  });

  it("reloads the centre when the paper is saved after the teacher left the flow, and shows nothing", async () => {
    const { controller, singles, judge, found, toasts, recording } = await published();
    const centre = { homework: vi.fn(() => Promise.resolve()) };
    found.set(HomeworkCentreToken, centre);
    for (const q of singles) q.score = "21.4";
    judge.score = "35.8";
    const held = holdNextRequest("post", "*/homeworkPaper/add");
    const saving = controller.addHomework();
    // The request has to be under way before the flow closes; otherwise the test would not
    // exercise a reply that arrives late.
    await held.reached;
    controller.onClose();
    held.release();
    await saving;
    expect(centre.homework).toHaveBeenCalledWith(RUNNING_CLASS, true);
    // The teacher has already left, so a late success must not move the navigator again.
    expect(recording.popUntilCalls).toBe(0);
    expect(toasts).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    ["a 502 page", () => new HttpResponse("<html>502</html>", { status: 502 })],
    ["no reply", () => HttpResponse.error()],
  ])("keeps everything when a save answers %s, saying it failed", async (_, reply) => {
    standInServer.use(http.post("*/homeworkPaper/add", reply));
    const { controller, toasts, unregistered, singles, recording } = await published();
    // Scores are set so the test can tell that a failed save leaves them as entered.
    for (const q of singles) q.score = "30";
    await controller.addHomework();
    // The three failures share one text, and comparing the whole array also proves it is shown
    // only once.
    expect(toasts).toEqual([REPLY_FAILED_TEXT]);
    expect([unregistered, recording.popUntilCalls]).toEqual([[], 0]);
    expect(singles.map((q) => q.score)).toEqual(["30", "30", "30"]);
  });

  it("treats code 0 as refused: its msg, and everything kept", async () => {
    standInServer.use(
      http.post("*/homeworkPaper/add", () =>
        HttpResponse.json({ code: 0, msg: "题目分值异常", data: null }),
      ),
    );
    const { controller, toasts, unregistered, singles } = await published();
    for (const q of singles) q.score = "30";
    await controller.addHomework();
    // The reply arrived and carries a reason, so its `msg` is shown in place of the general
    // failure text.
    expect(toasts).toEqual(["题目分值异常"]);
    expect(unregistered).toEqual([]);
    expect(singles.map((q) => q.score)).toEqual(["30", "30", "30"]);
  });
});
