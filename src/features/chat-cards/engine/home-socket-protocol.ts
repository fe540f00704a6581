// The protocol of the home chat socket, which the home chat and the test-result chat both
// speak: the socket's address, the question message, and each answer frame applied to the last
// card. A chat says what it adds to the question, which kinds carry lists, and how a schedule
// answer is shown.

import type { JsonObject } from "@/network/json";
import type { MentionMap } from "../mention/special-text-span-controller";
import type { ChartItemModel } from "../model/chart-item-model";
import type { ChatItemState } from "../model/chat-item-state";
import { type AnswerFrame, readAnswerFrame } from "./answer-frame";
import { AnswerGate } from "./answer-gate";
import { applyAnswerFrame, type FrameOptions } from "./apply-answer-frame";
import type { ChatConversation, ConversationProtocol, QuestionRequest } from "./chat-conversation";
import { homeSocketUrl } from "./home-socket-url";
import { accountNameOf, type QuestionInput, questionMessage } from "./question-message";

/** What the question reads of the signed-in user. */
export interface HomeSocketUser {
  readonly ssoId?: string;
  readonly tenantId?: string;
  readonly username?: string;
  readonly roleInfo?: { readonly roleType?: string };
  readonly userDetail?: { readonly backId?: string };
  readonly learningInfo?: { readonly kdUserId?: string };
  readonly parentUserInfo?: { readonly username?: string };
}

/** The chat whose socket it is. */
export interface HomeSocketChat {
  readonly state: ChatItemState & { readonly isDeepThinking: boolean };
  readonly deps: {
    now(): number;
    /** The current user. */
    user(): HomeSocketUser | undefined;
    /** The access token; "" when there is none. */
    token(): string;
    /** `SingleUtil.backRoleType`: 3 personal user, 1 learner, 2 teacher. */
    roleCode(): Promise<number>;
    /** The catalogue's home socket address; it may still be loading. */
    socketCatalogueUrl(): string | Promise<string>;
    /** The nine letters between the user part and the time of the address. */
    readonly separator: string;
  };
  sessionId: string;
  isFirst: boolean;
  readonly atUsers: readonly MentionMap[];
  readonly atSubjects: readonly MentionMap[];
  readonly atOccupation: readonly MentionMap[];
}

/** The typewriter's pace per character, with and without deep thinking. */
const DEEP_THINKING_TICK_MS = 5;
const TICK_MS = 10;

/** The home socket chats' typewriter tick: answers and canned answers alike. */
export function homeTypewriterTickMs(isDeepThinking: boolean): number {
  return isDeepThinking ? DEEP_THINKING_TICK_MS : TICK_MS;
}

export abstract class HomeSocketProtocol implements ConversationProtocol {
  conversation: ChatConversation | undefined;
  /** The frames of the last question sent, until its answer ends. */
  private readonly gate = new AnswerGate();

  constructor(
    protected readonly chat: HomeSocketChat,
    private readonly frameOptions: FrameOptions,
  ) {}

  /** What the chat adds to the question (an example step, the result it is about). */
  protected abstract ownFields(
    question: string,
  ): Pick<QuestionInput, "exampleStep" | "majorMatch" | "roleFit">;

  /** A schedule answer's doc, after its text went onto the card. */
  protected abstract schedule(doc: unknown, card: ChartItemModel): void;

  /** The question's id: the time of the send. */
  protected questionIdOf(now: number, _questionId: string | undefined, _reset: boolean) {
    return String(now) as string | undefined;
  }

  /** The id the question names its user by. */
  protected userId(): string | undefined {
    return this.chat.deps.user()?.ssoId;
  }

  /** A new conversation: no frame counts as the current question's. */
  forget(): void {
    this.gate.forget();
  }

  async socketUrl(): Promise<string> {
    const deps = this.chat.deps;
    const user = deps.user();
    return homeSocketUrl(
      await deps.socketCatalogueUrl(),
      user?.learningInfo?.kdUserId ?? user?.ssoId ?? "",
      deps.separator,
      deps.now(),
    );
  }

  tickMs(): number {
    return homeTypewriterTickMs(this.chat.state.isDeepThinking);
  }

  beforeFrame(): void {
    this.chat.isFirst = false;
  }

  async message(request: QuestionRequest): Promise<Record<string, unknown>> {
    const { question, messageId, questionId } = request;
    const reset = request.reset === true;
    const chat = this.chat;
    const now = chat.deps.now();
    if (chat.sessionId === "") chat.sessionId = String(now);
    const sessionId = chat.sessionId;
    const id = this.questionIdOf(now, questionId, reset);
    // Its frames are taken from now on, before the role code is read: those reads may settle
    // out of order, and the question asked last must stay the one answered. A regenerated
    // question that went without an id is answered by frames naming none.
    this.gate.ask(sessionId, id ?? "");
    const own = this.ownFields(question);
    const user = chat.deps.user();
    const roleCode = await chat.deps.roleCode();
    const message = questionMessage({
      question,
      roleCode,
      questionId: id,
      sessionId,
      userId: this.userId(),
      tenantId: user?.tenantId,
      userAccount: accountNameOf(user),
      isDeepThinking: chat.state.isDeepThinking,
      atUsers: chat.atUsers,
      atSubjects: chat.atSubjects,
      atOccupation: chat.atOccupation,
      messageId,
      isFirst: chat.isFirst,
      isTeacher: user?.roleInfo?.roleType === "TEACHER",
      backId: user?.userDetail?.backId,
      auth: chat.deps.token(),
      reset,
      ...own,
    });
    return message;
  }

  applyFrame(decoded: JsonObject): boolean {
    const frame = readAnswerFrame(decoded);
    if (frame === undefined || !this.gate.admits(frame)) return false;
    const card = this.chat.state.lastCard;
    if (card === undefined) return false;
    applyAnswerFrame(
      card,
      frame,
      {
        state: this.chat.state,
        append: (target, piece) => this.webSocketFuZhi(target, piece),
        schedule: (doc, target) => this.schedule(doc, target),
      },
      this.frameOptions,
    );
    this.gate.took(frame.endsAnswer);
    return true;
  }

  /** Appends a chunk to the card, starting the typewriter with the first one. */
  private webSocketFuZhi(card: ChartItemModel, frame: AnswerFrame): void {
    this.conversation?.webSocketFuZhi(card, {
      answer: frame.answer,
      answerType: frame.hasAnswerType ? (frame.answerType ?? "") : undefined,
    });
  }
}
