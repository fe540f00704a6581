// The rules of the action row under an answer, on the card model alone: when the row shows,
// where a vote may be cast and where it goes, and what switching answer pages restores.

import { runInAction } from "mobx";
import type { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";
import type { ChatKind } from "./chat-host";

/** The message type of the canned local answers, which never show the row. */
export const CANNED_MSG_TYPE = 23;

/**
 * Whether the row shows: the last card only once its answer is over and the typewriter has
 * stopped; never on a canned answer or an answer of an agent not yet published.
 */
export function actionRowVisible(
  card: ChartItemModel,
  isLast: boolean,
  isAnimationing: boolean,
): boolean {
  if (card.msgType === CANNED_MSG_TYPE || card.version !== "release") return false;
  return !isLast || (card.isOver && !isAnimationing);
}

/**
 * Whether the answer may be voted on: always in the home, agent and result chats and on an
 * agent's answer; in the course assistant only where the panel marked the card votable.
 */
export function votesAllowed(kind: ChatKind, card: ChartItemModel): boolean {
  if (card.isAgentMessage) return true;
  if (kind === "courseAssistant") return card.isVotable;
  return true;
}

/** Which service takes the vote: the agents' for an agent's answer or in the agent chat. */
export function voteService(kind: ChatKind, card: ChartItemModel): "agent" | "assistant" {
  return card.isAgentMessage || kind === "agent" ? "agent" : "assistant";
}

/** The status a tap sends: 0 undoes the card's own vote, else 1 up or -1 down. */
export function voteStatusToSend(card: ChartItemModel, isLike: boolean): number {
  if (isLike) return card.isLiked ? 0 : 1;
  return card.isDisliked ? 0 : -1;
}

/** A vote the service took: the flags turn, and the page shown keeps the vote. */
export function applyVote(card: ChartItemModel, isLike: boolean): void {
  runInAction(() => {
    if (isLike) {
      card.isLiked = !card.isLiked;
      if (card.isLiked) card.isDisliked = false;
    } else {
      card.isDisliked = !card.isDisliked;
      if (card.isDisliked) card.isLiked = false;
    }
    const page = card.answerPages[card.currentPage - 1];
    if (page !== undefined) {
      page.voteStatus = card.isDisliked ? -1 : card.isLiked ? 1 : 0;
    }
  });
}

/** The card kind an answer page's message type gives; undefined keeps the kind. */
export function kindOfMsgType(msgType: number | undefined): ChartItemStatus | undefined {
  switch (msgType) {
    case 0:
    case 4:
      return ChartItemStatus.aiText;
    case 1:
      return ChartItemStatus.toSubjectOrVocation;
    case 2:
      return ChartItemStatus.deepSearch;
    case 3:
      return ChartItemStatus.courseScheduleGrades;
    case 5:
      return ChartItemStatus.mySchedule;
    default:
      return undefined;
  }
}

function listOf(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : undefined;
}

/**
 * Shows another answer page of the card: its text, reasoning, answer id, vote, lists and
 * kind. Going back takes the page's message type only when the page has one; going forward
 * always (none when it has none). False when there is no such move.
 */
export function switchAnswerPage(card: ChartItemModel, step: -1 | 1): boolean {
  const count = card.answerPages.length;
  const target = card.currentPage + step;
  if (target < 1 || target > count) return false;
  runInAction(() => {
    card.currentPage = target;
    const page = card.answerPages[target - 1] as unknown as Record<string, unknown>;
    const text = typeof page.answerContent === "string" ? page.answerContent : "";
    card.text = text;
    card.shownText = text;
    card.streamText = text;
    const reason = typeof page.answerReason === "string" ? page.answerReason : "";
    card.answerReason = reason;
    card.shownReason = reason;
    card.streamReason = reason;
    card.answerId = typeof page.answerID === "string" ? page.answerID : "";
    const vote = typeof page.voteStatus === "number" ? page.voteStatus : 0;
    if (vote === 0) {
      card.isLiked = false;
      card.isDisliked = false;
    } else if (vote === 1) {
      card.isLiked = true;
      card.isDisliked = false;
    } else if (vote === -1) {
      card.isDisliked = true;
      card.isLiked = false;
    }
    if (step === 1 || "msgType" in page) {
      card.msgType = typeof page.msgType === "number" ? page.msgType : undefined;
    }
    const kind = kindOfMsgType(card.msgType);
    if (kind !== undefined) card.status = kind;
    card.courseList = listOf(page.courseList);
    card.subjectList = listOf(page.subjectList);
    card.occupationList = listOf(page.vocationList);
  });
  return true;
}
