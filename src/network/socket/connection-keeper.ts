// The connection keeper of the module's assistant sockets: one socket at a time, its address
// of epoch milliseconds and random letters. Two ways of keeping it:
// - reconnecting (the subject assistant, the voice call): opened at once, at most three
//   reconnects after failures in a row (a success resets the count), then the give-up step;
//   each socket counts one failure however it ends (an error and then its close are one);
// - fresh connections (the syllabus generator): no reconnect of its own; each action asks for
//   a fresh connection, and only fresh connections that fail count towards the give-up step.
// Nothing connects once the page has closed.

import { makeObservable, observable, runInAction } from "mobx";
import { ChatSocket, type WebSocketFactory } from "./chat-socket";

/** Failures in a row after which the keeper gives up. */
export const MAX_RECONNECTS = 3;

export interface KeeperOptions {
  /** The path under the host, e.g. "/api/intelligent-center/pk/websocket/". */
  readonly path: string;
  /** How many random lower-case letters follow the milliseconds. */
  readonly letters: number;
  /** The environment's host, without scheme. */
  host(): string;
  /** What the address ends with after the letters ("/" and the token); nothing by default. */
  suffix?(): string;
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  readonly socketFactory?: WebSocketFactory;
  /** False: failures never reconnect, and only `freshConnection` counts attempts. */
  readonly reconnects?: boolean;
  /** Before an attempt: the first, or a reconnect. */
  beforeAttempt?(kind: "first" | "reconnect"): void;
  onOpen?(): void;
  onText(text: string): void;
  /** A failure of the current socket (a refused handshake, an error, its end). */
  onFailure?(): void;
  /** The fourth failure in a row, and every one after it. */
  onGiveUp(): void;
}

/** Lower-case letters, each drawn uniformly from "a" to "z". */
export function randomLetters(count: number, random: () => number): string {
  return Array.from({ length: count }, () =>
    String.fromCharCode(97 + Math.floor(random() * 26)),
  ).join("");
}

export class ConnectionKeeper {
  reconnectAttempts = 0;
  isConnected = false;
  isConnecting = false;
  isPageClosed = false;
  private channel: ChatSocket | undefined;

  constructor(private readonly options: KeeperOptions) {
    makeObservable(this, { reconnectAttempts: observable });
  }

  private get reconnects(): boolean {
    return this.options.reconnects ?? true;
  }

  /** The address of one attempt: epoch milliseconds and fresh random letters at its end. */
  url(): string {
    const letters = randomLetters(this.options.letters, this.options.random);
    const suffix = this.options.suffix?.() ?? "";
    return `wss://${this.options.host()}${this.options.path}${this.options.now()}${letters}${suffix}`;
  }

  /**
   * One attempt; nothing while another is under way or after the page closed. Resolves with
   * whether the socket is connected after it.
   */
  async connect(kind: "first" | "reconnect" = "first"): Promise<boolean> {
    if (this.isConnecting || this.isPageClosed) return false;
    this.options.beforeAttempt?.(kind);
    this.isConnecting = true;
    let failed = false;
    const fail = () => {
      if (failed || this.channel !== socket) return;
      failed = true;
      this.failureStep();
    };
    const socket: ChatSocket = ChatSocket.connect(
      this.url(),
      {
        onText: (text) => {
          if (this.channel === socket) this.options.onText(text);
        },
        onError: fail,
        onClose: fail,
      },
      this.options.socketFactory,
    );
    this.channel = socket;
    try {
      await socket.ready;
    } catch {
      // A channel closed by the module ends its handshake here and leaves the state alone.
      if (this.channel === socket) {
        this.isConnecting = false;
        fail();
      }
      return false;
    }
    if (this.channel !== socket) return false;
    this.isConnected = true;
    this.isConnecting = false;
    runInAction(() => (this.reconnectAttempts = 0));
    this.options.onOpen?.();
    return true;
  }

  /** A new attempt unless the socket is open, one is under way, or the page closed. */
  reconnect(): Promise<boolean> {
    if (this.isConnected || this.isConnecting || this.isPageClosed) return Promise.resolve(false);
    return this.connect("reconnect");
  }

  /**
   * Closes the socket and opens a fresh one while fewer than three fresh ones failed in a row;
   * after that the give-up step, every time. Resolves with whether the fresh socket is open.
   */
  async freshConnection(): Promise<boolean> {
    this.closeChannel();
    if (this.reconnectAttempts >= MAX_RECONNECTS) {
      this.options.onGiveUp();
      return false;
    }
    runInAction(() => (this.reconnectAttempts += 1));
    return this.reconnect();
  }

  /** A failure of the current socket: reconnect or give up, unless fresh connections rule. */
  private failureStep(): void {
    this.isConnected = false;
    this.isConnecting = false;
    this.options.onFailure?.();
    if (!this.reconnects) return;
    if (this.reconnectAttempts < MAX_RECONNECTS) {
      runInAction(() => (this.reconnectAttempts += 1));
      this.reconnect();
    } else {
      this.options.onGiveUp();
    }
  }

  /** Sends a text frame; false when the socket is not open. */
  send(text: string): boolean {
    if (!this.isConnected) return false;
    return this.channel?.send(text) ?? false;
  }

  disconnect(): void {
    if (!this.isConnected && !this.isConnecting) return;
    this.closeChannel();
  }

  private closeChannel(): void {
    const channel = this.channel;
    this.channel = undefined;
    this.isConnected = false;
    this.isConnecting = false;
    channel?.close();
  }

  /** The page closed: no attempt starts any more. */
  setPageClosed(): void {
    this.isPageClosed = true;
    this.disconnect();
  }
}

/** The environment's host for the assistant sockets: the base URL without its scheme. */
export function assistantHost(baseUrl: string): string {
  return baseUrl.replaceAll("https://", "");
}
