/*
 * Drives the socket wrapper by hand through a fake socket and checks both what the handlers hear
 * and what the socket is given. A helper writes each handler call as a line of text into one list,
 * so comparing that list proves the order of events and also that nothing extra arrived. The other
 * tests need no connection: they check the close codes, the decoding of frames and the typed reads
 * of a decoded frame.
 */
import { describe, expect, it, vi } from "vitest";
import { ChatSocket, closeCodeForBrowser, decodeFrame } from "./chat-socket";
import { FakeSocket } from "./fake-socket.test-support";
import { FrameFields } from "./frame-fields";

function connect() {
  const fake = new FakeSocket();
  const events: string[] = [];
  const socket = ChatSocket.connect(
    "wss://example.org/chat",
    {
      onOpen: () => events.push("open"),
      onText: (text) => events.push(`text ${text}`),
      onClose: ({ code, reason, wasClean }) => events.push(`close ${code} ${reason} ${wasClean}`),
      onError: (error) => events.push(`error ${error.message}`),
    },
    () => fake as unknown as WebSocket,
  );
  return { fake, socket, events };
}

describe("ChatSocket", () => {
  it("opens, passes text frames, sends only while open, and reports the peer's close", async () => {
    const { fake, socket, events } = connect();
    // The fake starts out connecting, so this text is refused and dropped rather than queued; that
    // is why `sent` later holds only "question".
    expect(socket.send("early")).toBe(false);
    fake.open();
    await socket.ready;
    expect(socket.send("question")).toBe(true);
    fake.text("a");
    // A binary frame does reach the wrapper's listener, but its data is no string, so the list
    // below has no entry for it.
    fake.dispatchEvent(new MessageEvent("message", { data: new ArrayBuffer(2) }));
    fake.peerClose(4001, "会话结束");
    expect(fake.sent).toEqual(["question"]);
    expect(events).toEqual(["open", "text a", "close 4001 会话结束 true"]);
    expect(socket.isEnded).toBe(true);
  });

  it("drops every event after the module's own close, and closes 1001 as 1000", () => {
    const { fake, socket, events } = connect();
    fake.open();
    socket.close(1001, "用户主动断开");
    fake.text("late");
    fake.fail();
    fake.peerClose(1000, "");
    // 1001 is neither 1000 nor within 3000-4999, so it goes out as 1000, while the reason passes
    // unchanged.
    expect(fake.closedWith).toEqual([1000, "用户主动断开"]);
    expect(events).toEqual(["open"]);
  });

  it("rejects ready when the connection fails before it opens, then reports the drop", async () => {
    const { fake, socket, events } = connect();
    fake.fail();
    fake.peerClose(1006, "", false);
    // The error has already rejected `ready`, so the close that follows cannot change the outcome.
    // Awaiting this late is fine because the wrapper attaches its own catch to the promise.
    await expect(socket.ready).rejects.toThrow();
    // The two spaces after 1006 come from the empty reason between them.
    expect(events).toEqual(["error The connection failed", "close 1006  false"]);
  });

  it("reports an address the browser refuses as an error", async () => {
    const onError = vi.fn();
    const socket = ChatSocket.connect("bad", { onError }, () => {
      throw new SyntaxError("bad address");
    });
    // The factory's throw is reported in a microtask that rejects `ready` and then calls
    // `onError`, so the handler has run by the time this await is over.
    await expect(socket.ready).rejects.toThrow("bad address");
    expect(onError).toHaveBeenCalledOnce();
  });

  it.each([
    [1000, 1000],
    [1001, 1000],
    [1006, 1000],
    [4000, 4000],
  ])("close code %i goes out as %i", (code, sent) => {
    expect(closeCodeForBrowser(code)).toBe(sent);
  });
});

describe("frames", () => {
  it("decodes only JSON objects, with 19-digit numbers exact", () => {
    expect(decodeFrame("[1]")).toBeUndefined();
    expect(decodeFrame("not json")).toBeUndefined();
    // This id lies above 2^53; a plain JavaScript number would round it to 1790000000000000000.
    const frame = decodeFrame('{"id":1790000000000000001,"msgType":2}')!;
    expect(String(frame.id)).toBe("1790000000000000001");
    const fields = new FrameFields(frame);
    expect(fields.int("msgType")).toBe(2);
    expect(fields.malformed).toBe(false);
  });

  it("marks a frame whose keys hold other kinds as malformed, null and missing as absent", () => {
    const fields = new FrameFields(decodeFrame('{"answer":3,"over":null}')!);
    expect(fields.bool("over")).toBeUndefined();
    expect(fields.text("query")).toBeUndefined();
    expect(fields.malformed).toBe(false);
    // The key holds the number 3, so reading it as text sets the flag. The absent reads come first
    // because the flag is never cleared again.
    expect(fields.text("answer")).toBeUndefined();
    expect(fields.malformed).toBe(true);
  });
});
