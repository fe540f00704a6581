// The stand-in's socket handlers. MSW's link keeps every connection it has seen, for its
// broadcasts, closed ones too, as long as the page lives: with the module's socket and all its
// listeners hold (a conversation, the screen behind it). The stand-in broadcasts nothing, so a
// handler of its own passes each connection to the stand-in alone and keeps none.

import { type WebSocketHandler, type WebSocketHandlerConnection, ws } from "msw";

type ConnectionListener = (connection: WebSocketHandlerConnection) => void;

/** The part of a handler's emitter (MSW keeps it under a symbol of its own) the link needs. */
interface ConnectionEmitter {
  listeners(event: "connection"): ConnectionListener[];
  removeListener(event: "connection", listener: ConnectionListener): unknown;
}

function isEmitter(value: unknown): value is ConnectionEmitter {
  const candidate = value as Partial<ConnectionEmitter> | null;
  return (
    typeof candidate?.listeners === "function" && typeof candidate.removeListener === "function"
  );
}

/** The emitter through which the handler announces its connections. */
export function connectionEmitter(handler: WebSocketHandler): ConnectionEmitter {
  const own = handler as unknown as Record<symbol, unknown>;
  const emitter = Object.getOwnPropertySymbols(handler)
    .map((key) => own[key])
    .find(isEmitter);
  if (emitter === undefined) throw new Error("MSW's socket handler has no emitter any more");
  return emitter;
}

/** The handler of the sockets whose address matches `url`: each connection goes to `onConnection`. */
export function socketLink(url: RegExp, onConnection: ConnectionListener): WebSocketHandler {
  const handler = ws.link(url).addEventListener("connection", onConnection);
  const emitter = connectionEmitter(handler);
  // The link's own listener files the connection away for good.
  for (const listener of emitter.listeners("connection")) {
    if (listener !== onConnection) emitter.removeListener("connection", listener);
  }
  return handler;
}
