/*
 * Checks how a stored session turns back into chat cards, and how the personality line of a
 * role-fit result is worded. The first suite feeds one session of ten messages through
 * cardsOfResultSession and inspects the resulting cards by position, so adding, removing or
 * reordering a message shifts the indexes its tests use. The second calls storedPersonality
 * directly with small documents. Nothing is requested or mounted; the models are built from plain
 * objects.
 */
import { describe, expect, it } from "vitest";
import {
  SessionListEntityDataList,
  SessionListEntityDataListAnswer,
} from "@/models/chat/session-list-entity-model";
import { cardsOfResultSession } from "./result-history";
import { storedPersonality } from "./result-payloads";

/**
 * The cast lets a fixture name only the fields its case needs; the model is still made by
 * fromJson, as a plain object would not be.
 */
function answer(fields: Record<string, unknown>) {
  return SessionListEntityDataListAnswer.fromJson(fields as never);
}

function message(fields: Record<string, unknown>) {
  return SessionListEntityDataList.fromJson(fields as never);
}

/**
 * The two traits in the description and the empty unmatched list together give the joined
 * personality line expected below; subject decides the order of the groups.
 */
const roleFit = {
  personality: "ENFJ",
  description: "热情、可靠",
  subject: 2,
  fieldRespVoList: [{ id: 41, name: "教育与培训" }],
  unFieldRespVoList: [{ id: 46, name: "财务与审计" }],
  unmatchedOccupationRespVoList: [],
  subjectOccupationRespVoList: [{ id: 2205, name: "新闻编辑" }],
  scoreList: [{ letter1: "E" }],
};

/** One small session: the stored result, a question with three plain answers, and the rest. */
const SESSION = [
  message({
    id: "m1",
    msgType: 1,
    answer: [answer({ id: "a1", docType: 11, doc: JSON.stringify(roleFit), roleFitId: 9001 })],
  }),
  message({ id: "q1", msgType: 0, content: "我适合什么？" }),
  message({
    id: "m2",
    msgType: 1,
    model: "qwen-plus",
    answer: ["一", "二", "三"].map((content, index) =>
      answer({ id: `p${index}`, docType: 0, content, voteStatus: index === 2 ? -1 : 1 }),
    ),
  }),
  message({
    id: "m3",
    msgType: 1,
    exampleStep: 2,
    answer: [answer({ id: "s1", docType: 0, content: "第二步" })],
  }),
  message({
    id: "m4",
    msgType: 1,
    answer: [
      answer({
        id: "d1",
        docType: 14,
        content: "相关",
        doc: JSON.stringify({ course: [{ name: "C" }] }),
      }),
      answer({ id: "d2", docType: 14, content: "相关2", doc: JSON.stringify({ subject: [] }) }),
    ],
  }),
  message({
    id: "m5",
    msgType: 1,
    answer: [answer({ id: "x1", docType: 9, doc: "{not json", majorMatchId: 8802 })],
  }),
  message({
    id: "m6",
    msgType: 1,
    answer: [
      answer({
        id: "x2",
        docType: 8,
        doc: JSON.stringify({ remarks: JSON.stringify({ major: "土木类" }) }),
        majorMatchId: 8802,
      }),
    ],
  }),
  message({ id: "m7", msgType: 1, answer: [answer({ id: "x3", docType: 6, doc: "{}" })] }),
  message({ id: "m8", msgType: 1, answer: [answer({ id: "x4", docType: 99 })] }),
  message({ id: "m9", msgType: 5, content: "其他" }),
];

describe("a result chat's stored session, rebuilt", () => {
  // Built once while the suite is collected and shared by its tests, which therefore must only
  // read the cards.
  const cards = cardsOfResultSession(SESSION);

  it("makes one card per message, skipping bad docs, unknown types and unknown messages", () => {
    // Ten messages give seven cards: m5 has a doc that is not JSON, m8 the unknown type 99 and m9
    // the message type 5, which is neither question nor answer. The card of m6 therefore sits at
    // index 5 and that of m7 at index 6.
    expect(cards.map((card) => card.status.name)).toEqual([
      "ProfessionalRoleMatchingTestResult",
      "me",
      "aiText",
      "crossDisciplinaryLearningStep",
      "deepSearch",
      "lastProfessionalMatchingTestResult2",
      "mySchedule",
    ]);
  });

  it("rebuilds the full role-fit result with its groups in the subject's order", () => {
    const [result] = cards;
    // The stored id is the number 9001; the card keeps ids as text.
    expect(result?.roleFitId).toBe("9001");
    expect(result?.roleResult?.titleStr1).toBe("人格类型：您兼具热情与可靠的人格特质");
    const groups = result?.roleResult?.list2 as { name: string }[];
    expect(groups.map((group) => group.name)).toEqual(["非文科", "高适配：", "低适配："]);
  });

  it("puts every answer of a question on one card, showing the last page with its vote", () => {
    const plain = cards[2]!;
    expect(plain.answerPages.map((page) => page.answerContent)).toEqual(["一", "二", "三"]);
    // Pages count from one, so the current page equals the number of pages: three answers, page 3.
    expect(plain.currentPage).toBe(3);
    // The vote comes from the last page alone: the third answer has -1, so the card is disliked
    // although the first two were liked.
    expect([plain.isDisliked, plain.isLiked]).toEqual([true, false]);
    const related = cards[4]!;
    expect(related.answerPages).toHaveLength(2);
    expect(related.currentPage).toBe(2);
    // Each answer overwrites the card's lists, so the card ends with those of d2, while the page
    // of d1 remains in answerPages.
    expect(related.subjectList).toEqual([]);
  });

  it("rebuilds an example step, a last major-match result and an empty schedule", () => {
    // A stored step from 1 to 4 shows the step after it, so 2 becomes 3, and the answer's document
    // type is not consulted.
    expect(cards[3]?.stepMap).toEqual({ step: 3 });
    // The remarks are JSON text inside the JSON document, so they must be parsed a second time to
    // become an object.
    expect(cards[5]?.majorResult?.remarks).toEqual({ major: "土木类" });
    expect(cards[5]?.resultMode).toBe(1);
    // An empty object is still a valid document, so the card is kept and its title falls back to
    // the no-courses text.
    expect(cards[6]?.scheduleMap?.topTitle).toBe("你当前没有在学课程~");
    expect(cards[6]?.scheduleButtonHidden).toBe(false);
  });
});

describe("the personality line of a stored role-fit result", () => {
  // Without an unmatched list, or with a filled one, the personality precedes the description, and
  // only the filled one sets the flag. With an empty list the number of traits split by "、" picks
  // the wording: two are joined in a sentence, three go on a line of their own, one stands alone.
  it.each([
    [{ personality: "P", description: "甲、乙" }, "人格类型：P甲、乙", false],
    [
      { personality: "P", description: "甲、乙", unmatchedOccupationRespVoList: [] },
      "人格类型：您兼具甲与乙的人格特质",
      false,
    ],
    [
      { personality: "P", description: "甲、乙、丙", unmatchedOccupationRespVoList: [] },
      "人格类型：你兼具以下人格特质\n甲、乙、丙",
      false,
    ],
    [
      { personality: "P", description: "甲", unmatchedOccupationRespVoList: [] },
      "人格类型：甲",
      false,
    ],
    [
      { personality: "P", description: "甲", unmatchedOccupationRespVoList: [{ name: "审计师" }] },
      "人格类型：P甲",
      true,
    ],
  ])("%o gives %j", (doc, line, occupations) => {
    const read = storedPersonality(doc);
    expect(read.line).toBe(line);
    // On a rebuilt card this flag becomes isOld.
    expect(read.isOccupationResult).toBe(occupations);
  });
});
