import {
  AnswerGate,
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
  /**
   * The frames of the last question sent, until its answer says "over": true. A frame without
   * "over" ends the reveal but not the answer: the next one starts a new reveal on the card.
   */
  private readonly gate = new AnswerGate({ unnamedFramesAnswerAny: true });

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
    // A regenerated answer without a question id takes the frames of any question.
    this.gate.ask(chat.sessionId, id ?? undefined);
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
    if (frame === undefined || !this.gate.admits(frame)) return false;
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
    this.gate.took(frame.over === true);
    return true;
  }
}
