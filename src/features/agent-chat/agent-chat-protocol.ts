import {
  agentQuestion,
  applyAgentFrame,
  type ChatConversation,
  type ConversationProtocol,
  type QuestionRequest,
  readAgentFrame,
} from "@/features/chat-cards";
import type { JsonObject } from "@/network/json";
import { DEFAULT_MODEL, TICK_MS } from "./agent-chat-const";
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

  message({ question, messageId, questionId, reset = false }: QuestionRequest) {
    const chat = this.chat;
    const now = chat.deps.now();
    if (chat.sessionId === "") chat.sessionId = String(now);
    const id = reset ? (questionId ?? null) : String(now);
    this.currentQuestionId = id;
    const agent = chat.state.agentDetail;
    return agentQuestion(
      {
        agent,
        teachingClassId: chat.teachingClassId,
        user: chat.deps.user(),
        version: chat.version,
        question,
        questionId: id,
        mode: agent?.modelId ?? DEFAULT_MODEL,
        messageId: reset ? (messageId ?? "") : "",
        reset,
        token: chat.deps.token(),
        sessionId: chat.sessionId,
      },
      { trailing: { scene: chat.scene, researchOfficeId: chat.researchOfficeId } },
    );
  }

  applyFrame(decoded: JsonObject): boolean {
    const frame = readAgentFrame(decoded);
    if (frame === undefined) return false;
    // The rest of an answer the user left behind never lands in a newer question's card.
    if (
      frame.questionId !== "" &&
      this.currentQuestionId !== null &&
      frame.questionId !== this.currentQuestionId
    )
      return false;
    const state = this.chat.state;
    const card = state.lastCard;
    const conversation = this.conversation;
    if (card === undefined || conversation === undefined) return false;
    if (frame.model !== "") card.model = frame.model;
    if (frame.questionId !== "") card.questionId = frame.questionId;
    card.version = this.chat.version;
    applyAgentFrame(card, frame, frame.over ?? true, {
      state,
      agent: state.agentDetail,
      append: (target, piece) => conversation.webSocketFuZhi(target, piece),
    });
    return true;
  }
}
