// The connection keeper of the subject assistant and the voice call: one socket at a time,
// opened at once, at most three reconnects after failures in a row (a success resets the
// count), then the give-up step; nothing connects once the page has closed. Each socket
// counts one failure however it ends (an error and then its close are one failure).

import { makeObservable, observable, runInAction } from "mobx";
import { ChatSocket, type WebSocketFactory } from "@/network";

/** Failures in a row after which the keeper gives up. */
export const MAX_RECONNECTS = 3;

export interface KeeperOptions {
  /** The path under the host: "/api/intelligent-center/pk/websocket/" or the voice call's. */
  readonly path: string;
  /** How many random lower-case letters end the address. */
  readonly letters: number;
  /** The environment's host, without scheme. */
  host(): string;
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  readonly socketFactory?: WebSocketFactory;
  /** Before an attempt: the first, or a reconnect. */
  beforeAttempt?(kind: "first" | "reconnect"): void;
  onOpen?(): void;
  onText(text: string): void;
  /** A failure of any kind, before the keeper reconnects or gives up. */
  onFailure?(): void;
  /** The fourth failure in a row, and every one after it. */
  onGiveUp(): void;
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

  /** The address of one attempt: epoch milliseconds and fresh random letters at its end. */
  url(): string {
    const letters = Array.from({ length: this.options.letters }, () =>
      String.fromCharCode(97 + Math.floor(this.options.random() * 26)),
    ).join("");
    return `wss://${this.options.host()}${this.options.path}${this.options.now()}${letters}`;
  }

  /** One attempt; nothing while another is under way or after the page closed. */
  async connect(kind: "first" | "reconnect" = "first"): Promise<void> {
    if (this.isConnecting || this.isPageClosed) return;
    this.options.beforeAttempt?.(kind);
    this.isConnecting = true;
    let failed = false;
    const fail = () => {
      if (failed || this.channel !== socket) return;
      failed = true;
      this.setReconnectAttempts();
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
      if (this.channel === socket) {
        this.isConnecting = false;
        fail();
      }
      return;
    }
    if (this.channel !== socket) return;
    this.isConnected = true;
    this.isConnecting = false;
    runInAction(() => (this.reconnectAttempts = 0));
    this.options.onOpen?.();
  }

  /** A new attempt unless the socket is open, one is under way, or the page closed. */
  reconnect(): void {
    if (this.isConnected || this.isConnecting || this.isPageClosed) return;
    void this.connect("reconnect");
  }

  /** The failure step: reconnect while fewer than three attempts were made, else give up. */
  private setReconnectAttempts(): void {
    this.isConnected = false;
    this.isConnecting = false;
    this.options.onFailure?.();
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
