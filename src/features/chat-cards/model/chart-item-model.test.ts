/*
 * Pins what other code reads off a card: the defaults of a card built without fields, the text
 * form and index of its kind, and the answer page it writes of itself.
 */
import { describe, expect, it } from "vitest";
import { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";

describe("the card model", () => {
  it("starts as a question card with the defaults the screens rely on", () => {
    const card = new ChartItemModel();
    expect(card).toMatchObject({
      status: ChartItemStatus.me,
      model: "",
      version: "release",
      isOver: true,
      currentPage: 1,
      recommendPageNo: 1,
      exampleStep: 0,
      hasNoOutline: true,
      downloadStatus: -2,
      barFractions: [0, 0, 0, 0, 0, 0],
      categoriesOpacity: 0.01,
      isReasonExpanded: true,
    });
    expect(String(ChartItemStatus.aiText)).toBe("ChartItemStatus.aiText");
    // Indexes count from 0, so the last of the 30 kinds has 29; a kind inserted before it shifts
    // this number.
    expect(ChartItemStatus.intelligentAgent.index).toBe(29);
  });

  it("writes an answer page with 99 for a missing type and empty lists, never null", () => {
    const card = new ChartItemModel({ answerMessageId: "m1", answerId: "a1", text: "答" });
    // No voteStatus is expected here: applyVote adds it later, and switchAnswerPage reads a
    // missing one as 0.
    expect(card.toAnswerPage()).toEqual({
      answerId: "m1",
      answerID: "a1",
      answerContent: "答",
      answerReason: "",
      msgType: 99,
      courseList: [],
      subjectList: [],
      vocationList: [],
    });
  });
});
