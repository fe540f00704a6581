/*
 * Covers what a user can do with a finished answer: whether its action row shows, how a vote
 * changes the card and which service takes it, and how the card moves between its answer pages.
 * The tests build a `ChartItemModel` from a few fields, call the function and read the changed
 * card back. Votes and page switches meet in `voteStatus`: a vote is written to the page on show,
 * and switching restores the flags from it.
 */
import { describe, expect, it } from "vitest";
import {
  actionRowVisible,
  applyVote,
  switchAnswerPage,
  voteService,
  voteStatusToSend,
  votesAllowed,
} from "./answer-actions";
import type { AnswerPage } from "./answer-page";
import { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";
import type { ChatKind } from "./chat-host";

/**
 * `fields` goes last so that it overrides the defaults. No `voteStatus` is set by default, so such
 * a page counts as not voted on.
 */
function page(fields: Partial<AnswerPage> & Record<string, unknown>): AnswerPage {
  return {
    answerId: "m",
    answerID: "a",
    answerContent: "",
    answerReason: "",
    msgType: 0,
    courseList: [],
    subjectList: [],
    vocationList: [],
    ...fields,
  } as AnswerPage;
}

describe("the action row's visibility", () => {
  // Typing and `isOver` hold back only the last card: the older answer shows its row although
  // `isOver` is false. The last two rows are hidden with nothing typing, on account of `msgType`
  // and `version`.
  it.each([
    ["last, over, not typing", { isOver: true }, true, false, true],
    ["last, still streaming", { isOver: false }, true, false, false],
    ["last, over, still typing", { isOver: true }, true, true, false],
    ["older answer while a new one types", { isOver: false }, false, true, true],
    ["canned answer (msgType 23)", { msgType: 23 }, false, false, false],
    ["unpublished agent", { version: "debug" }, false, false, false],
  ] as const)("%s", (_, fields, isLast, typing, visible) => {
    const card = new ChartItemModel({ status: ChartItemStatus.aiText, ...fields });
    expect(actionRowVisible(card, isLast, typing)).toBe(visible);
  });
});

describe("votes", () => {
  // The course assistant's answers need `isVotable` or `isAgentMessage` to take a vote. The
  // service depends on the agent chat or the agent flag, and is named even where voting is not
  // allowed.
  it.each<[ChatKind, Partial<ChartItemModel>, boolean, "agent" | "assistant"]>([
    ["home", {}, true, "assistant"],
    ["result", {}, true, "assistant"],
    ["agent", {}, true, "agent"],
    ["home", { isAgentMessage: true }, true, "agent"],
    ["courseAssistant", {}, false, "assistant"],
    ["courseAssistant", { isVotable: true }, true, "assistant"],
    ["courseAssistant", { isAgentMessage: true }, true, "agent"],
  ])("in the %s chat (%o): allowed %s, to the %s service", (kind, fields, allowed, service) => {
    const card = new ChartItemModel(fields);
    expect(votesAllowed(kind, card)).toBe(allowed);
    expect(voteService(kind, card)).toBe(service);
  });

  // A second tap on the same vote withdraws it and sends 0, while the opposite vote replaces the
  // old one directly: a dislike on a liked answer sends -1, with no 0 in between.
  it.each([
    ["like on a neutral answer", {}, true, 1, [true, false], 1],
    ["like again", { isLiked: true }, true, 0, [false, false], 0],
    ["dislike on a liked answer", { isLiked: true }, false, -1, [false, true], -1],
    ["dislike again", { isDisliked: true }, false, 0, [false, false], 0],
    ["like on a disliked answer", { isDisliked: true }, true, 1, [true, false], 1],
  ] as const)(
    "%s sends %s and leaves the flags and the shown page's vote",
    (_, flags, isLike, sent, after, pageVote) => {
      const card = new ChartItemModel({
        ...flags,
        answerPages: [page({}), page({})],
        currentPage: 2,
      });
      // Asked before `applyVote`, since the status depends on the flags as they stand: once a like
      // is applied, the same question would give 0, as in "like again".
      expect(voteStatusToSend(card, isLike)).toBe(sent);
      applyVote(card, isLike);
      expect([card.isLiked, card.isDisliked]).toEqual(after);
      // `currentPage` counts from 1, so page 2 is index 1; the other page must stay without a
      // vote.
      expect(card.answerPages[1]?.voteStatus).toBe(pageVote);
      expect(card.answerPages[0]?.voteStatus).toBeUndefined();
    },
  );
});

describe("switching answer pages", () => {
  // Starts liked and with one course, so a switch that left old values behind would show up.
  function card(pages: AnswerPage[], current: number) {
    return new ChartItemModel({
      status: ChartItemStatus.aiText,
      msgType: 0,
      isLiked: true,
      answerPages: pages,
      currentPage: current,
      courseList: [{ name: "旧" }],
    });
  }

  it("restores the page's text, reasoning, answer id, vote and lists, and redraws no further", () => {
    const shown = card(
      [
        page({ answerContent: "一", answerReason: "想一", answerID: "a1", voteStatus: -1 }),
        page({ answerContent: "二" }),
      ],
      2,
    );
    expect(switchAnswerPage(shown, -1)).toBe(true);
    expect(shown.currentPage).toBe(1);
    // All three text fields must agree, so no part of the restored page is left to be typed out.
    expect([shown.text, shown.shownText, shown.streamText]).toEqual(["一", "一", "一"]);
    expect([shown.answerReason, shown.shownReason, shown.streamReason]).toEqual([
      "想一",
      "想一",
      "想一",
    ]);
    // The card's `answerId` comes from the page's `answerID` ("a1"), not from the page's own
    // `answerId`, which is "m" here.
    expect(shown.answerId).toBe("a1");
    expect([shown.isLiked, shown.isDisliked]).toEqual([false, true]);
    expect(shown.courseList).toEqual([]);
    // A page without a vote clears both flags.
    switchAnswerPage(shown, 1);
    expect([shown.isLiked, shown.isDisliked]).toEqual([false, false]);
  });

  it.each([
    ["msgType 2 makes a deep-search card", -1, { msgType: 2 }, ChartItemStatus.deepSearch, 2],
    ["msgType 99 keeps the kind", -1, { msgType: 99 }, ChartItemStatus.aiText, 99],
    ["going back to a page without msgType keeps the card's", -1, {}, ChartItemStatus.aiText, 0],
    ["going forward to a page without msgType clears it", 1, {}, ChartItemStatus.aiText, undefined],
  ] as const)("%s", (_, step, fields, kind, msgType) => {
    const target = page({ answerContent: "目标" }) as unknown as Record<string, unknown>;
    // `page` fills in `msgType` 0, so the key is removed to make a page truly without one; the
    // cases that need a value put it back through `fields`.
    delete target.msgType;
    Object.assign(target, fields);
    // The target sits where the step leads: first when going back from page 2, second when going
    // forward from page 1.
    const pages = step === -1 ? [target, page({})] : [page({}), target];
    const shown = card(pages as AnswerPage[], step === -1 ? 2 : 1);
    switchAnswerPage(shown, step);
    expect(shown.status).toBe(kind);
    // The card starts with `msgType` 0, so 0 after a step back means it was kept, and undefined
    // after a step forward means it was cleared.
    expect(shown.msgType).toBe(msgType);
  });

  it("ignores a move past either end", () => {
    const shown = card([page({}), page({})], 2);
    expect(switchAnswerPage(shown, 1)).toBe(false);
    expect(shown.currentPage).toBe(2);
    // Set by hand to reach the lower end with the same card.
    shown.currentPage = 1;
    expect(switchAnswerPage(shown, -1)).toBe(false);
  });
});
