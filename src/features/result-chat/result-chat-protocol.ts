import {
  type AnswerFrame,
  accountNameOf,
  applyAnswerFrame,
  type ChartItemModel,
  type ChatConversation,
  type ConversationProtocol,
  homeSocketUrl,
  questionMessage,
  readAnswerFrame,
} from "@/features/chat-cards";
import type { JsonObject } from "@/network/json";
import type { MbtiResultController } from "./mbti-result-controller";

/** Silence allowed while an answer is awaited or streams. */
export const RESULT_TIMEOUT_MS = 90_000;
/** Milliseconds per revealed character. */
export const RESULT_TICK_MS = 10;
/** Only kind 14 carries its lists on a deep-search card here; 66 is dropped. */
const LIST_KINDS: readonly number[] = [14];

/**
 * The result chat's protocol over the shared conversation engine: the assistant socket's
 * address, the question message about this result, and how each answer kind changes the card.
 */
export class ResultChatProtocol implements ConversationProtocol {
  conversation: ChatConversation | undefined;
  /** The question id of the last question sent; frames of other questions are dropped. */
  private currentQuestionId: string | undefined;

  constructor(private readonly chat: MbtiResultController) {}

  socketUrl(): string {
    const deps = this.chat.deps;
    const user = deps.user();
    return homeSocketUrl(
      deps.socketCatalogueUrl(),
      user?.learningInfo?.kdUserId ?? user?.ssoId ?? "",
      deps.separator,
      deps.now(),
    );
  }

  tickMs(): number {
    return RESULT_TICK_MS;
  }

  beforeFrame(): void {
    this.chat.isFirst = false;
  }

  async message(
    question: string,
    messageId: string | undefined,
    _questionId: string | undefined,
    reset: boolean,
  ): Promise<Record<string, unknown>> {
    const chat = this.chat;
    const now = chat.deps.now();
    if (chat.sessionId === "") chat.sessionId = String(now);
    const user = chat.deps.user();
    const id = String(now);
    const message = questionMessage({
      question,
      roleCode: await chat.deps.roleCode(),
      questionId: id,
      sessionId: chat.sessionId,
      userId: user?.ssoId,
      tenantId: user?.tenantId,
      userAccount: accountNameOf(user),
      isDeepThinking: false,
      atUsers: chat.atUsers,
      atSubjects: chat.atSubjects,
      atOccupation: chat.atOccupation,
      messageId: messageId ?? "",
      isFirst: chat.isFirst,
      isTeacher: user?.roleInfo?.roleType === "TEACHER",
      backId: user?.userDetail?.backId,
      auth: chat.deps.token(),
      reset,
      exampleStep: undefined,
      majorMatch: (chat.state.majorMatchId ?? "") !== "",
      roleFit: (chat.state.roleFitId ?? "") !== "",
    });
    this.currentQuestionId = id;
    return message;
  }

  applyFrame(decoded: JsonObject): boolean {
    const frame = readAnswerFrame(decoded);
    if (frame === undefined) return false;
    // The rest of an answer the user left (stopped, or asked anew) never lands in a newer card.
    if (frame.questionId !== "" && frame.questionId !== this.currentQuestionId) return false;
    const card = this.chat.state.lastCard;
    if (card === undefined) return false;
    this.apply(card, frame);
    return true;
  }

  private apply(card: ChartItemModel, frame: AnswerFrame): void {
    applyAnswerFrame(
      card,
      frame,
      {
        state: this.chat.state,
        append: (target, piece) =>
          this.conversation?.webSocketFuZhi(target, {
            answer: piece.answer,
            answerType: piece.hasAnswerType ? (piece.answerType ?? "") : undefined,
          }),
        schedule: (doc, target) => this.chat.flows.addmyScheduleWithHomeworkAndExamWeb(doc, target),
      },
      { listKinds: LIST_KINDS },
    );
  }
}
