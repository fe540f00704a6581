/*
 * Checks the screenless rules of the agent chat by calling them on small inputs and comparing what
 * they return. Agents and stored messages are built with fromJson, so the models' parsing lies on
 * the path to each rule that takes one. No state passes between the tests: the shared agent
 * builder, users and messages are only read.
 */
import { describe, expect, it } from "vitest";
import { InAgDetailData } from "@/models/chat/in-ag-detail-model";
import { SessionListEntityDataList } from "@/models/chat/session-list-entity-model";
import {
  agentRights,
  historyCards,
  mapsEqual,
  publishProblem,
  sceneMapOf,
  sensitiveLine,
  titleName,
} from "./agent-rules";

/**
 * Published, listed and open by default, so a row that changes one field shows the effect of that
 * field alone.
 */
const agent = (fields: Record<string, unknown>) =>
  InAgDetailData.fromJson({
    status: "1",
    isSquareShow: "1",
    isOpen: "1",
    userAccount: "zhangmin",
    ...fields,
  });
const teacher = { username: "wanglihua", roleInfo: { roleType: "TEACHER" } };
const learner = { username: "lixiaoyu", roleInfo: { roleType: "STUDENT" } };
/**
 * This username equals the agent's userAccount, which is what makes an author; the student role
 * still keeps 应用 hidden.
 */
const owner = { username: "zhangmin", roleInfo: { roleType: "STUDENT" } };

describe("who may chat with the agent and who sees 应用", () => {
  // The last two columns are canChat and isShowApply. A signed-out user compares as "" with
  // "zhangmin" and so is no author, but passes because the agent is listed and open.
  it.each([
    ["a teacher, published and listed", {}, teacher, true, true],
    ["a signed-out user", {}, undefined, true, true],
    ["a learner", {}, learner, true, false],
    ["anyone, a draft", { status: "0" }, teacher, false, false],
    ["anyone, under rectification", { status: "2" }, teacher, false, false],
    ["anyone, deleted", { deleted: true }, teacher, false, false],
    ["another user, closed", { isOpen: "0" }, teacher, false, false],
    ["another user, not listed", { isSquareShow: "0" }, teacher, false, false],
    ["its author, closed and not listed", { isOpen: "0", isSquareShow: "0" }, owner, true, false],
    ["its author, a draft", { status: "0" }, owner, false, false],
  ])("%s", (_name, fields, user, canChat, isShowApply) => {
    expect(agentRights(agent(fields), user)).toEqual({ canChat, isShowApply });
  });
});

describe("stored messages as cards", () => {
  const messages = [
    { id: "q1", msgType: 0, content: "问题", model: "qwen-plus" },
    { id: "x", msgType: 2, content: "跳过" },
    { id: "a0", msgType: 1, answer: [] },
    {
      id: "a1",
      msgType: 1,
      reason: "整体思路",
      answer: [
        { id: "e1", content: "第一版", reason: "r1", docType: 0, voteStatus: 1 },
        { id: "e2", content: "第二版", docType: 0 },
        { id: "e3", content: "第三版", reason: "r3", docType: 0, voteStatus: -1 },
      ],
    },
  ].map((message) => SessionListEntityDataList.fromJson(message));

  it("makes a question card, skips other kinds and empty answers, and one card per answer with its pages", () => {
    const cards = historyCards(messages, undefined, "release");
    expect(cards.map((card) => card.status.name)).toEqual(["me", "aiInAgText"]);
    expect(cards[0]).toMatchObject({ text: "问题", questionId: "q1", model: "qwen-plus" });
    const answer = cards[1];
    // Each entry overwrites the card's text and reason, so the last one stays: r3 replaces the
    // message's own reason 整体思路.
    expect(answer).toMatchObject({
      text: "第三版",
      shownText: "第三版",
      answerId: "e3",
      answerReason: "r3",
    });
    expect(answer.answerMessageId).toBe("a1");
    // The second entry has neither reason nor vote, which become "" and 0.
    expect(answer.answerPages).toEqual([
      { answerID: "e1", answerReason: "r1", answerContent: "第一版", voteStatus: 1 },
      { answerID: "e2", answerReason: "", answerContent: "第二版", voteStatus: 0 },
      { answerID: "e3", answerReason: "r3", answerContent: "第三版", voteStatus: -1 },
    ]);
    // Pages count from 1, so 3 is the last of three.
    expect(answer.currentPage).toBe(3);
    // The flags follow the last entry's vote, -1; the like on e1 stays on its page.
    expect([answer.isLiked, answer.isDisliked]).toEqual([false, true]);
  });
});

describe("publishing and the scene map", () => {
  // The first failing check wins: with type, name and introduction all blank, the type is
  // reported.
  it.each([
    ["no type", { type: "", name: "n", intro: "i" }, "请选择类型"],
    ["no type and no name", { name: "", intro: "" }, "请选择类型"],
    ["no name", { type: "1", name: "", intro: "i" }, "请输入名称"],
    ["no introduction", { type: "1", name: "n" }, "请输入介绍"],
    ["everything", { type: "1", name: "n", intro: "i" }, undefined],
  ])("the local checks with %s", (_name, fields, expected) => {
    expect(publishProblem(InAgDetailData.fromJson(fields))).toBe(expected);
  });

  it("labels the sensitive fields, other names as they are", () => {
    expect(sensitiveLine(["name", "prompt"])).toBe("*名称/*提示词");
    expect(sensitiveLine(["profilePicUrl", "intro", "prologue", "advice"])).toBe(
      "*头像/*一句话介绍/*开场白/advice",
    );
  });

  it("cuts only a previewed agent's long name", () => {
    const name = "一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十";
    // 30 characters exceed the limit of 27, so the first 13 stay, followed by dots.
    expect(titleName(name, "snapshot")).toBe("一二三四五六七八九十一二三...");
    expect(titleName(name, "release")).toBe(name);
    // Exactly 27 characters is still within the limit.
    expect(titleName(name.slice(0, 27), "snapshot")).toBe(name.slice(0, 27));
  });

  it("builds the scene map from the agent and compares maps entry by entry", () => {
    const map = sceneMapOf(InAgDetailData.fromJson({ isApplicationCourseStudy: true }));
    expect([...map]).toEqual([
      [0, true],
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(mapsEqual(map, new Map(map))).toBe(true);
    // The later pair replaces key 1, so the size stays 4 and only a value differs; the next map
    // differs in size.
    expect(mapsEqual(map, new Map([...map, [1, true]]))).toBe(false);
    expect(mapsEqual(map, new Map([[0, true]]))).toBe(false);
  });
});
