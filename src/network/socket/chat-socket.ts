// The one WebSocket wrapper of the module: every socket kind (home chat, agent chat, course
// assistant, career results, teacher syllabus) opens its connection through it. Events belong
// to their instance: once the module closes or replaces a socket, its late events are
// dropped, so an old connection can never change a newer conversation. Neither the URL (it
// may carry a token) nor any frame (questions carry the token in "auth") is ever logged.

import { jsonDecode } from "../json/json-decode";
import { isJsonObject, type JsonObject } from "../json/json-value";

/** The normal close; browsers refuse 1001 from a page, so it is sent as this. */
export const NORMAL_CLOSE = 1000;
/** "Going away": what the server sees as 1000 (see `closeCodeForBrowser`). */
export const GOING_AWAY = 1001;

/** How a socket ended. */
export interface SocketClosed {
  readonly code: number;
  readonly reason: string;
  /** Whether the closing handshake completed; a dropped connection is not clean. */
  readonly wasClean: boolean;
}

export interface ChatSocketHandlers {
  /** The connection is ready for frames. */
  onOpen?(): void;
  /** One text frame, as the server sent it. */
  onText?(text: string): void;
  /** The peer (or the network) ended the connection; never after the module's own close. */
  onClose?(closed: SocketClosed): void;
  /** The connection failed; a close follows unless the module closes first. */
  onError?(error: Error): void;
}

/** Makes the browser's socket; tests and benches hand in their own. */
export type WebSocketFactory = (url: string) => WebSocket;

const browserSocket: WebSocketFactory = (url) => new WebSocket(url);

/** Browsers allow a page to close only with 1000 or 3000-4999: 1001 is sent as 1000. */
export function closeCodeForBrowser(code: number): number {
  if (code === NORMAL_CLOSE || (code >= 3000 && code <= 4999)) return code;
  return NORMAL_CLOSE;
}

/** A reason longer than the protocol's 123 bytes makes `close` throw: it is cut to fit. */
function fitReason(reason: string): string {
  const encoder = new TextEncoder();
  let fitted = reason;
  while (encoder.encode(fitted).length > 123) fitted = fitted.slice(0, -1);
  return fitted;
}

export class ChatSocket {
  /** Settles when the connection is ready; rejects when it ends or fails before that. */
  readonly ready: Promise<void>;
  private socket: WebSocket | undefined;
  private closedByModule = false;
  private ended = false;
  private settleReady: (error?: Error) => void = () => {};

  private constructor(
    url: string,
    private readonly handlers: ChatSocketHandlers,
    factory: WebSocketFactory,
  ) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.settleReady = (error) => {
        this.settleReady = () => {};
        if (error === undefined) resolve();
        else reject(error);
      };
    });
    // A failed connection is reported through the handlers; nobody need await `ready`.
    this.ready.catch(() => {});
    try {
      this.socket = factory(url);
    } catch (error) {
      // An address the browser refuses fails like a connection that never opened.
      this.ended = true;
      const failure = error instanceof Error ? error : new Error(String(error));
      queueMicrotask(() => {
        this.settleReady(failure);
        if (!this.closedByModule) this.handlers.onError?.(failure);
      });
      return;
    }
    this.listen(this.socket);
  }

  /** Opens a connection; its events go to `handlers` until it ends or the module closes it. */
  static connect(
    url: string,
    handlers: ChatSocketHandlers,
    factory: WebSocketFactory = browserSocket,
  ): ChatSocket {
    return new ChatSocket(url, handlers, factory);
  }

  /** Whether frames can be sent now. */
  get isOpen(): boolean {
    return !this.ended && this.socket?.readyState === WebSocket.OPEN;
  }

  /** Whether the connection has ended, by either side. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Sends one text frame; false when the connection is not open. */
  send(text: string): boolean {
    if (!this.isOpen || this.socket === undefined) return false;
    this.socket.send(text);
    return true;
  }

  /**
   * Closes the connection from the module's side. From here on nothing of this socket
   * reaches the handlers: a close the module made is no event of the conversation.
   */
  close(code: number = NORMAL_CLOSE, reason = ""): void {
    if (this.closedByModule) return;
    this.closedByModule = true;
    this.settleReady(new Error("The socket was closed before it was ready"));
    const socket = this.socket;
    if (socket === undefined || this.ended) {
      this.ended = true;
      return;
    }
    this.ended = true;
    try {
      socket.close(closeCodeForBrowser(code), fitReason(reason));
    } catch (error) {
      console.warn(`Closing a socket failed: ${String(error)}`);
    }
  }

  private listen(socket: WebSocket): void {
    socket.addEventListener("open", () => {
      if (this.closedByModule) return;
      this.settleReady();
      this.handlers.onOpen?.();
    });
    socket.addEventListener("message", (event: MessageEvent) => {
      if (this.closedByModule || this.ended) return;
      // Every service of the platform speaks text frames; a binary frame means nothing here.
      if (typeof event.data === "string") this.handlers.onText?.(event.data);
    });
    socket.addEventListener("error", () => {
      if (this.closedByModule) return;
      const error = new Error("The connection failed");
      this.settleReady(error);
      this.handlers.onError?.(error);
    });
    socket.addEventListener("close", (event: CloseEvent) => {
      if (this.closedByModule) return;
      this.ended = true;
      this.settleReady(new Error(`The connection closed (${event.code})`));
      this.handlers.onClose?.({ code: event.code, reason: event.reason, wasClean: event.wasClean });
    });
  }
}

/**
 * A text frame as a JSON object, numbers kept exactly (19-digit ids); undefined for a frame
 * that is not a JSON object.
 */
export function decodeFrame(text: string): JsonObject | undefined {
  try {
    const value = jsonDecode(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
