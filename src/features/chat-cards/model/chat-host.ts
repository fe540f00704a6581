import type { IObservableArray } from "mobx";
import type { ChartItemModel } from "./chart-item-model";

/** The chat state of a screen as its cards see it. */
export interface IChatItem {
  /** The conversation in display order; a card's index is its place here. */
  getCurrentList(): IObservableArray<ChartItemModel>;
  /** The records a course card lists. */
  getSpecializedList(): readonly unknown[];
  /** A typewriter is revealing an answer. */
  getIsAnimationing(): boolean;
  /** The last card draws its revealed text (`shownText`) instead of its whole text. */
  getIsShowTextAnimation(): boolean;
  setIsShowTextAnimation(value: boolean): void;
  /** The user asked to stop the running answer. */
  getIsStoping(): boolean;
  /** Sending and card actions are allowed. */
  getIsEnable(): boolean;
  setIsEnable(value: boolean): void;
  setIsScrollingUp(value: boolean): void;
}

/** The "发送websocket消息" request of a card: send its content as the user's question. */
export interface PostMessageRequest {
  readonly name: string;
  readonly content: string;
}

/**
 * Which chat screen a controller belongs to: the cards decide by it where answers may be
 * voted on and which vote service takes the vote.
 */
export type ChatKind = "home" | "agent" | "courseAssistant" | "result";

/**
 * What the cards call on their screen's controller. A screen that has no use for an
 * operation leaves it without effect.
 */
export interface IChatController {
  /** The screen the controller belongs to. */
  readonly chatKind: ChatKind;
  courseClick(course: Record<string, unknown>): void;
  subjectClick(subject: Record<string, unknown>): void;
  vocationClick(occupation: Record<string, unknown>): void;
  sendCourseSelectMessage(text: string, isButton: boolean): void;
  postMessages(request: PostMessageRequest): void;
  universityStudiesButtonClick(entry: Record<string, unknown>): void;
  getDataRecordByUserOccupationBack(): void;
  getZhuanYePiPeiDuXuanKeBack(): void;
  getTeachingClassListByIdBack(card: ChartItemModel, occupation: Record<string, unknown>): void;
}

/** The request name with which a card asks its screen to send a question. */
export const POST_MESSAGE_NAME = "发送websocket消息";
