/*
 * Pins the pure rules of the course assistant by calling them with plain values, so no panel,
 * socket or store is set up. Most rules run as tables of inputs and expected results. The two
 * message builders are checked for key order as well as values, and the paging rule is fed its own
 * result to show a whole cycle. Limits such as six texts or 15 characters are written out here, so
 * changing a constant makes the matching case fail.
 */
import { describe, expect, it } from "vitest";
import { ChartItemModel } from "@/features/chat-cards";
import { ChapterModel } from "@/models/course";
import {
  agentMessage,
  agentTitleOf,
  builtInMessage,
  chooserHeight,
  isAgentUsable,
  nextGuessPage,
  parentSectionId,
  qasOf,
  researchType,
} from "./assistant-rules";

/**
 * The order is oldest to newest, so the first argument is the card at index 0. An undefined text
 * makes a card without text.
 */
const cards = (...texts: (string | undefined)[]) =>
  texts.map((text) => new ChartItemModel({ text }));

describe("the earlier texts of a built-in question", () => {
  // The scan runs from the last card down to index 1, stops at six texts, then reverses. With
  // eleven cards, index 10 is empty and takes no place among the six; indexes 9 to 4 give 问5 back
  // to 答2, and the reversal puts 答2 first.
  it.each([
    ["the first card never counts", cards("欢迎", "问1", ""), ["问1"]],
    [
      "cards without text are skipped",
      cards("欢迎", "问1", undefined, "答1", "问2", ""),
      ["问1", "答1", "问2"],
    ],
    [
      "the six newest texts, oldest first",
      cards("欢迎", "问1", "答1", "问2", "答2", "问3", "答3", "问4", "答4", "问5", ""),
      ["答2", "问3", "答3", "问4", "答4", "问5"],
    ],
    ["a single card gives none", cards("问1"), []],
  ])("%s", (_case, list, expected) => {
    expect(qasOf(list)).toEqual(expected);
  });
});

describe("the question messages", () => {
  it("sends the built-in keys in order, with the occupations and type only when present", () => {
    const base = {
      scormId: "s1",
      classId: "c1",
      question: "问",
      userId: "u1",
      qas: ["问"],
      messageId: "1700",
      courseName: "数据结构",
    };
    // Comparing the key arrays checks order, which toEqual on the objects would ignore. An empty
    // occupation list or undefined type must leave its key out entirely.
    expect(Object.keys(builtInMessage({ ...base, atOccupation: [], type: undefined }))).toEqual([
      "scormId",
      "classId",
      "question",
      "userId",
      "qas",
      "messageId",
      "platform",
      "courseName",
    ]);
    // Both optional keys belong between platform and courseName, so courseName has to be assigned
    // last.
    const full = builtInMessage({ ...base, atOccupation: [{ id: "o1", name: "测试" }], type: 2 });
    expect(Object.keys(full)).toEqual([
      "scormId",
      "classId",
      "question",
      "userId",
      "qas",
      "messageId",
      "platform",
      "atOccupation",
      "type",
      "courseName",
    ]);
    expect(full.platform).toBe("app");
  });

  it("sends the agent's keys in order, a missing agent as empty texts, its tenant as the account", () => {
    const message = agentMessage({
      agent: undefined,
      teachingClassId: "c1",
      user: { ssoId: "u1", username: "lixiaoyu" },
      question: "问",
      questionId: "1700",
      messageId: "",
      reset: false,
      token: "tok",
      sessionId: "1700",
      type: undefined,
      courseName: "数据结构",
    });
    // The scene follows aiAgentType directly and courseName closes the message. The undefined type
    // adds no key, while the empty messageId and the false reset are still sent.
    expect(Object.keys(message)).toEqual([
      "aiAgentId",
      "aiAgentName",
      "intro",
      "aiAgentType",
      "scene",
      "teachingClassId",
      "userId",
      "userName",
      "chartId",
      "version",
      "question",
      "questionId",
      "mode",
      "messageId",
      "reset",
      "tenantId",
      "userAccount",
      "auth",
      "sessionId",
      "promptText",
      "courseName",
    ]);
    expect(message).toMatchObject({ aiAgentId: "", mode: "", scene: "2", reset: false });
    const withTenant = agentMessage({
      agent: { id: "a1", tenantId: "1000001", name: "助教" },
      teachingClassId: "c1",
      user: { ssoId: "u1", username: "lixiaoyu" },
      question: "同行对这门课的研究",
      questionId: "q1",
      messageId: "m1",
      reset: true,
      token: "tok",
      sessionId: "s1",
      type: 1,
      courseName: "",
    });
    // The account sent is the agent's tenant, not the signed-in user's name lixiaoyu.
    expect(withTenant).toMatchObject({ userAccount: "1000001", tenantId: "1000001", type: 1 });
    expect(Object.keys(withTenant).slice(-2)).toEqual(["type", "courseName"]);
  });

  // The question must equal the prompt text exactly, and outside research even a matching text
  // gives no type.
  it.each([
    [true, "同行对这门课的研究", 1],
    [true, "我对这门课的研究", 2],
    [true, "别的问题", undefined],
    [false, "同行对这门课的研究", undefined],
  ])("research %s with %s gives type %s", (isResearch, question, type) => {
    expect(researchType(isResearch, question)).toBe(type);
  });

  it("files a knowledge point under its section in short-distance learning", () => {
    const chapters = [
      ChapterModel.fromJson({
        id: "ch1",
        children: [
          { id: "sec1", children: [{ id: "p1" }, { id: "p2" }] },
          { id: "sec2", children: [{ id: "p3" }] },
        ],
      }),
    ];
    expect(parentSectionId(chapters, "p3")).toBe("sec2");
    // Only the ids of a section's children are compared, so a section's own id matches nothing and
    // comes back unchanged.
    expect(parentSectionId(chapters, "sec1")).toBe("sec1");
  });
});

describe("the chosen agent", () => {
  it.each([
    [
      "a name of 15 characters whole",
      "一二三四五六七八九十一二三四五",
      "一二三四五六七八九十一二三四五",
    ],
    [
      "a name of 16 cut to 15 and ...",
      "一二三四五六七八九十一二三四五六",
      "一二三四五六七八九十一二三四五...",
    ],
    ["no name as empty", undefined, ""],
  ])("shows %s", (_case, name, title) => {
    expect(agentTitleOf(name)).toBe(title);
  });

  const learner = { username: "lixiaoyu", roleInfo: { roleType: "STUDENT" } };
  // This name differs from the listed account wangli, so the closed wangli agent counts as a
  // colleague's, not as the teacher's own.
  const teacher = { username: "wanglihua", roleInfo: { roleType: "TEACHER" } };
  it.each([
    ["an open published agent", { userAccount: "x", status: "1", isOpen: "1" }, learner, true],
    ["a deleted agent", { userAccount: "x", deleted: true }, learner, false],
    ["status 0", { userAccount: "x", status: "0" }, learner, false],
    ["status 2", { userAccount: "x", status: "2" }, learner, false],
    ["a closed agent of someone else", { userAccount: "x", isOpen: "0" }, learner, false],
    [
      "a closed agent of the class's teacher",
      { userAccount: "wangli", isOpen: "0" },
      learner,
      true,
    ],
    [
      "a teacher and a closed agent of a colleague",
      { userAccount: "wangli", isOpen: "0" },
      teacher,
      false,
    ],
    ["the user's own closed agent", { userAccount: "lixiaoyu", isOpen: "0" }, learner, true],
    ["the user's own unpublished agent", { userAccount: "lixiaoyu", status: "2" }, learner, false],
    [
      "signed out, a closed agent of the teacher",
      { userAccount: "wangli", isOpen: "0" },
      undefined,
      false,
    ],
  ])("%s: usable %s", (_case, agent, user, usable) => {
    // The class's teacher list is the same in each case; only agents with the account wangli can
    // gain from it.
    expect(isAgentUsable(agent, user, ["wangli"])).toBe(usable);
  });

  // Rows are 45 high, held between 142 and 400, plus 34 below: 2 agents give 90, raised to 142, so
  // 176; 4 give 180 + 34 = 214; 12 give 540, cut to 400, so 434.
  it.each([
    [1, 176],
    [2, 176],
    [4, 214],
    [12, 434],
  ])("the chooser of %i agents is %i high", (count, height) => {
    expect(chooserHeight(count)).toBe(height);
  });
});

describe("guessed-question pages", () => {
  /** The pages asked for one after another, from page 1. */
  const pages = (pageSize: number, total: number, count: number) => {
    const asked: number[] = [];
    let page = 1;
    for (let i = 0; i < count; i++) {
      asked.push(page);
      page = nextGuessPage(page, pageSize, total);
    }
    return asked;
  };
  // A next page exists only while page times size is strictly below the total. With 4 of 12, page
  // 3 reaches 12 and wraps to 1; with 5 of 5, page 1 already covers everything and repeats.
  it.each([
    ["4 a page of 12", 4, 12, [1, 2, 3, 1, 2]],
    ["5 a page of 12", 5, 12, [1, 2, 3, 1, 2]],
    ["5 a page of 5", 5, 5, [1, 1, 1]],
    ["4 a page of 5", 4, 5, [1, 2, 1]],
  ])("%s cycle", (_case, size, total, expected) => {
    expect(pages(size, total, expected.length)).toEqual(expected);
  });
});
