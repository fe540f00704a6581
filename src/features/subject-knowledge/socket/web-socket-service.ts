// The subject assistant's socket client: questions out as one JSON frame each, answer frames
// (each holding the whole answer so far) into the detail page's message list.

import { runInAction } from "mobx";
import { AiAssistantAnswerModel } from "@/models/chat/ai-assistant-answer-model";
import type { AiAssistantSubmitsModel } from "@/models/chat/ai-assistant-submits-model";
import { ConnectionKeeper, decodeFrame, type KeeperOptions } from "@/network";
import { jsonEncode } from "@/network/json";
import { ChatAIMessage, copyMessage } from "../detail/chat-ai-message";
import type { SubjectKnowledgeDetailState } from "../detail/subject-knowledge-detail-state";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";

export const ASSISTANT_PATH = "/api/intelligent-center/pk/websocket/";
export const ASSISTANT_LETTERS = 15;
export const RECONNECTING = SubjectKnowledgeTexts.reconnecting;
export const GIVE_UP_TEXT = SubjectKnowledgeTexts.giveUp;

export interface AssistantSocketDeps
  extends Pick<KeeperOptions, "host" | "now" | "random" | "socketFactory"> {
  /** The signed-in user's learning id; "null" stands in when there is none. */
  learningUserId(): string;
  toast(text: string): void;
  /** The give-up dialog, which closes the sheet. */
  giveUp(): void;
}

/** How the chat list moves to its newest message. */
export interface AssistantListView {
  readonly isAttached: boolean;
  animateToTop(durationMs: number): void;
  jumpToEnd(): void;
}

export class WebSocketService {
  readonly keeper: ConnectionKeeper;
  scrollController: AssistantListView | undefined;
  answerModel = new AiAssistantAnswerModel();
  /** An answer of the current connection is being streamed into the list. */
  private isReceiving = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly state: SubjectKnowledgeDetailState,
    private readonly deps: AssistantSocketDeps,
  ) {
    this.keeper = new ConnectionKeeper({
      path: ASSISTANT_PATH,
      letters: ASSISTANT_LETTERS,
      host: deps.host,
      now: deps.now,
      random: deps.random,
      socketFactory: deps.socketFactory,
      // Every attempt, the first included, starts a new session on the server.
      beforeAttempt: () =>
        runInAction(() => (state.sessionId = `${deps.learningUserId()}${deps.now()}`)),
      onOpen: () => {
        this.isReceiving = false;
      },
      onText: (text) => this.receive(text),
      onFailure: () => this.finishOpenAnswer(),
      onGiveUp: () => deps.giveUp(),
    });
    void this.keeper.connect();
  }

  get isConnected(): boolean {
    return this.keeper.isConnected;
  }

  get reconnectAttempts(): number {
    return this.keeper.reconnectAttempts;
  }

  reconnect(): void {
    this.keeper.reconnect();
  }

  /** Sends the question; while the socket is down it is lost, with a word and a reconnect. */
  sendAiAssistantSubmit(model: AiAssistantSubmitsModel): void {
    if (this.keeper.isConnected && this.keeper.send(jsonEncode(model.toJson()))) return;
    this.deps.toast(RECONNECTING);
    this.keeper.reconnect();
  }

  /** One answer frame: the first inserts the answer, later ones replace its text. */
  receive(text: string): void {
    const frame = decodeFrame(text);
    if (frame === undefined) return;
    const model = AiAssistantAnswerModel.fromJson(frame);
    this.answerModel = model;
    const isOver = model.data?.is_over === true;
    const message = new ChatAIMessage({
      isAi: true,
      text: model.data?.answer ?? "",
      messageId: model.messageId ?? "",
      isRecord: true,
      isFinished: isOver,
    });
    const state = this.state;
    runInAction(() => {
      if (this.isReceiving) state.chatMessages[state.newestIndex] = message;
      else state.addNewest(message);
    });
    this.isReceiving = !isOver;
    this.scrollToBottom();
  }

  /**
   * A connection lost mid-answer ends that answer, so the next question may be asked; the
   * answer says it was cut off.
   */
  private finishOpenAnswer(): void {
    if (!this.isReceiving) return;
    this.isReceiving = false;
    const state = this.state;
    const newest = state.newestMessage;
    if (newest === undefined || !newest.isAi || newest.isFinished) return;
    runInAction(() => {
      state.chatMessages[state.newestIndex] = copyMessage(newest, {
        isFinished: true,
        isCutOff: true,
      });
    });
  }

  /** Reversed: eases to offset 0 at once; else jumps to the end 100 ms later, after layout. */
  scrollToBottom(): void {
    const view = this.scrollController;
    if (this.state.isReversed) {
      view?.animateToTop(300);
      return;
    }
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      if (this.scrollController?.isAttached) this.scrollController.jumpToEnd();
    }, 100);
  }

  disconnect(): void {
    this.keeper.disconnect();
  }

  setPageClosed(): void {
    clearTimeout(this.scrollTimer);
    this.keeper.setPageClosed();
  }
}
