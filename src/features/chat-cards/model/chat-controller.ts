import { runInAction } from "mobx";
import { Controller } from "@/platform/registry";
import { ChatTexts } from "../chat-texts";
import { redrawCard, stopAnswerFlags, waitAgain } from "./card-list";
import type { ChartItemModel } from "./chart-item-model";
import { ChartItemStatus } from "./chart-item-status";
import { POST_MESSAGE_NAME, type PostMessageRequest } from "./chat-host";
import type { ChatItemState } from "./chat-item-state";
import type { ConversationLoader } from "./conversation-loader";

/** What every chat controller uses of the module. */
export interface ChatControllerDeps {
  toast(text: string): void;
  afterFrame(step: () => void): void;
}

/** How a chat page's card list is moved; the page hands it in once the list is there. */
export interface ChatListView {
  jumpToEnd(): void;
}

/** What a regenerated answer keeps: a reveal still running, and sending as it is. */
export interface WaitKeeps {
  readonly reveal?: boolean;
  readonly sending?: boolean;
}

/** The go-to-bottom button shows while the list is more than this above its end. */
export const GO_BOTTOM_DISTANCE = 100;

/**
 * The controller every chat screen extends: its conversation, its timers, the list following
 * the end of the conversation, the refusal of a blank question, the send and stop of its input
 * bar, a regenerated answer's waiting card, and the cards' request to send a question. Each
 * screen adds its own sending, protocol and cards.
 */
export abstract class ChatController<V extends ChatListView = ChatListView> extends Controller {
  abstract readonly state: ChatItemState;
  abstract readonly deps: ChatControllerDeps;
  /** The conversation over the chat's socket. */
  abstract readonly loader: ConversationLoader;
  private closed = false;
  /** A send from the input waits for the next frame; a second tap meanwhile sends nothing. */
  private sendScheduled = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private view: V | undefined;
  /** The list was asked to its end before it was there. */
  private endWhenShown = false;

  /** How the page's card list is moved; the page hands it in once the list is there. */
  get listView(): V | undefined {
    return this.view;
  }

  set listView(view: V | undefined) {
    this.view = view;
    if (view !== undefined && this.endWhenShown) {
      this.endWhenShown = false;
      view.jumpToEnd();
    }
  }

  /** Brings the list to its end: now, or as soon as the page shows it. */
  jumpToEndWhenShown(): void {
    if (this.view === undefined) this.endWhenShown = true;
    else this.view.jumpToEnd();
  }

  /** Whether the screen has gone. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** The screen goes: every step still waiting is cancelled. */
  override onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Runs the step after `ms`, unless the screen has gone by then. */
  after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) step();
    }, ms);
    this.timers.add(timer);
  }

  /** Follows the end of the list, unless the user has scrolled up. */
  jumpToEndUnlessScrolledUp(): void {
    if (!this.state.isScrollingUp) this.listView?.jumpToEnd();
  }

  /** The go-to-bottom button shows while the list is more than 100 above its end. */
  showGoBottom(offset: number, maxExtent: number): void {
    const show = offset < maxExtent - GO_BOTTOM_DISTANCE;
    if (this.state.isShowGoBottom !== show) runInAction(() => (this.state.isShowGoBottom = show));
  }

  abstract sendMessage(question: string): void;

  /**
   * The stop button: the running answer stops at the typewriter's next tick, and a question
   * that got nothing yet loses its waiting card.
   */
  stopAnswer(): void {
    stopAnswerFlags(this.state);
    this.loader.conversation?.stopWaiting();
  }

  /**
   * Asks the question of an answer again: the waiting card (the answer's own, or the last one)
   * waits again and the question goes with the answer's ids and "reset".
   */
  protected regenerate(
    question: string,
    card: ChartItemModel,
    options: { readonly waiting?: ChartItemModel; readonly keeps?: WaitKeeps } = {},
  ): void {
    const waiting = "waiting" in options ? options.waiting : card;
    if (waiting !== undefined) this.waitAgainFor(waiting, options.keeps);
    void this.loader.webSocket({
      question,
      messageId: card.answerMessageId ?? "",
      questionId: card.questionId,
      reset: true,
    });
  }

  /**
   * A regenerated answer's card waits again, its texts emptied and its pages kept, so the new
   * answer becomes its next page. An answer still being revealed ends as a stop does, and
   * sending waits for the new answer; a chat may keep either.
   */
  protected waitAgainFor(card: ChartItemModel, keeps: WaitKeeps = {}): void {
    if (keeps.reveal !== true) this.loader.conversation?.endRevealAsStop();
    this.clearInput();
    runInAction(() => {
      this.state.isShowTextAnimation = true;
      this.state.isAnimationing = false;
      if (keeps.sending !== true) this.state.isEnable = false;
    });
    waitAgain(card);
    redrawCard(this.state.chatList, card);
  }

  /** Unfocuses and empties the input. */
  abstract clearInput(): void;

  /** A question of spaces only is refused: the input is emptied and a toast says why. */
  protected refusesBlank(question: string): boolean {
    if (question.replaceAll(" ", "") !== "") return false;
    this.clearInput();
    this.deps.toast(ChatTexts.blankMessage);
    return true;
  }

  /** Whether the send button stops an answer: one being revealed, or one still awaited. */
  get stopsAnswer(): boolean {
    return this.state.isAnimationing || this.state.lastCard?.status === ChartItemStatus.wait;
  }

  /** The send or stop button. */
  sendOrStop(): void {
    if (this.stopsAnswer) {
      this.stopAnswer();
      return;
    }
    const text = this.state.inputText;
    if (text !== "" && this.state.isEnable) this.sendFromInput(text);
  }

  /** The keyboard's send action. */
  keyboardSend(text: string): void {
    const state = this.state;
    if (!state.isEnable) {
      this.deps.toast(ChatTexts.busy);
      runInAction(() => (state.inputFocused = false));
      return;
    }
    if (state.isAnimationing) {
      runInAction(() => (state.isStoping = true));
      return;
    }
    if (state.inputText !== "") this.sendFromInput(text);
  }

  /**
   * A send from the input bar: after the next frame. The input still holds the text and
   * sending is still allowed until then, so a second tap or key in that frame sends nothing.
   */
  protected sendFromInput(text: string): void {
    if (this.sendScheduled) return;
    this.sendScheduled = true;
    this.beforeInputSend();
    this.deps.afterFrame(() => {
      this.sendScheduled = false;
      this.sendMessage(text);
    });
  }

  /** What a chat does at once when its input sends, before the send's frame. */
  protected beforeInputSend(): void {}

  /** A card asks to send a question: sent when nothing is being answered, else refused. */
  postMessages(request: PostMessageRequest): void {
    this.state.isScrollingUp = false;
    if (request.name !== POST_MESSAGE_NAME) return;
    if (this.state.isEnable && !this.state.isAnimationing) this.sendMessage(request.content);
    else this.deps.toast(ChatTexts.busy);
  }
}
