/*
 * Connects a messenger to an in-memory host and checks calls in both directions. Module to host,
 * the bytes are encoded by the test, answered by a responder and recorded by the host in decoded
 * form. Host to module, a handler registered on the messenger decodes the bytes and returns an
 * encoded reply. Null is the answer wherever nobody serves a channel or the handler fails.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelMessenger } from "./binary-messenger";
import { InMemoryHost } from "./in-memory-host";
import { decodeMessage, encodeMessage } from "./standard-message-codec";

function connected() {
  const host = new InMemoryHost();
  const messenger = new ChannelMessenger();
  messenger.install(host.transport);
  return { host, messenger };
}

describe("ChannelMessenger over the in-memory host", () => {
  it("refuses to send before a transport is installed", async () => {
    await expect(new ChannelMessenger().send("a.b", null)).rejects.toThrow(/no transport/);
  });

  it("delivers a call, records it decoded and returns the host's reply", async () => {
    const { host, messenger } = connected();
    host.respond("api.getText", () => ["hello"]);
    const reply = await messenger.send("api.getText", encodeMessage(["x", 1]));
    expect(decodeMessage(reply)).toEqual(["hello"]);
    expect(host.calls).toEqual([{ channel: "api.getText", message: ["x", 1] }]);
  });

  it("answers null on a channel the host does not serve", async () => {
    const { host, messenger } = connected();
    expect(await messenger.send("api.unknown", null)).toBeNull();
    // A call that nobody serves is still recorded, with its null body as null.
    expect(host.messagesOn("api.unknown")).toEqual([null]);
  });

  it("keeps concurrent calls apart", async () => {
    const { host, messenger } = connected();
    let answerSlow: (reply: unknown) => void = () => {};
    // The responder hands its resolver out, so the test decides when the slow reply is given.
    host.respond("api.slow", () => new Promise((resolve) => (answerSlow = resolve)));
    host.respond("api.fast", () => ["fast"]);
    const slow = messenger.send("api.slow", null);
    const fast = messenger.send("api.fast", null);
    // The fast call is answered while the slow one is still held.
    expect(decodeMessage(await fast)).toEqual(["fast"]);
    // Only now is the slow call answered; the fast reply has already arrived, so replies are
    // matched to their calls and not to the order of sending.
    answerSlow(["slow"]);
    expect(decodeMessage(await slow)).toEqual(["slow"]);
  });

  it("serves the host's calls through the channel's handler", async () => {
    const { host, messenger } = connected();
    messenger.setMessageHandler("api.echo", (bytes) => {
      const [text] = decodeMessage(bytes) as [string];
      return encodeMessage([text.toUpperCase()]);
    });
    expect(await host.callModule("api.echo", ["abc"])).toEqual(["ABC"]);
  });

  it("answers null for a channel without handler, and after the handler is removed", async () => {
    const { host, messenger } = connected();
    expect(await host.callModule("api.none", null)).toBeNull();
    messenger.setMessageHandler("api.once", () => encodeMessage([]));
    // The empty list tells a handler's empty reply apart from the null of a channel without one.
    expect(await host.callModule("api.once", null)).toEqual([]);
    messenger.setMessageHandler("api.once", null);
    expect(await host.callModule("api.once", null)).toBeNull();
  });

  it("answers null when a handler throws, and says so on the console", async () => {
    const { host, messenger } = connected();
    // The spy keeps the expected message out of the test output and captures it for the check
    // below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    messenger.setMessageHandler("api.broken", () => {
      throw new Error("boom");
    });
    // The throw becomes a null reply, so the host's call still completes.
    expect(await host.callModule("api.broken", [1])).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"api.broken" failed: boom'));
  });

  it("keeps its handlers when the transport is replaced, and stops serving the old one", async () => {
    const { host: first, messenger } = connected();
    messenger.setMessageHandler("api.ping", () => encodeMessage(["pong"]));
    const second = new InMemoryHost();
    messenger.install(second.transport);
    // Handlers belong to the messenger, not to the transport: the one registered before the switch
    // answers the second host without being set again, while the first host now gets null.
    expect(await first.callModule("api.ping", null)).toBeNull();
    expect(await second.callModule("api.ping", null)).toEqual(["pong"]);
  });
});
