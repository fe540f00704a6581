// The conversation engine every streaming chat screen shares (home chat, agent chat, ...):
// the socket opened lazily with the first question, one question message per send, frames
// applied to the last card and revealed by the typewriter, the silence time-out, stop on the
// next frame, and the connection's failures. Each screen hands in its protocol: the socket
// address, the question message and how a frame changes the card. Loaded on first use
// (`loadChatConversation`), so the first screen does not carry it.

import { type IObservableArray, runInAction } from "mobx";
import type { ChatSocketHandlers, SocketClosed, WebSocketFactory } from "@/network";
import { ChatSocket, decodeFrame, GOING_AWAY, NORMAL_CLOSE } from "@/network";
import type { JsonObject } from "@/network/json";
import { Typewriter } from "@/ui/typewriter";
import { ChatTexts } from "../chat-texts";
import { finishAnswerReveal, redrawCard, storeLastCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";

/** The flags of a chat screen's state that the engine reads and writes. */
export interface ConversationState {
  readonly chatList: IObservableArray<ChartItemModel>;
  isEnable: boolean;
  isAnimationing: boolean;
  isStoping: boolean;
  isShowTextAnimation: boolean;
}

/** One question to send: a new one, or a regenerated answer's (`reset`) with its ids. */
export interface QuestionRequest {
  readonly question: string;
  /** The regenerated answer's message id. */
  readonly messageId?: string;
  /** The regenerated answer's question id. */
  readonly questionId?: string;
  readonly reset?: boolean;
}

/** What the screen's protocol says of its socket. */
export interface ConversationProtocol {
  /** The engine the protocol serves, handed in when it is made. */
  conversation?: ChatConversation | undefined;
  /** The socket address, built at each connection; it may wait for the endpoint catalogue. */
  socketUrl(): string | Promise<string>;
  /** The question message; undefined sends nothing. */
  message(
    request: QuestionRequest,
  ): Promise<Record<string, unknown> | undefined> | Record<string, unknown> | undefined;
  /** Applies one decoded frame to the conversation; false when the frame was dropped. */
  applyFrame(frame: JsonObject): boolean;
  /** Milliseconds per revealed character, read at each reveal's start. */
  tickMs(): number;
  /** Runs before each frame is looked at, a stop pending or not. */
  beforeFrame?(): void;
  /**
   * A reveal ended and the card is drawn again: `complete` when every character was shown
   * (a stop that cut it short is not complete).
   */
  revealEnded?(card: ChartItemModel, complete: boolean): void;
}

/** The module's services the engine uses; tests hand in their own. */
export interface ConversationDeps {
  readonly socketFactory?: WebSocketFactory;
  isNetworkConnected(): Promise<boolean>;
  toast(text: string): void;
  encode(message: Record<string, unknown>): string;
  afterFrame(step: () => void): void;
  /** Follows the end of the list unless the user has scrolled up. */
  followEnd(): void;
  /** The screen has gone: nothing connects any more. */
  isClosed(): boolean;
}

export interface ConversationOptions {
  /** Silence allowed while an answer is awaited or streams. */
  readonly timeoutMs: number;
  /** Idle ticks after which the typewriter shows all that has arrived. */
  readonly stallTicks: number;
  /** An answer that brings reasoning only ends once it is over and shown. */
  readonly finishReasonOnly?: boolean;
}

/** Where the conversation's socket stands: none held, its handshake under way, or open. */
export type SocketState = "down" | "connecting" | "open";

/** One piece of a frame for the card: the text and the kind the frame named, if any. */
export interface AnswerPiece {
  readonly answer: string;
  /** "reason", "content", another text; undefined when the frame has no kind. */
  readonly answerType: string | undefined;
}

export class ChatConversation {
  channel: ChatSocket | undefined;
  readonly typewriter: Typewriter<ChartItemModel>;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  /** A reveal told to end as a stop does (its socket ended, or a newer question). */
  private revealStop = false;
  private tickMs = 10;
  /** Counts stops, resets and closes: a connection begun before one of them connects nothing. */
  private stops = 0;

  constructor(
    private readonly state: ConversationState,
    private readonly protocol: ConversationProtocol,
    private readonly deps: ConversationDeps,
    private readonly options: ConversationOptions,
  ) {
    this.typewriter = new Typewriter<ChartItemModel>({
      tickMs: () => this.tickMs,
      reason: true,
      isStopping: () => this.state.isStoping || this.revealStop,
      isComplete: (card) =>
        card.isOver &&
        (card.answerReason === undefined || card.shownReason === card.answerReason) &&
        card.shownText === (card.text ?? ""),
      reasonWaits: (card) => !card.isOver || card.shownReason !== (card.answerReason ?? ""),
      finishReasonOnly: options.finishReasonOnly,
      stallTicks: options.stallTicks,
      stallText: (card) => card.text ?? "",
      onStep: () => this.deps.afterFrame(() => this.deps.followEnd()),
      onStopped: (card) => this.endReveal(card, false),
      onComplete: (card) => this.endReveal(card, true),
      onReasonStopped: (card) => this.redraw(card),
    });
  }

  /** Where the socket stands; a socket whose handshake is under way is not open yet. */
  get connection(): SocketState {
    const channel = this.channel;
    if (channel === undefined || channel.isEnded) return "down";
    return channel.isOpen ? "open" : "connecting";
  }

  /** The last card of the conversation. */
  private get lastCard(): ChartItemModel | undefined {
    const list = this.state.chatList;
    return list[list.length - 1];
  }

  /**
   * The stop button: the watchers go, the timers see the stop and the time-out stops; a
   * question still connecting is not sent.
   */
  stopWaiting(): void {
    this.stops++;
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
  }

  /** A new conversation: nothing of this one goes on, and the socket closes. */
  reset(): void {
    this.stops++;
    this.typewriter.release();
    this.cancelTimeout();
    this.dropChannel(GOING_AWAY, "");
  }

  /** The screen goes. */
  close(): void {
    this.stops++;
    this.typewriter.release();
    this.cancelTimeout();
    this.dropChannel(NORMAL_CLOSE, "");
  }

  /**
   * Sends one question message: on the open socket, on the one still connecting once its
   * handshake is done, or on a new one.
   */
  async webSocket(request: QuestionRequest): Promise<void> {
    const stops = this.stops;
    if (!(await this.startWebSocket())) return;
    // Stopped, reset or closed while the socket connected: that question is no longer asked,
    // and its message is not even built (building it tells the protocol which answer to take).
    if (this.stops !== stops) return;
    const message = await this.protocol.message(request);
    // Stopped while its message was built.
    if (this.stops !== stops) return;
    runInAction(() => {
      this.state.isStoping = false;
      this.state.isAnimationing = false;
    });
    this.typewriter.releaseWorkers();
    const channel = this.channel;
    if (channel === undefined || message === undefined) return;
    if (!channel.send(this.deps.encode(message))) {
      // The socket ended meanwhile: the question fails as a connection does.
      if (this.channel === channel) this.connectionFailed();
      return;
    }
    // Armed at each send as well, so a question after a silence that already timed out is
    // still protected against a service that never answers.
    this.armTimeout();
  }

  /**
   * Makes the socket ready for a question: true at once when it is open; a socket still
   * connecting is waited for (a question stopped during its handshake leaves it going, for
   * the next one); else a new one. False when there is no network or the handshake failed.
   */
  async startWebSocket(): Promise<boolean> {
    const held = this.channel;
    const connection = this.connection;
    if (connection === "open") return true;
    if (connection === "connecting" && held !== undefined) {
      // The question's own time-out runs while it waits for a handshake begun before it.
      this.armTimeout();
      return this.handshake(held);
    }
    const stops = this.stops;
    this.dropChannel(GOING_AWAY, "");
    if (!(await this.deps.isNetworkConnected())) {
      runInAction(() => {
        this.turnWaitInto(ChatTexts.noNetwork);
        this.state.isEnable = true;
      });
      return false;
    }
    let url: string;
    try {
      url = await this.protocol.socketUrl();
    } catch {
      // No address (the catalogue did not load): the question fails as a connection does.
      if (this.stops === stops && !this.deps.isClosed()) this.connectionFailed();
      return false;
    }
    // Stopped, reset or closed while the address loaded: that question is no longer asked.
    if (this.stops !== stops || this.deps.isClosed()) return false;
    const socket: ChatSocket = ChatSocket.connect(
      url,
      this.handlersFor(() => socket),
      this.deps.socketFactory,
    );
    this.channel = socket;
    // A connection that never becomes ready ends at the latest with the time-out.
    this.armTimeout();
    return this.handshake(socket);
  }

  /** Waits for the socket's handshake; true when it opened and is still the channel. */
  private async handshake(socket: ChatSocket): Promise<boolean> {
    try {
      await socket.ready;
    } catch {
      // Its handlers have ended the question already, unless nothing was heard of it.
      if (this.channel === socket) this.connectionFailed();
      return false;
    }
    return this.channel === socket;
  }

  /** The handlers of one socket: events of a socket that is no longer the channel change nothing. */
  private handlersFor(socket: () => ChatSocket): ChatSocketHandlers {
    const current = () => this.channel !== undefined && this.channel === socket();
    let opened = false;
    return {
      onOpen: () => {
        opened = true;
      },
      onText: (text) => {
        if (current()) this.receive(text);
      },
      onClose: (closed) => {
        if (!current()) return;
        if (opened) this.peerClosed(closed);
        else this.connectionFailed();
      },
      onError: () => {
        if (!current()) return;
        // A socket that never became ready is a failed connection, not a failed stream.
        if (opened) this.streamFailed();
        else this.connectionFailed();
      },
    };
  }

  /** One text frame of the socket; a frame that is no JSON object is dropped. */
  receive(text: string): void {
    this.protocol.beforeFrame?.();
    if (this.state.isStoping) {
      this.stopChat();
      return;
    }
    const decoded = decodeFrame(text);
    if (decoded === undefined) return;
    if (this.lastCard === undefined) return;
    if (runInAction(() => this.protocol.applyFrame(decoded))) this.armTimeout();
  }

  /** Appends a piece to the card, starting the typewriter with the first one. */
  webSocketFuZhi(card: ChartItemModel, piece: AnswerPiece): void {
    const state = this.state;
    if (!state.isAnimationing) {
      state.isAnimationing = true;
      storeLastCard(state.chatList, card);
      this.startAnimationReasonAndContent(card);
    }
    if (piece.answerType !== undefined) {
      if (piece.answerType === "reason") {
        card.answerReason = (card.answerReason ?? "") + piece.answer;
        card.streamReason = card.answerReason;
        return;
      }
      if (piece.answerType !== "content") return;
    }
    card.text = (card.text ?? "") + piece.answer;
    card.streamText = card.text;
  }

  /** Starts revealing the reasoning and answer text of a streamed answer. */
  startAnimationReasonAndContent(card: ChartItemModel): void {
    runInAction(() => (this.state.isAnimationing = true));
    this.tickMs = this.protocol.tickMs();
    this.revealStop = false;
    this.typewriter.start(card);
  }

  /** A reveal ended: complete (a new answer page), or stopped with characters left. */
  private endReveal(card: ChartItemModel, withPage: boolean): void {
    this.cancelTimeout();
    finishAnswerReveal(this.state, card, withPage);
    if (withPage) this.deps.afterFrame(() => this.deps.followEnd());
    this.protocol.revealEnded?.(card, withPage);
  }

  /** Ends a reveal still running at once, as a stop does. */
  endRevealAsStop(): void {
    if (!this.typewriter.isRunning) return;
    this.revealStop = true;
    this.typewriter.stopNow();
    this.revealStop = false;
  }

  /** Stores the card again at its place, which redraws it. */
  redraw(card: ChartItemModel): void {
    redrawCard(this.state.chatList, card);
  }

  /** Closes the socket after a stop; the next send connects again. */
  stopChat(): void {
    this.stops++;
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
    this.dropChannel(NORMAL_CLOSE, ChatTexts.stopReason);
  }

  /**
   * The socket is gone: the time-out stops, a reveal still running ends as a stop does, the
   * socket is marked down, a trailing waiting card says `waitText`, and sending is enabled
   * again.
   */
  private socketEnded(waitText: string): void {
    this.cancelTimeout();
    this.endRevealAsStop();
    this.dropChannel(NORMAL_CLOSE, "");
    runInAction(() => {
      this.turnWaitInto(waitText);
      this.state.isEnable = true;
      this.state.isAnimationing = false;
    });
  }

  private connectionFailed(): void {
    this.socketEnded(ChatTexts.serviceTimeout);
  }

  private peerClosed(closed: SocketClosed): void {
    if (closed.reason !== "") this.deps.toast(closed.reason);
    this.socketEnded(ChatTexts.serviceTimeout);
  }

  /**
   * The connection dropped mid-answer: the card keeps what came and says it was cut off (a
   * question still waiting says so in its place). The error itself is the browser's English
   * and names nothing a reader can act on; the subscription ends with it, so the socket's
   * close that follows is not heard.
   */
  private streamFailed(): void {
    const last = this.lastCard;
    const answering =
      last !== undefined &&
      !last.isOver &&
      last.status !== ChartItemStatus.wait &&
      last.status !== ChartItemStatus.me;
    if (answering) runInAction(() => (last.isCutOff = true));
    this.socketEnded(ChatTexts.answerCut);
    if (answering) this.redraw(last);
  }

  private timedOut(): void {
    this.timeout = undefined;
    if (this.lastCard?.status !== ChartItemStatus.wait) {
      this.endRevealAsStop();
      return;
    }
    runInAction(() => {
      this.turnWaitInto(ChatTexts.serviceTimeout);
      this.state.isEnable = true;
    });
    this.stopChat();
  }

  /** A trailing waiting card becomes an error card with the text. */
  private turnWaitInto(text: string): void {
    const last = this.lastCard;
    if (last === undefined || last.status !== ChartItemStatus.wait) return;
    last.status = ChartItemStatus.connectError;
    last.text = text;
    storeLastCard(this.state.chatList, last);
  }

  /** Armed at each send and each frame; cancelled when the answer ends. */
  private armTimeout(): void {
    this.cancelTimeout();
    this.timeout = setTimeout(() => this.timedOut(), this.options.timeoutMs);
  }

  private cancelTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  /** Closes and forgets the channel; its late events change nothing. */
  private dropChannel(code: number, reason: string): void {
    const channel = this.channel;
    this.channel = undefined;
    channel?.close(code, reason);
  }
}
