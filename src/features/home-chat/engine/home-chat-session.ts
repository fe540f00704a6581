import {
  type AnswerFrame,
  accountNameOf,
  applyAnswerFrame,
  type ChartItemModel,
  ChartItemStatus,
  type ChatConversation,
  type ConversationProtocol,
  homeSocketUrl,
  questionMessage,
  readAnswerFrame,
  scheduleMapOf,
} from "@/features/chat-cards";
import type { JsonObject } from "@/network/json";
import { DEEP_THINKING_TICK_MS, TICK_MS } from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import { exampleStepOf } from "./example-steps";

/**
 * The home chat's protocol over the shared conversation engine: its socket address, the
 * question message, and how each answer kind changes the last card. The home chat's
 * controller loads it with the first question, so the first screen does not carry it.
 */
export class HomeChatSession implements ConversationProtocol {
  conversation: ChatConversation | undefined;
  /** The question id of the last question sent; frames of other questions are dropped. */
  private currentQuestionId: string | undefined;

  constructor(private readonly home: HomeChatController) {}

  /** A new conversation: no frame counts as the current question's. */
  forget(): void {
    this.currentQuestionId = undefined;
  }

  /** The catalogue's address may still be loading: the engine waits for it. */
  async socketUrl(): Promise<string> {
    const user = this.home.deps.user();
    const userPart = user?.learningInfo?.kdUserId ?? user?.ssoId ?? "";
    return homeSocketUrl(
      await this.home.deps.socketCatalogueUrl(),
      userPart,
      this.home.deps.separator,
      this.home.deps.now(),
    );
  }

  tickMs(): number {
    return this.home.state.isDeepThinking ? DEEP_THINKING_TICK_MS : TICK_MS;
  }

  beforeFrame(): void {
    this.home.isFirst = false;
  }

  async message(
    question: string,
    messageId: string | undefined,
    questionId: string | undefined,
    reset: boolean,
  ): Promise<Record<string, unknown>> {
    const now = this.home.deps.now();
    if (this.home.sessionId === "") this.home.sessionId = String(now);
    const exampleStep = this.exampleStepFor(question);
    const user = this.home.deps.user();
    const roleCode = await this.home.deps.roleCode();
    const id = reset ? questionId : String(now);
    const message = questionMessage({
      question,
      roleCode,
      questionId: id,
      sessionId: this.home.sessionId,
      userId: this.home.deps.storedUser()?.ssoId,
      tenantId: user?.tenantId,
      userAccount: accountNameOf(user),
      isDeepThinking: this.home.state.isDeepThinking,
      atUsers: this.home.atUsers,
      atSubjects: this.home.atSubjects,
      atOccupation: this.home.atOccupation,
      messageId,
      isFirst: this.home.isFirst,
      isTeacher: user?.roleInfo?.roleType === "TEACHER",
      backId: user?.userDetail?.backId,
      auth: this.home.deps.token(),
      reset,
      exampleStep,
    });
    this.currentQuestionId = id;
    return message;
  }

  /** The example step to send with the question, keeping the example state up to date. */
  private exampleStepFor(question: string): number | undefined {
    const step = this.home.exampleMap.step;
    if (step !== undefined) {
      if (step < 1 || step > 4) this.home.exampleMap = {};
      else {
        const matched = exampleStepOf(question);
        if (matched === undefined) this.home.exampleMap = {};
        else this.home.exampleMap.step = matched;
      }
    }
    return this.home.exampleMap.isExample === true && this.home.exampleMap.step !== undefined
      ? this.home.exampleMap.step
      : undefined;
  }

  /** One decoded frame of the socket. */
  applyFrame(decoded: JsonObject): boolean {
    const frame = readAnswerFrame(decoded);
    if (frame === undefined) return false;
    // The rest of an answer the user left (stopped, or asked anew) never lands in a newer card.
    if (frame.questionId !== "" && frame.questionId !== this.currentQuestionId) return false;
    const card = this.home.state.lastCard;
    if (card === undefined) return false;
    this.apply(card, frame);
    return true;
  }

  private apply(card: ChartItemModel, frame: AnswerFrame): void {
    applyAnswerFrame(
      card,
      frame,
      {
        state: this.home.state,
        append: (target, piece) => this.webSocketFuZhi(target, piece),
        schedule: (doc, target) => this.addmyScheduleWithHomeworkAndExam(doc, target),
      },
      { expandsReason: true },
    );
  }

  /** Appends a chunk to the card, starting the typewriter with the first one. */
  private webSocketFuZhi(card: ChartItemModel, frame: AnswerFrame): void {
    this.conversation?.webSocketFuZhi(card, {
      answer: frame.answer,
      answerType: frame.hasAnswerType ? (frame.answerType ?? "") : undefined,
    });
  }

  /** A schedule answer: its timetable payload, drawn by the schedule card at once. */
  addmyScheduleWithHomeworkAndExam(doc: unknown, card: ChartItemModel): void {
    const state = this.home.state;
    card.scheduleMap = scheduleMapOf(doc, card.text ?? "");
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.mySchedule;
    card.isReasonExpanded = true;
    card.isOver = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  }
}
