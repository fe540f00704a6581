import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { AiHistoricalRecordsDataList } from "@/models/chat/ai-historical-records-model";
import { SectionModel } from "@/models/course";
import { standInServer } from "../../../dev/platform/node";
import { until } from "../../../dev/platform/screen-test-kit";
import { builtInHistoryCards } from "./history-cards";
import { createOnText } from "./learn-ai-history";
import {
  CLASS_ID,
  closeKits,
  kinds,
  kit,
  SECTION_21,
  SECTION_22,
  section,
  TUTOR,
} from "./learn-ai-test-kit.test-support";

afterEach(closeKits);

/**
 * As the cases below use them, `msgType` 0 is a question, 1 an answer and 2 a video summary. An
 * `exampleStep` of 0 marks a plain answer.
 */
const record = (msgType: number, content: string, exampleStep = 0) =>
  AiHistoricalRecordsDataList.fromJson({ msgType, content, exampleStep, scormId: "s1" });

/** Records as the service sends them: newest first. */
const newestFirst = (...records: AiHistoricalRecordsDataList[]) => records.reverse();

describe("the built-in history as cards", () => {
  // The page decides how step answers are shown. On the first page a step answer takes the place
  // of its question; on a later page the question stays and step 1 becomes the step list, while
  // step 2 is still a step card. "[1]" is valid JSON but no object, so it yields no card, and a
  // record of type 7 is shown as a question.
  it.each([
    [
      "questions and answers, oldest first",
      newestFirst(record(0, "问1"), record(1, "答1"), record(0, "问2")),
      true,
      ["me", "aiText", "me"],
    ],
    [
      "a step answer in place of its question on the first page",
      newestFirst(record(0, "问1"), record(0, "涉及哪几个学科？"), record(1, "两个学科", 1)),
      true,
      ["me", "crossDisciplinaryLearningStep"],
    ],
    [
      "step 1 of a later page as the step list, its question kept",
      newestFirst(record(0, "涉及哪几个学科？"), record(1, "两个学科", 1), record(1, "微课", 2)),
      false,
      ["me", "crossDisciplinaryLearning", "crossDisciplinaryLearningStep"],
    ],
    [
      "a summary, and no card for a summary that is no object",
      newestFirst(record(2, '{"chapters":[{"start":1}]}'), record(2, "[1]"), record(7, "x")),
      true,
      ["summaryOfVideoViewpoints", "me"],
    ],
  ])("%s", (_case, records, firstPage, expected) => {
    expect(builtInHistoryCards(records, firstPage).map((card) => card.status.name)).toEqual(
      expected,
    );
  });

  it("keeps a first-page step answer as the step card's one page, and marks summaries shown", () => {
    const [step] = builtInHistoryCards([record(1, "两个学科", 4)], true);
    // Stored step 4 becomes `{ step: 5 }`, the same shift by one as for a live answer.
    expect(step.stepMap).toEqual({ step: 5 });
    expect(step.answerPages.map((page) => page.answerContent)).toEqual(["两个学科"]);
    const [summary] = builtInHistoryCards([record(2, '{"chapters":[{"start":1},{}]}')], true);
    // The second chapter is an empty object and is still marked as shown.
    expect(summary.videoSummary).toMatchObject({
      summaryShow: true,
      chapters: [{ summaryShow: true }, { summaryShow: true }],
    });
  });
});

describe("the built-in history against the stand-in", () => {
  it("shows the newest ten of 25 records, then older pages on top, then the welcome at the end", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    const outcomes: string[] = [];
    // Collects how each pull ended, which is the sign whether older pages remain.
    controller.pullDown = { finish: (outcome) => outcomes.push(outcome) };
    // Pages of ten split the 25 records into 10, 10 and 5. Only this first call passes the
    // section; the later ones rely on the raised `currentPage`.
    await history.postListSmart(CLASS_ID, SECTION_21, section(SECTION_21));
    expect(state.total).toBe(25);
    expect(kinds(controller)).not.toContain("aiTextWelcome");
    // Held by reference: once the second page is in, its index above 0 proves that the older cards
    // went in front of it.
    const firstTop = state.currentList[0];
    state.currentPage++;
    await history.postListSmart(CLASS_ID, SECTION_21);
    expect(state.currentList.indexOf(firstTop)).toBeGreaterThan(0);
    expect(kinds(controller)).toContain("summaryOfVideoViewpoints");
    state.currentPage++;
    await history.postListSmart(CLASS_ID, SECTION_21);
    // The welcome arrives with the last page and stands at the very top, above the oldest record.
    expect(kinds(controller)[0]).toBe("aiTextWelcome");
    expect(state.currentList[0].text).toBe("关于本课程的内容，可以向我提问哦～");
    expect(outcomes.slice(0, 3)).toEqual(["success", "success", "noMore"]);
  });

  // The end has to be judged by records, not by cards. With the welcome the list has five cards
  // for a total of six, so counting cards would expect another page that does not exist.
  it("ends at the total of records when step answers took their questions' places", async () => {
    // Six records make four cards: each step answer stands in for its question.
    const records = newestFirst(
      record(0, "顺序表是什么？"),
      record(1, "顺序表是线性表的顺序存储。"),
      record(0, "涉及哪几个学科？"),
      record(1, "计算机科学和数学。", 1),
      record(0, "下一步怎么学？"),
      record(1, "先看微课。", 2),
    ).map((one) => one.toJson());
    standInServer.use(
      http.post("*/api/pk/listSmart", () =>
        HttpResponse.json({ code: 200, msg: "", data: { total: 6, list: records } }),
      ),
    );
    const { controller } = await kit();
    const outcomes: string[] = [];
    controller.pullDown = { finish: (outcome) => outcomes.push(outcome) };
    await controller.history.postListSmart(CLASS_ID, SECTION_21, section(SECTION_21));
    expect(kinds(controller)).toEqual([
      "aiTextWelcome",
      "me",
      "aiText",
      "crossDisciplinaryLearningStep",
      "crossDisciplinaryLearningStep",
    ]);
    expect(outcomes).toEqual(["noMore"]);
  });

  it("shows only the no-video note for an empty section without a video, and loads no guesses", async () => {
    const { controller } = await kit();
    const bare = SectionModel.fromJson({ id: "1796543210987659999", teachingClassId: CLASS_ID });
    await controller.history.postListSmart(CLASS_ID, bare.id ?? "", bare);
    // Gives a wrongly started load of guesses time to add its card before the whole list is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.currentList.map((card) => card.text)).toEqual([
      "本章节尚未添加教学视频，可联系学校管理员或授课教师处理",
    ]);
  });

  // Both ids are empty and the section has no fields, so the note about missing courseware is the
  // only card.
  it("shows the no-courseware note when the learn page has no section", async () => {
    const { controller } = await kit({ hasSection: false });
    await controller.history.postListSmart("", "", SectionModel.fromJson({}));
    expect(controller.state.currentList.map((card) => card.text)).toEqual([
      "本课程尚未添加教学课件，可联系学校管理员或授课教师处理",
    ]);
  });

  it("keeps a summary shown in the section's history, and finds it there again", async () => {
    const { controller } = await kit();
    const fresh = section(SECTION_22);
    // `postinsertSmart` is given only the summary's JSON, so the section it belongs to is set on
    // the controller beforehand.
    controller.currentSection = fresh;
    await controller.history.postinsertSmart('{"titleCn":"新的总结","chapters":[]}');
    await controller.history.postListSmart(CLASS_ID, SECTION_22, fresh);
    expect(kinds(controller)).toContain("summaryOfVideoViewpoints");
  });
});

describe("the agents and their sessions", () => {
  // Loading the list also makes the choice: no agent is set by the test, yet the built-in one is
  // current afterwards.
  it("offers the built-in assistant first and chooses it", async () => {
    const { controller } = await kit();
    await controller.history.findScenePageList();
    const names = controller.state.agentList.map((agent) => agent.name);
    expect(names[0]).toBe("岚筑千问");
    expect(names).toHaveLength(4);
    expect(controller.state.currentAgent?.name).toBe("岚筑千问");
    expect(controller.isBuiltIn).toBe(true);
  });

  it("loads an agent's session by pages: a regenerated answer is one card with two pages", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    await history.findScenePageList();
    state.currentAgent = state.agentList.find((agent) => agent.id === TUTOR);
    await history.changeIntelligentAgent();
    // The cards may arrive after `changeIntelligentAgent` has resolved, so the test polls for
    // them.
    await until(() => state.currentList.length > 0, "the session's first page");
    expect(state.agentTitle).toBe("数据结构助教");
    expect(state.isUsable).toBe(true);
    // Not a count of questions: twelve of them come in over the three pages loaded here.
    expect(state.total).toBe(3);
    // Both versions of the answer share one card as two pages, so a regeneration does not look
    // like a second answer.
    const regenerated = state.currentList.find((card) => card.answerPages.length === 2);
    expect(regenerated?.isDisliked).toBe(true);
    expect(regenerated?.text).toContain("换个角度");
    state.currentPage = 2;
    await history.getInAgMsgList();
    state.currentPage = 3;
    await history.getInAgMsgList();
    // The introduction heads the list only after page 3, when no older messages are left.
    expect(kinds(controller)[0]).toBe("intelligentAgent");
    expect(kinds(controller).filter((kind) => kind === "me")).toHaveLength(12);
  });

  // `isUsable` has to be set on each change of agent. If it were only ever cleared, the input
  // would stay covered after going back to the built-in assistant.
  it("covers the input for an agent taken off the shelf, and lifts it back in built-in mode", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    await history.findScenePageList();
    state.currentAgent = state.agentList.find((agent) => agent.name === "期末复习冲刺");
    await history.changeIntelligentAgent();
    expect(state.isUsable).toBe(false);
    state.currentAgent = state.agentList[0];
    await history.changeIntelligentAgent();
    expect(state.isUsable).toBe(true);
    expect(state.agentTitle).toBe("岚筑千问");
    expect(state.currentList.length).toBeGreaterThan(0);
  });

  it("cuts a long agent name in the title, and lets the class teacher's closed agent serve", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    await history.findScenePageList();
    state.currentAgent = state.agentList.find((agent) => agent.isOpen === "0");
    await history.changeIntelligentAgent();
    // The title keeps the first 15 characters of the name and adds three dots.
    expect(state.agentTitle).toBe("王老师的算法答疑室（数据结构专...");
    // The agent was picked for its `isOpen` of "0", so that value alone does not make an agent
    // unusable.
    expect(state.isUsable).toBe(true);
    await until(() => kinds(controller).includes("intelligentAgent"), "the introduction");
  });

  it("ignores the session of an agent no longer chosen", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    await history.findScenePageList();
    state.currentAgent = state.agentList.find((agent) => agent.id === TUTOR);
    // Deliberately not awaited: the choice changes while the first agent's load is still running,
    // so its result comes in for an agent that is no longer current.
    const first = history.changeIntelligentAgent();
    state.currentAgent = state.agentList[0];
    const second = history.changeIntelligentAgent();
    await Promise.all([first, second]);
    // Leaves time for cards of the first agent that might still arrive after both calls have
    // resolved.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(kinds(controller)).not.toContain("aiInAgText");
    expect(kinds(controller)).not.toContain("intelligentAgent");
  });
});

describe("new conversations", () => {
  it("clears the section's history on the server and starts again from the welcome", async () => {
    const { controller } = await kit();
    const { history } = controller;
    const fresh = section("1796543210987652203");
    controller.currentSection = fresh;
    // Stores something to clear first; without it the check at the end would pass even if clearing
    // did nothing.
    await history.postinsertSmart('{"titleCn":"要清除的总结","chapters":[]}');
    await history.postListSmart(CLASS_ID, fresh.id ?? "", fresh);
    expect(kinds(controller)).toContain("summaryOfVideoViewpoints");
    await history.clearSession(fresh);
    expect(kinds(controller)[0]).toBe("aiTextWelcome");
    // Loads again from the server, because an emptied list alone would not prove that the stored
    // records are gone.
    await history.postListSmart(CLASS_ID, fresh.id ?? "", fresh);
    expect(kinds(controller)).not.toContain("summaryOfVideoViewpoints");
  });

  it("clears an agent's session: a new session starts with the introduction", async () => {
    const { controller } = await kit();
    const { state, history } = controller;
    await history.findScenePageList();
    state.currentAgent = state.agentList.find((agent) => agent.id === TUTOR);
    await history.changeIntelligentAgent();
    await until(() => kinds(controller).includes("aiInAgText"), "the session");
    // Read before clearing, as the clearing replaces the id on the controller.
    const old = controller.sessionId;
    await history.clearInAgMsg();
    await until(() => kinds(controller).includes("intelligentAgent"), "the introduction");
    // The full list is compared, so no card of the old session may remain beside the introduction.
    expect(kinds(controller)).toEqual(["intelligentAgent"]);
    expect(controller.sessionId).not.toBe(old);
  });

  it("writes the stored time as the history keeps it", () => {
    // Month 0 is January in a `Date`, so it is written as "01". Each part is padded, with the
    // milliseconds to three digits: 7 becomes "007". The date is built from local parts and the
    // text shows the same parts, with no shift to UTC.
    expect(createOnText(new Date(2026, 0, 5, 8, 4, 9, 7))).toBe("2026-01-05 08:04:09.007");
  });
});
