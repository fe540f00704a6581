// The agent socket, which the chat with one agent and the course assistant's agent mode both
// speak: the question message, and a frame's piece of reasoning or answer applied to the last
// card. Each chat places its own keys in the question and keeps its own rules for the frame's
// model, question id and over flag.

import type { IObservableArray } from "mobx";
import { type JsonObject, LosslessNumber } from "@/network/json";
import { FrameFields } from "@/network/socket/frame-fields";
import type { AgentDetail, ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import type { AnswerPiece } from "./chat-conversation";

/** What the question reads of the agent. */
export interface AgentSocketAgent {
  readonly id?: string;
  readonly name?: string;
  readonly intro?: string;
  readonly type?: string;
  readonly chartId?: string;
  readonly tenantId?: string | bigint;
  readonly promptText?: string;
}

/** What the question reads of the signed-in user. */
export interface AgentSocketUser {
  readonly ssoId?: string;
  readonly username?: string;
}

export interface AgentQuestionInput {
  readonly agent: AgentSocketAgent | undefined;
  readonly teachingClassId: string;
  readonly user: AgentSocketUser | undefined;
  /** The agent version the chat asks ("release" for a published agent). */
  readonly version: string;
  readonly question: string;
  /** The epoch milliseconds of a new question, or the regenerated card's question id. */
  readonly questionId: string | null;
  /** The model asked for. */
  readonly mode: string;
  /** The regenerated card's answer message id; empty for a new question. */
  readonly messageId: string;
  readonly reset: boolean;
  readonly token: string;
  readonly sessionId: string;
}

/** Where a chat's own keys stand in the question. */
export interface AgentQuestionKeys {
  /** Right after the agent's type. */
  readonly afterType?: Readonly<Record<string, unknown>>;
  /** At the end. */
  readonly trailing?: Readonly<Record<string, unknown>>;
}

/**
 * The question of the agent socket, its keys in the order the service reads them. It carries
 * the access token, so it is never written to the console.
 */
export function agentQuestion(
  input: AgentQuestionInput,
  keys: AgentQuestionKeys = {},
): Record<string, unknown> {
  const agent = input.agent;
  return {
    aiAgentId: agent?.id ?? "",
    aiAgentName: agent?.name ?? "",
    intro: agent?.intro ?? "",
    aiAgentType: agent?.type ?? "",
    ...keys.afterType,
    teachingClassId: input.teachingClassId,
    userId: input.user?.ssoId ?? "",
    userName: input.user?.username ?? "",
    chartId: agent?.chartId ?? "",
    version: input.version,
    question: input.question,
    questionId: input.questionId,
    mode: input.mode,
    messageId: input.messageId,
    reset: input.reset,
    tenantId: agent?.tenantId ?? "",
    // The service takes the agent's tenant here, not the user's account.
    userAccount: agent?.tenantId ?? "",
    auth: input.token,
    sessionId: input.sessionId,
    promptText: agent?.promptText ?? "",
    ...keys.trailing,
  };
}

/** One frame of the agent socket, read key by key. */
export interface AgentFrame {
  readonly answer: string;
  readonly answerMessageId: string;
  readonly answerId: string;
  readonly query: string;
  readonly questionId: string;
  /** The session the frame names; "" when it names none. */
  readonly sessionId: string;
  /** Undefined when the frame has no "over". */
  readonly over: boolean | undefined;
  /** "" when the frame names none. */
  readonly model: string;
  /** "reason", "content", another text; undefined when the frame has no kind. */
  readonly answerType: string | undefined;
}

/**
 * Reads a decoded frame; undefined when a key holds a value of another kind. With
 * `modelWhileStreaming` the model is read only from a frame whose "over" is false.
 */
export function readAgentFrame(
  frame: JsonObject,
  options: { readonly modelWhileStreaming?: boolean } = {},
): AgentFrame | undefined {
  const fields = new FrameFields(frame);
  const over = fields.bool("over");
  const readsModel = options.modelWhileStreaming !== true || over === false;
  const read: AgentFrame = {
    model: readsModel ? (fields.text("model") ?? "") : "",
    answer: fields.text("answer") ?? "",
    answerMessageId: fields.text("answerMessageId") ?? "",
    answerId: fields.text("answerId") ?? "",
    query: fields.text("query") ?? "",
    questionId: fields.text("questionId") ?? "",
    sessionId: sessionOf(frame.sessionId),
    over,
    answerType: fields.has("answerType") ? (fields.text("answerType") ?? "") : undefined,
  };
  return fields.malformed ? undefined : read;
}

/**
 * The session a frame names. The chats read it only to keep frames of another conversation
 * out, so a value of another kind names none rather than dropping the frame; a number is
 * taken by its digits, as the id went out as text.
 */
function sessionOf(value: unknown): string {
  if (typeof value === "string") return value;
  return value instanceof LosslessNumber ? value.value : "";
}

/** The chat an agent frame is applied to. */
export interface AgentFrameTarget {
  readonly state: {
    readonly chatList: IObservableArray<ChartItemModel>;
    isShowTextAnimation: boolean;
  };
  readonly agent: AgentDetail | undefined;
  /** Appends the piece to the card through the typewriter. */
  append(card: ChartItemModel, piece: AnswerPiece): void;
}

/**
 * A frame on the last card: its ids, its end marker, the agent's answer kind with the agent's
 * avatar and votes, and the piece appended. The chat has set the model and question id by its
 * own rule before.
 */
export function applyAgentFrame(
  card: ChartItemModel,
  frame: AgentFrame,
  over: boolean,
  target: AgentFrameTarget,
): void {
  if (frame.query !== "") card.query = frame.query;
  if (frame.answerMessageId !== "") card.answerMessageId = frame.answerMessageId;
  if (frame.answerId !== "") card.answerId = frame.answerId;
  card.isOver = over;
  card.isDisplayDone = false;
  target.state.isShowTextAnimation = true;
  card.status = ChartItemStatus.aiInAgText;
  card.isAgentMessage = true;
  card.agentDetail = target.agent;
  card.isReasonExpanded = true;
  target.append(card, { answer: frame.answer, answerType: frame.answerType });
}
