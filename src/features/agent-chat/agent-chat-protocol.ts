import {
  ChartItemStatus,
  type ChatConversation,
  type ConversationProtocol,
} from "@/features/chat-cards";
import { FrameFields } from "@/network";
import type { JsonObject } from "@/network/json";
import { TICK_MS } from "./agent-chat-const";
import { agentQuestion } from "./agent-rules";
import type { IntelligentagentChatController } from "./intelligentagent-chat-controller";

/**
 * The agent socket's protocol over the shared conversation engine: its address, the question
 * message, and a frame's piece of reasoning or answer applied to the last card.
 */
export class AgentChatProtocol implements ConversationProtocol {
  conversation: ChatConversation | undefined;
  /** The question id of the last question sent; frames of an earlier question are dropped. */
  private currentQuestionId: string | null = null;

  constructor(private readonly chat: IntelligentagentChatController) {}

  socketUrl(): string {
    const agentId = this.chat.state.agentDetail?.id ?? "";
    return this.chat.deps.socketUrl(agentId, this.chat.deps.token());
  }

  tickMs(): number {
    return TICK_MS;
  }

  message(
    question: string,
    messageId: string | undefined,
    questionId: string | undefined,
    reset: boolean,
  ): Record<string, unknown> {
    const chat = this.chat;
    const now = chat.deps.now();
    if (chat.sessionId === "") chat.sessionId = String(now);
    const id = reset ? (questionId ?? null) : String(now);
    this.currentQuestionId = id;
    return agentQuestion({
      agent: chat.state.agentDetail,
      teachingClassId: chat.teachingClassId,
      researchOfficeId: chat.researchOfficeId,
      version: chat.version,
      scene: chat.scene,
      sessionId: chat.sessionId,
      user: chat.deps.user(),
      token: chat.deps.token(),
      question,
      questionId: id,
      messageId: reset ? (messageId ?? "") : "",
      reset,
    });
  }

  applyFrame(frame: JsonObject): boolean {
    const fields = new FrameFields(frame);
    const read = {
      model: fields.text("model") ?? "",
      answer: fields.text("answer") ?? "",
      answerMessageId: fields.text("answerMessageId") ?? "",
      answerId: fields.text("answerId") ?? "",
      query: fields.text("query") ?? "",
      questionId: fields.text("questionId") ?? "",
      over: fields.bool("over") ?? true,
      answerType: fields.has("answerType") ? (fields.text("answerType") ?? "") : undefined,
    };
    if (fields.malformed) return false;
    // The rest of an answer the user left behind never lands in a newer question's card.
    if (
      read.questionId !== "" &&
      this.currentQuestionId !== null &&
      read.questionId !== this.currentQuestionId
    )
      return false;
    const state = this.chat.state;
    const card = state.lastCard;
    if (card === undefined || this.conversation === undefined) return false;
    if (read.model !== "") card.model = read.model;
    if (read.query !== "") card.query = read.query;
    if (read.answerMessageId !== "") card.answerMessageId = read.answerMessageId;
    if (read.answerId !== "") card.answerId = read.answerId;
    if (read.questionId !== "") card.questionId = read.questionId;
    card.isOver = read.over;
    card.isDisplayDone = false;
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.aiInAgText;
    card.version = this.chat.version;
    card.isAgentMessage = true;
    card.agentDetail = state.agentDetail;
    card.isReasonExpanded = true;
    this.conversation.webSocketFuZhi(card, { answer: read.answer, answerType: read.answerType });
    return true;
  }
}
