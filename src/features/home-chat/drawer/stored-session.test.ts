/*
 * Rebuilds stored sessions through cardsOfStoredSession and checks the cards that come out. One
 * fixture holds answers of many document types, another a question answered three times, and small
 * hand-made messages cover empty, broken and unknown documents. Raw records pass through fromJson
 * first, because the function takes parsed models. The first two tests share one set of cards, so
 * neither may change them.
 */
import { describe, expect, it } from "vitest";
import { ChartItemStatus } from "@/features/chat-cards";
import { SessionListEntityDataList } from "@/models/chat/session-list-entity-model";
import { jsonDecode } from "@/network/json";
import {
  EVERY_TYPE_SESSION,
  REGENERATED_SESSION,
  storedSessionMessages,
} from "../../../../dev/platform/fixtures/chat/stored-sessions";
import { FlowTexts } from "../flows/flow-texts";
import { cardsOfStoredSession } from "./stored-session";

const read = (messages: unknown[]) =>
  cardsOfStoredSession(
    messages.map((entry) => SessionListEntityDataList.fromJson(entry as Record<string, unknown>)),
  );

/**
 * One stored answer message (msgType 1) with the given answers, which get the ids a0, a1 and so
 * on. The entry is spread last, so an entry with its own id would keep it.
 */
const answers = (...list: Record<string, unknown>[]) => ({
  id: "m1",
  msgType: 1,
  answer: list.map((entry, index) => ({ id: `a${index}`, ...entry })),
});

describe("reopening a stored session", () => {
  // Read while the suite is being collected, before any test runs; a missing fixture would
  // therefore fail the whole suite.
  const cards = read(storedSessionMessages(EVERY_TYPE_SESSION)!);
  const answerCards = cards.filter((card) => card.status !== ChartItemStatus.me);

  // The card's msgType is the answer's document type, which is why the pairs can be compared by
  // it. The last pair has type 4 but the example step's status: a step from 1 to 4 on the message
  // wins over the type.
  it("rebuilds one card per answer by its document type, skipping the one that is not JSON", () => {
    expect(answerCards.map((card) => [card.msgType, card.status.name])).toEqual([
      [0, "aiText"],
      [1, "toSubjectOrVocation"],
      [2, "aiText"],
      [3, "courseScheduleGrades"],
      [5, "mySchedule"],
      [6, "mySchedule"],
      [7, "courseSelection"],
      [8, "lastProfessionalMatchingTestResult2"],
      [10, "lastProfessionalMatchingTestResult"],
      [13, "recommendedCourses"],
      [14, "deepSearch"],
      [16, "academicArrangement"],
      [17, "courseLearningWithSchedule"],
      [18, "universityStudy_exam"],
      [19, "crossDisciplinaryLearning"],
      [21, "universityStudy_exam"],
      [23, "aiText"],
      [4, "crossDisciplinaryLearningStep"],
    ]);
    // Every question keeps its card, the one of the broken timetable too.
    expect(cards.filter((card) => card.status === ChartItemStatus.me)).toHaveLength(19);
  });

  // Finds the first card of a type. Question cards are left out beforehand, since their msgType of
  // 0 would be taken for document type 0.
  const byType = (docType: number) => answerCards.find((card) => card.msgType === docType)!;

  it("fills each card's payload as its live flow did", () => {
    expect(byType(0)).toMatchObject({
      answerPages: [{ answerID: expect.any(String), voteStatus: 1 }],
      isLiked: true,
    });
    expect(byType(1).labelList).toEqual([
      { name: "职业角色匹配度测试", label: "occupationTest", value: "职业角色匹配度测试" },
    ]);
    // The top title of type 5 comes from the answer's own text, while type 6 below takes its title
    // from the stored document.
    expect(byType(5).scheduleMap).toMatchObject({
      topTitle: "本周你有 **2** 门课在上。",
      为你量身推荐名校课程: [],
    });
    expect(byType(6)).toMatchObject({
      scheduleButtonHidden: false,
      scheduleMap: { topTitle: "你当前正在学5门课，安排看起来很充实" },
    });
    expect(byType(8)).toMatchObject({
      majorMatchId: "8802",
      testType: 2,
      resultMode: 1,
      isReasonExpanded: false,
    });
    expect((byType(8).majorResult!.remarks as { major: string }).major).toBe("临床医学类、土木类");
    expect(byType(10)).toMatchObject({
      roleFitId: "8801",
      lastRoleResult: { personTypeIsEnd: true },
    });
    expect(byType(10).lastRoleResult?.personType).toBe("人格类型：热情、有责任感、善于鼓舞他人");
    expect(byType(13).recommendMap).toMatchObject({
      title0: "以下是  ",
      title1: "Python",
      title2: "  的推荐课程：",
    });
    expect(byType(14).answerPages[0]).toMatchObject({
      msgType: 14,
      voteStatus: 0,
      vocationList: [{ name: "数据分析师" }],
    });
    expect(byType(16)).toMatchObject({ hasNoOutline: false, historyPage: 0 });
    // Only the first ten history outlines are shown on reopening, however many are stored.
    expect(byType(16).shownHistoryOutlines).toHaveLength(10);
    expect(byType(18).nextMap).toMatchObject({
      content: FlowTexts.storedExamStart,
      examStepMapStep: 1,
    });
    // Type 21 is the second exam method (21 - 20 = index 1), and its items are already listed at
    // step 2.
    expect(byType(21).nextMap).toMatchObject({ examStepMapStep: 2, docType: "21" });
    expect((byType(21).nextMap!.list as unknown[]).length).toBe(8);
    expect(byType(23)).toMatchObject({
      title: "维度一：历史脉络",
      text: "### 历史脉络\n\n社会学诞生于十九世纪。",
      answerReason: "",
    });
    // The message carries example step 2, so the card moves on to step 3 and keeps 2 as its
    // exampleStep.
    expect(byType(4)).toMatchObject({ stepMap: { step: 3 }, exampleStep: 2, currentPage: 1 });
  });

  it("a question answered three times is one card of three pages, the last shown, its vote kept", () => {
    // Destructuring with a rest checks the count too: three answers must leave one card after the
    // question, not three.
    const [question, answer, ...rest] = read(storedSessionMessages(REGENERATED_SESSION)!);
    expect(rest).toEqual([]);
    expect(question?.status).toBe(ChartItemStatus.me);
    expect(answer).toMatchObject({
      status: ChartItemStatus.aiText,
      currentPage: 3,
      text: "最后练习自动化测试脚本。",
      isDisliked: true,
      isLiked: false,
      isDisplayDone: true,
    });
    // The pages keep the stored order, so page 3 is the newest answer and the one whose text the
    // card shows.
    expect(answer!.answerPages.map((page) => page.answerContent)).toEqual([
      "先复习测试基础理论。",
      "再准备两个项目案例。",
      "最后练习自动化测试脚本。",
    ]);
  });

  // Each row is one message and the statuses it must yield. An empty document drops a labels or
  // timetable card but turns a deep search into a plain text one.
  it.each([
    ["a labels doc without keys", answers({ docType: 1, doc: "{}" }), []],
    ["a timetable without a doc", answers({ docType: 6, doc: "" }), []],
    ["a deep search without a doc", answers({ docType: 14, doc: null }), ["aiText"]],
    ["a role-fit doc that is a list", answers({ docType: 10, doc: "[1]" }), []],
    ["an unknown type", answers({ docType: 99 }), []],
    [
      "an example step over a plain type",
      { ...answers({ docType: 0 }), exampleStep: 4 },
      ["crossDisciplinaryLearningStep"],
    ],
    ["a message that is neither", { id: "x", msgType: 3, content: "?" }, []],
    ["an answer message without answers", { id: "x", msgType: 1 }, []],
  ])("%s", (_what, stored, kinds) => {
    expect(read([stored]).map((card) => card.status.name)).toEqual(kinds);
  });

  it("keeps ids sent as numbers as text, and a stored doc already decoded", () => {
    // The id is above 2^53, where a plain number would lose its last digits. The doc is an object
    // already, but its remarks are still JSON text, so they need a second decoding.
    const stored = jsonDecode(
      '{"id":"m1","msgType":1,"answer":[{"id":"a0","docType":8,"majorMatchId":19020000000000000771,"doc":{"remarks":"{\\"major\\":\\"土木类\\"}"}}]}',
    );
    const [card] = read([stored]);
    expect(card?.majorMatchId).toBe("19020000000000000771");
    expect((card!.majorResult!.remarks as { major: string }).major).toBe("土木类");
  });
});
