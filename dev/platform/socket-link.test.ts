import { WebSocketHandler } from "msw";
import { describe, expect, it } from "vitest";
import { standInHandlers } from "./handlers";
import { connectionEmitter } from "./socket-link";

// MSW's own link files every connection away for good (closed ones too, with the module's
// socket and what its listeners hold); a socket handler of the stand-in hands them to the
// stand-in alone.

const socketHandlers = standInHandlers.filter(
  (handler): handler is WebSocketHandler => handler instanceof WebSocketHandler,
);

describe("the stand-in's socket handlers", () => {
  it("pass each connection to the stand-in's own listener alone", () => {
    expect(socketHandlers.length).toBeGreaterThanOrEqual(5);
    const listeners = socketHandlers.map(
      (handler) => connectionEmitter(handler).listeners("connection").length,
    );
    expect(listeners).toEqual(socketHandlers.map(() => 1));
  });
});
