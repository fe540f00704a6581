import type { IObservableArray } from "mobx";
import { runInAction } from "mobx";
import { ChatTexts } from "../chat-texts";
import { type AnswerPage, NO_MSG_TYPE } from "./answer-page";
import type { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";

/** Stores the card again at its place, which redraws it. */
export function storeCard(
  list: IObservableArray<ChartItemModel>,
  index: number,
  card: ChartItemModel,
): void {
  runInAction(() => {
    card.revision++;
    list[index] = card;
  });
}

/** Stores the card as the last of the list (the streaming answer's place), which redraws it. */
export function storeLastCard(list: IObservableArray<ChartItemModel>, card: ChartItemModel): void {
  if (list.length === 0) return;
  storeCard(list, list.length - 1, card);
}

/** Stores a card again wherever it stands in the list; nothing when it has left the list. */
export function redrawCard(list: IObservableArray<ChartItemModel>, card: ChartItemModel): void {
  const index = list.indexOf(card);
  if (index >= 0) storeCard(list, index, card);
}

/** The flags of a chat screen that the end of an answer's reveal changes. */
export interface RevealingChat {
  readonly chatList: IObservableArray<ChartItemModel>;
  isEnable: boolean;
  isAnimationing: boolean;
  isShowTextAnimation: boolean;
}

/**
 * An answer's reveal ended: complete (the answer becomes a new page of the card), or stopped
 * with characters left. Sending is enabled again and the card redrawn.
 */
export function finishAnswerReveal(
  state: RevealingChat,
  card: ChartItemModel,
  withPage: boolean,
): void {
  runInAction(() => {
    state.isAnimationing = false;
    state.isEnable = true;
    state.isShowTextAnimation = false;
    if (withPage) {
      card.answerPages.push(card.toAnswerPage());
      card.currentPage = card.answerPages.length;
      card.isOver = true;
    }
    card.isDisplayDone = true;
  });
  redrawCard(state.chatList, card);
}

/** The page of a stored answer with lists: the card's texts, lists, message type and vote. */
export function storedListPage(card: ChartItemModel): AnswerPage {
  return {
    answerID: card.answerId ?? "",
    answerContent: card.text ?? "",
    answerReason: card.answerReason ?? "",
    courseList: card.courseList ?? [],
    subjectList: card.subjectList ?? [],
    vocationList: card.occupationList ?? [],
    msgType: card.msgType ?? NO_MSG_TYPE,
    voteStatus: card.isDisliked ? -1 : card.isLiked ? 1 : 0,
  };
}

const keys = new WeakMap<ChartItemModel, number>();
let nextKey = 1;

/** A list key that stays with the card object wherever it moves in the list. */
export function cardKey(card: ChartItemModel): number {
  let key = keys.get(card);
  if (key === undefined) {
    key = nextKey++;
    keys.set(card, key);
  }
  return key;
}

/** The flags of a chat screen that the stop button changes. */
export interface StoppableChat {
  readonly chatList: IObservableArray<ChartItemModel>;
  isAnimationing: boolean;
  isEnable: boolean;
  isStoping: boolean;
}

/**
 * The stop button: the running answer ends at the typewriter's next tick, sending is enabled,
 * and a question that got nothing yet loses its waiting card at once.
 */
export function stopAnswerFlags(chat: StoppableChat): void {
  runInAction(() => {
    chat.isAnimationing = false;
    chat.isEnable = true;
    chat.isStoping = true;
    if (chat.chatList[chat.chatList.length - 1]?.status === ChartItemStatus.wait)
      chat.chatList.pop();
  });
}

/** A regenerated answer's card waits again, its reasoning and texts emptied; its pages stay. */
export function waitAgain(card: ChartItemModel): void {
  runInAction(() => {
    card.status = ChartItemStatus.wait;
    card.answerReason = "";
    card.shownReason = "";
    card.streamReason = "";
    card.text = "";
    card.shownText = "";
    card.streamText = "";
  });
}

/** The chat state a question that could not be sent ends on. */
export interface WaitingChat {
  readonly chatList: IObservableArray<ChartItemModel>;
  isEnable: boolean;
}

/**
 * A question that could not go out (the conversation's code did not load): its waiting card
 * becomes the error card of a failed connection, and sending is enabled again.
 */
export function failWaitingQuestion(
  chat: WaitingChat,
  text: string = ChatTexts.serviceTimeout,
): void {
  const last = chat.chatList[chat.chatList.length - 1];
  runInAction(() => {
    if (last?.status === ChartItemStatus.wait) {
      last.status = ChartItemStatus.connectError;
      last.text = text;
      last.revision++;
    }
    chat.isEnable = true;
  });
}
