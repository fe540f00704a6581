import {
  AnswerGate,
  applyAgentFrame,
  type ChartItemModel,
  ChartItemStatus,
  type ChatConversation,
  type ConversationProtocol,
  type QuestionRequest,
  readAgentFrame,
  storeLastCard,
} from "@/features/chat-cards";
import { FrameFields } from "@/network";
import type { JsonObject } from "@/network/json";
import {
  agentMessage,
  builtInMessage,
  isBuiltIn,
  parentSectionId,
  qasOf,
  researchType,
} from "./assistant-rules";
import { AGENT_TICK_MS, BUILT_IN_TICK_MS } from "./course-assistant-const";
import type { LearnAiController } from "./learn-ai-controller";

/** A built-in frame: it names neither its question nor its session. */
const UNNAMED = { questionId: "", sessionId: "" } as const;

/** A reveal with an end step of its own (the video summary). */
interface RevealEnd {
  readonly card: ChartItemModel;
  readonly step: () => void;
}

/**
 * The course assistant's protocol over the shared conversation engine, in the mode of the
 * moment: the built-in assistant's socket, question and whole-text frames, or the agent
 * socket, its question and its pieces of reasoning and answer.
 */
export class AssistantProtocol implements ConversationProtocol {
  conversation: ChatConversation | undefined;
  private revealEnd: RevealEnd | undefined;
  /**
   * The frames of the last question sent, until its answer is over; the agent's also by their
   * session. They are not told apart by question (the regenerated card takes its id from them),
   * and the built-in assistant's name neither.
   */
  private readonly answer = new AnswerGate();

  constructor(private readonly chat: LearnAiController) {}

  private get builtIn(): boolean {
    return isBuiltIn(this.chat.state.currentAgent);
  }

  socketUrl(): string {
    const deps = this.chat.deps;
    const user = deps.user();
    if (this.builtIn) {
      const ssoId = user?.ssoId ?? "";
      return deps.builtInSocketUrl(ssoId, user?.learningInfo?.kdUserId ?? ssoId);
    }
    return deps.agentSocketUrl(this.chat.state.currentAgent?.id ?? "", deps.token());
  }

  tickMs(): number {
    return this.builtIn ? BUILT_IN_TICK_MS : AGENT_TICK_MS;
  }

  beforeFrame(): void {
    this.chat.state.isResearch = false;
  }

  message({ question, messageId, questionId, reset = false }: QuestionRequest) {
    const chat = this.chat;
    const state = chat.state;
    const now = String(chat.deps.now());
    if (chat.sessionId === "") chat.sessionId = now;
    this.answer.ask(chat.sessionId, undefined);
    const type = researchType(state.isResearch, question);
    const courseName = chat.learn?.title ?? "";
    if (this.builtIn) {
      const section = chat.currentSection;
      const learn = chat.learn;
      const sectionId = section?.id ?? "";
      return builtInMessage({
        scormId:
          learn?.state.inShortRangeMode === true
            ? parentSectionId(learn.state.chapterList, sectionId)
            : sectionId,
        classId: section?.teachingClassId ?? "",
        question,
        userId: chat.deps.user()?.ssoId ?? "",
        qas: qasOf(state.currentList),
        messageId: now,
        atOccupation: chat.atOccupation,
        type,
        courseName,
      });
    }
    return agentMessage({
      agent: state.currentAgent,
      teachingClassId: chat.learn?.currentSection?.teachingClassId ?? "",
      user: chat.deps.user(),
      question,
      questionId: reset ? (questionId ?? "") : now,
      messageId: reset ? (messageId ?? "") : "",
      reset,
      token: chat.deps.token(),
      sessionId: chat.sessionId,
      type,
      courseName,
    });
  }

  applyFrame(frame: JsonObject): boolean {
    const card = this.chat.state.lastCard;
    if (card === undefined || this.conversation === undefined) return false;
    return this.builtIn ? this.applyWholeText(card, frame) : this.applyPiece(card, frame);
  }

  /** A built-in frame: the whole answer so far replaces the card's text. */
  private applyWholeText(card: ChartItemModel, frame: JsonObject): boolean {
    const fields = new FrameFields(frame);
    const answer = fields.text("answer") ?? "";
    const over = fields.bool("is_over");
    const step = fields.has("exampleStep") ? fields.int("exampleStep") : undefined;
    if (fields.malformed || over === undefined || !this.answer.admits(UNNAMED)) return false;
    const state = this.chat.state;
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.aiText;
    card.isOver = over;
    card.isDisplayDone = false;
    if (step !== undefined && step >= 1 && step <= 4) {
      card.stepMap = { step: step + 1 };
      card.status = ChartItemStatus.crossDisciplinaryLearningStep;
    }
    if (!state.isAnimationing) this.conversation?.startAnimationReasonAndContent(card);
    card.text = answer;
    card.streamText = answer;
    storeLastCard(state.currentList, card);
    this.answer.took(over);
    return true;
  }

  /** An agent frame: a piece of the reasoning or of the answer. */
  private applyPiece(card: ChartItemModel, decoded: JsonObject): boolean {
    const frame = readAgentFrame(decoded, { modelWhileStreaming: true });
    const over = frame?.over;
    const conversation = this.conversation;
    if (frame === undefined || over === undefined || conversation === undefined) return false;
    if (!this.answer.admits(frame)) return false;
    const state = this.chat.state;
    if (frame.model !== "") card.model = frame.model;
    card.questionId = frame.questionId;
    card.isVotable = true;
    applyAgentFrame(card, frame, over, {
      state,
      agent: state.currentAgent,
      append: (target, piece) => conversation.webSocketFuZhi(target, piece),
    });
    state.isEnable = true;
    state.currentList.pop();
    state.currentList.push(card);
    card.revision++;
    this.answer.took(over);
    return true;
  }

  /** Reveals a card the panel made itself (the video summary), with a step at its end. */
  reveal(card: ChartItemModel, step: () => void): void {
    this.revealEnd = { card, step };
    this.conversation?.startAnimationReasonAndContent(card);
  }

  revealEnded(card: ChartItemModel, complete: boolean): void {
    const end = this.revealEnd;
    if (end !== undefined && end.card === card) {
      this.revealEnd = undefined;
      end.step();
      return;
    }
    if (complete && this.builtIn) this.chat.caiNiXiangWenToLast();
  }

  /** A new conversation: a reveal's end step is forgotten, and no frame is the last question's. */
  forget(): void {
    this.revealEnd = undefined;
    this.answer.forget();
  }
}
