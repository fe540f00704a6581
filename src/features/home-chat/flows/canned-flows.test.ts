/*
 * Drives the home chat's menu items and study topics through a test controller and checks what
 * they do. The kit records navigation, sheets, pickers and pictures, so a test picks a menu item,
 * calls the recorded sheet's callbacks by hand and compares the log. The flow modules are imported
 * up front, which keeps loading time out of the tests. The exam flow runs on a fake clock because
 * its answer is revealed by timers; the other tests use the real one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChartItemStatus } from "@/features/chat-cards";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { EXAM_METHODS } from "./exam-methods";

/**
 * The roleType is what makes this user a teacher; without a user given, the kit stands for a
 * learner in these tests.
 */
const TEACHER = {
  ssoId: "1718215702957432834",
  username: "wanglihua",
  roleInfo: { roleType: "TEACHER" },
  userDetail: { backId: "b-teacher" },
};

// The flows load with their first use; loaded once for the file, before its first test.
await import("./home-chat-flows");
await import("./exam-answers");
await import("../call-chat/call-chat-util");

// A new engine for each test, so requests and stored state do not carry over from the one before.
beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

/** Lets every pending promise settle (a macrotask turn; no time passes on purpose). */
function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs a menu item and waits for the flows to have acted. */
async function choose(kit: ReturnType<typeof homeChatKit>, item: string, question: string) {
  kit.controller.usyLearnOrTeachButtonClick(item, question);
  // Either sign is enough: an item that opens something writes to the log, while one that loads
  // data first disables the input.
  await until(() => kit.flows.log.length > 0 || !kit.state.isEnable, `the item ${item}`);
}

describe("menu routing", () => {
  it.each([
    ["选课程", "大学学习", false, ["push /course"]],
    ["课程学习", "大学学习", false, ["push /pk_mine"]],
    ["就业及职业发展", "大学学习", false, ["push /employmentCareerPage"]],
    ["考试", "大学学习", false, ["sheet 考试重点提炼"]],
    ["跨界学习", "大学学习", false, ["sheet 跨界学习"]],
    ["专业研究", "大学教学", true, ["sheet 专业研究"]],
    ["职业研究", "大学教学", true, ["sheet 职业研究"]],
    ["就业及职业指导", "大学教学", true, ["guidance"]],
    ["课程研究", "大学教学", true, ["push /course"]],
    ["跨界研究", "大学教学", true, ["sheet 跨界研究"]],
    [
      "教业安排",
      "大学教学",
      true,
      ["push /teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view"],
    ],
    [
      "课程教学",
      "大学教学",
      true,
      [
        "push /teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view",
      ],
    ],
    // A teacher's "大学学习" is the teaching part first, then the study part.
    ["就业及职业发展", "大学学习", true, []],
  ])("%s of %s (teacher: %s)", async (item, question, teacher, log) => {
    const kit = homeChatKit(teacher ? { user: TEACHER } : {});
    kit.controller.usyLearnOrTeachButtonClick(item, question);
    // For a row that expects an empty log this holds at once, so it proves nothing by itself. The
    // flush below is what gives an unwanted step the time to show up.
    await until(() => kit.flows.log.length >= log.length, item);
    // The flows are loaded already: every step of the item has run once pending promises settle.
    await flushPromises();
    // Compares the whole log, so an extra step or a different order fails as well.
    expect(kit.flows.log).toEqual(log);
    // Routing alone must not add a card to the chat.
    expect(kit.state.chatList).toHaveLength(0);
  });

  it.each([
    ["选专业", "getZhuanYePiPeiDuXuanKeBack"],
    ["选职业", "getDataRecordByUserOccupationBack"],
  ])("%s disables the input and asks for the last test result, which then shows", async (item) => {
    const kit = homeChatKit();
    // Holds the input's state at the moment each request method is called; checking afterwards
    // could miss that it was disabled in time.
    const seen: boolean[] = [];
    // The original is bound to the controller because it is called below as a plain function and
    // would otherwise lose its this. The wrapper still runs it, so the result card can arrive.
    const original = kit.controller.getZhuanYePiPeiDuXuanKeBack.bind(kit.controller);
    kit.controller.getZhuanYePiPeiDuXuanKeBack = () => {
      seen.push(kit.state.isEnable);
      original();
    };
    const occupation = kit.controller.getDataRecordByUserOccupationBack.bind(kit.controller);
    kit.controller.getDataRecordByUserOccupationBack = () => {
      seen.push(kit.state.isEnable);
      occupation();
    };
    kit.controller.usyLearnOrTeachButtonClick(item, "大学学习");
    await until(() => seen.length > 0, item);
    // Exactly one entry: one of the two methods ran, once, and the input was already disabled.
    expect(seen).toEqual([false]);
    await until(() => kit.state.chatList.length === 1, "the last result");
  });
});

describe("the research and cross-disciplinary sheets", () => {
  it("the ask action turns deep thinking on and opens the picker on its tab", async () => {
    const kit = homeChatKit({ user: TEACHER });
    await choose(kit, "职业研究", "大学教学");
    const sheet = kit.flows.sheets[0]!;
    expect(sheet).toMatchObject({ height: 300, tapAboveCloses: true });
    // Plays the user's tap on the sheet. The picker opens asynchronously, so the test waits for it
    // before checking.
    sheet.onSelect("向岚筑探索提问职业问题");
    await until(() => kit.pickers.length > 0, "the picker");
    expect(kit.state.isDeepThinking).toBe(true);
    // Index 1 is the tab for the occupation question; opening another tab would fail here.
    expect(kit.pickers).toEqual([{ selectIndex: 1 }]);
    expect(kit.flows.log).toEqual(["sheet 职业研究", "close"]);
    // The recorded callback stays usable after the sheet is closed, so a second action can be
    // tried without opening the menu again.
    sheet.onSelect("查看学生职业匹配详情");
    expect(kit.flows.log.at(-1)).toBe("picker 查看学生职业匹配详情");
  });

  it("the atlas path's picture leads to the atlas; the menu, kept open for 跨界研究, closes too", async () => {
    const kit = homeChatKit({ user: TEACHER });
    await choose(kit, "跨界研究", "大学教学");
    kit.flows.sheets[0]!.onSelect("在学科图谱查看学科交叉");
    // The picture comes after both closes, so it does not open underneath the sheet or the menu.
    expect(kit.flows.log).toEqual([
      "sheet 跨界研究",
      "close",
      "close",
      "picture 前往学科图谱，查看学科交叉",
    ]);
    kit.flows.pictures[0]!.onTap("前往学科图谱，查看学科交叉");
    expect(kit.flows.log.at(-1)).toBe("push /subjectknowledge_AI/subject_knowledge_atlas");
  });
});

describe("the exam-method flow", () => {
  beforeEach(() => {
    // Date is faked together with the timers so that both move in step. Promises are not faked and
    // still settle while the clock is advanced.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
  });
  afterEach(() => {
    // Puts the real clock back even after a failed test; the groups that follow wait in real time.
    vi.useRealTimers();
  });

  /** Lets the fake clock run until `done` holds. */
  async function runUntil(done: () => boolean, what: string, limitMs = 30_000) {
    // Checks before each 50 ms step, so a condition that already holds costs no time. The default
    // limit allows 600 steps, and it is fake time, so a timeout is reported quickly.
    for (let spent = 0; spent < limitMs; spent += 50) {
      if (done()) return;
      await vi.advanceTimersByTimeAsync(50);
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  it("lists a method's items, and an item's answer is revealed under its title and stored", async () => {
    const sent = recordRequests();
    const kit = homeChatKit();
    kit.controller.usyLearnOrTeachButtonClick("考试", "大学学习");
    await runUntil(() => kit.flows.sheets.length === 1, "the methods");
    const methods = kit.flows.sheets[0]!;
    // The sheet must list the methods in the order in which EXAM_METHODS declares them.
    expect(methods.groups[0]!.list).toEqual(Object.keys(EXAM_METHODS));
    methods.onSelect("按章节提炼内容");
    const items = kit.flows.sheets[1]!;
    expect(items).toMatchObject({ title: "按章节提炼内容", height: 372 });
    expect(items.groups[0]!.list).toHaveLength(13);
    items.onSelect("第八章：社会变迁与现代化？");
    // Checked without awaiting anything: the closes happen within the tap itself, before the
    // answer card is there.
    expect(kit.flows.log.slice(-3)).toEqual(["close", "close", "close"]);
    await runUntil(() => kit.state.chatList.length === 1, "the answer card");
    const card = kit.state.chatList[0]!;
    expect(card).toMatchObject({
      status: ChartItemStatus.aiText,
      msgType: 23,
      title: "第八章：社会变迁与现代化？",
    });
    expect(card.text).toMatch(/^### 一、本章基本概念阐释\n\n1\. \*\*社会变迁\*\*/);
    // Counts code points instead of UTF-16 units. The length also fixes how long the reveal takes,
    // which the timing below relies on.
    expect(Array.from(card.text ?? "")).toHaveLength(1307);
    expect(kit.state.isEnable).toBe(false);
    // The answer text alone is revealed, one character per 10 ms.
    await vi.advanceTimersByTimeAsync(12_000);
    // 12,000 ms are enough for about 1,200 of the 1,307 characters, so the input must still be
    // disabled. The whole text needs about 13,070 ms.
    expect(kit.state.isEnable).toBe(false);
    await runUntil(() => kit.state.isEnable, "the end of the reveal");
    expect(card.shownText).toBe(card.text);
    expect(card.answerPages).toHaveLength(1);
    // A function, so that each check searches the requests recorded up to then; the storing
    // request is sent later.
    const stored = () => sent.find((request) => request.path.endsWith("/insertMessages"));
    await runUntil(() => stored() !== undefined, "storing");
    const body = JSON.parse(stored()!.body);
    expect(body).toMatchObject({ insertType: 1, docType: "23", answer: "", name: "考试" });
    // The doc is JSON text inside the JSON body, hence the second parse. Its title and content are
    // the keys from which a reopened session rebuilds a type 23 card.
    expect(JSON.parse(body.doc)).toEqual({ title: card.title, content: card.text });
    kit.controller.onClose();
  });
});

describe("the study topics", () => {
  it("考试 and 跨界学习 add their cards at once and store them, naming no session", async () => {
    const sent = recordRequests();
    const kit = homeChatKit();
    kit.controller.universityStudiesButtonClick({ name: "考试" });
    // Called without waiting for the first topic, so the order of the cards below also shows that
    // the two do not overtake each other.
    kit.controller.universityStudiesButtonClick({ name: "跨界学习" });
    await until(() => kit.state.chatList.length === 2, "the cards");
    expect(kit.state.chatList.map((card) => card.status.name)).toEqual([
      "universityStudy_exam",
      "crossDisciplinaryLearning",
    ]);
    expect(kit.state.isDeepThinking).toBe(true);
    // Storing goes on after the cards appear, so it needs a wait of its own.
    await until(
      () => sent.filter((request) => request.path.endsWith("/insertMessages")).length === 2,
      "storing",
    );
    const bodies = sent
      .filter((r) => r.path.endsWith("/insertMessages"))
      .map((r) => JSON.parse(r.body));
    // The last column checks that the name key is absent altogether, unlike the exam answer above,
    // which is stored with a name.
    expect(bodies.map((body) => [body.docType, body.answer, "name" in body])).toEqual([
      ["18", "考试", false],
      ["19", "跨界学习", false],
    ]);
  });

  it("an example step puts its question into the input and keeps the step for the send", async () => {
    const kit = homeChatKit();
    kit.controller.universityStudiesButtonClick({
      isExample: true,
      step: 3,
      sendMsg: "针对课节：【课节名称】的内容为我提供知识案例，并生成一些练习题",
      name: "跨界学习-示例",
    });
    await until(() => kit.state.inputText !== "", "the question in the input");
    // The question is only placed in the input, with its placeholder left for the user to replace;
    // this test sends nothing.
    expect(kit.state.inputText).toBe(
      "针对课节：【课节名称】的内容为我提供知识案例，并生成一些练习题",
    );
    expect(kit.state.hasInput).toBe(true);
    // Both fields matter: the step goes out with a question only while isExample is true and a
    // step is set.
    expect(kit.controller.exampleMap).toEqual({ isExample: true, step: 3 });
  });
});
