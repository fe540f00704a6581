import { ws } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { accountOf } from "./accounts";
import { standInServer } from "./node";
import { jsonFrames, playScript, type SocketClient, setScriptPace } from "./scripted-socket";
import { service } from "./service";
import { issueToken } from "./sessions";
import { setSocketFault } from "./socket-faults";

/** A client that records what it is sent and can be closed like a real one. */
function fakeClient() {
  const sent: string[] = [];
  // playScript adds and removes the same stop function, so a set mirrors its listener, and its
  // size shows whether the playback let go of the client.
  const closeListeners = new Set<() => void>();
  const client = {
    send: (data: string) => sent.push(data),
    addEventListener: (_type: "close", listener: () => void) => closeListeners.add(listener),
    removeEventListener: (_type: "close", listener: () => void) => closeListeners.delete(listener),
  } as unknown as SocketClient;
  const close = () => {
    // Iterates over a copy, because stop takes itself out of the set while it is being called.
    for (const listener of [...closeListeners]) listener();
  };
  return { client, sent, close, listeners: closeListeners };
}

describe("playScript", () => {
  // At the services' own pace, as the dev host plays it.
  let paceBefore = 1;
  beforeEach(() => {
    // The delays below hold only at pace 1: at a tenth, the 100 ms frame would be sent at 10 ms
    // and the check at 99 ms would fail. The returned old share is kept for the restore.
    paceBefore = setScriptPace(1);
  });
  afterEach(() => {
    setScriptPace(paceBefore);
    vi.useRealTimers();
  });

  it("sends each frame after its own delay, JSON encoded unless given as text", async () => {
    vi.useFakeTimers();
    const { client, sent, listeners } = fakeClient();
    const playback = playScript(client, [
      { delayMs: 100, json: { content: "你好" } },
      { delayMs: 0, json: { content: "，同学" } },
      { delayMs: 50, text: "[DONE]" },
    ]);
    // One millisecond short of the first delay nothing may be out. The next millisecond brings two
    // frames, since a delay of 0 sends in the same callback as the frame before it, and the third
    // follows 50 ms later, at 150.
    await vi.advanceTimersByTimeAsync(99);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['{"content":"你好"}', '{"content":"，同学"}']);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['{"content":"你好"}', '{"content":"，同学"}', "[DONE]"]);
    await playback.done;
    // Running out of frames ends in the same stop as a close, which removes the listener; a client
    // that outlives many playbacks would otherwise collect them.
    expect(listeners.size).toBe(0);
  });

  it("sends nothing more once the client closes", async () => {
    vi.useFakeTimers();
    const { client, sent, close } = fakeClient();
    const playback = playScript(client, jsonFrames(["a", "b", "c"], 10));
    // Frames are due at 10, 20 and 30 ms. The close comes just after the first, when the timer for
    // the second is already set, so it has to be cleared.
    await vi.advanceTimersByTimeAsync(10);
    close();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual(['"a"']);
    // A playback cut short must still settle done, or this await would hang until the test times
    // out.
    await playback.done;
  });

  it("stops at cancel", async () => {
    vi.useFakeTimers();
    const { client, sent } = fakeClient();
    const playback = playScript(client, jsonFrames([1, 2], 10));
    // The first frame's timer is set inside playScript itself, so cancelling straight away must
    // still clear it.
    playback.cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([]);
    await playback.done;
  });
});

describe("a scripted socket through the stand-in", () => {
  it("streams frames to a socket opened on any host under the service's path", async () => {
    const chat = ws.link(service("/api/intelligent-center").socket("/v1/websocket/"));
    standInServer.use(
      chat.addEventListener("connection", ({ client }) => {
        // The script starts on the client's message rather than on connection, so the frames also
        // prove that the question arrived.
        client.addEventListener("message", () => {
          playScript(client, jsonFrames([{ text: "一" }, { text: "二" }, { end: true }], 5));
        });
      }),
    );
    const socket = new WebSocket(
      "wss://www.example.com/api/intelligent-center/v1/websocket/1720511990672089090abcdefghi1700000000000",
    );
    const received: unknown[] = [];
    await new Promise<void>((resolve, reject) => {
      socket.onopen = () => socket.send(JSON.stringify({ question: "什么是软件技术" }));
      socket.onerror = () => reject(new Error("socket failed"));
      socket.onmessage = (event) => {
        received.push(JSON.parse(String(event.data)));
        // Frames come in order, so the third is the end marker and nothing more needs waiting for.
        if (received.length === 3) resolve();
      };
    });
    socket.close(1000);
    expect(received).toEqual([{ text: "一" }, { text: "二" }, { end: true }]);
  });
});

describe("a connection the stand-in refuses", () => {
  it("fails and closes, never opens, and stays on no books: many refusals warn of no leak", async () => {
    setSocketFault("refuse");
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(warning.name);
    process.on("warning", onWarning);
    onTestFinished(() => {
      process.off("warning", onWarning);
      setSocketFault("none");
    });
    const token = issueToken(accountOf("teacher"));
    // Twelve attempts pass Node's default limit of ten listeners, so a single listener left behind
    // by each refusal would raise the warning.
    for (let attempt = 0; attempt < 12; attempt++) {
      const socket = new WebSocket(
        `wss://www.ziruvu.com/api/intelligent-center/outlineTeacher/websocket/1${attempt}/${token}`,
      );
      const events: string[] = [];
      await new Promise<void>((resolve) => {
        socket.onopen = () => events.push("open");
        socket.onerror = () => events.push("error");
        // The close event comes last in a failed handshake, so waiting for it records the error
        // too. Code 1006 means the connection ended without a close frame.
        socket.onclose = (event) => {
          events.push(`close ${event.code}`);
          resolve();
        };
      });
      expect(events).toEqual(["error", "close 1006"]);
    }
    // Node reports a listener leak on its next tick.
    await new Promise((resolve) => process.nextTick(resolve));
    expect(warnings).toEqual([]);
  });
});

describe("a connection the stand-in holds", () => {
  const HOME_SOCKET = "wss://www.ziruvu.com/api/intelligent-center/v1/websocket/u1abcdefghi1";
  // One link for every test: each link MSW makes listens on its shared channel for good, and
  // Node warns of a leak past ten.
  const MARKER = ws.link("wss://marker.test/free");

  /** A socket whose events are recorded; `opened` settles at its open. */
  function recorded(url: string) {
    // Handlers are attached in the same turn as the constructor, before an event can fire, so none
    // is missed.
    const socket = new WebSocket(url);
    const events: string[] = [];
    const opened = new Promise<void>((resolve) => {
      socket.onopen = () => {
        events.push("open");
        resolve();
      };
    });
    socket.onerror = () => events.push("error");
    socket.onclose = (event) => events.push(`close ${event.code}`);
    return { socket, events, opened };
  }

  /**
   * A held handshake whose own opening has come and gone: a socket of a path the switch does
   * not hold, made after it, has opened.
   */
  async function held() {
    // The switch has to be set before the socket is made, so that its handshake is the one held.
    setSocketFault("hold");
    onTestFinished(() => setSocketFault("none"));
    const made = recorded(HOME_SOCKET);
    standInServer.use(MARKER.addEventListener("connection", () => {}));
    const marker = recorded("wss://marker.test/free");
    await marker.opened;
    marker.socket.close(1000);
    // An empty list means something only after the marker has opened; checked earlier, it would
    // also pass for a socket that was merely slow.
    expect(made.events).toEqual([]);
    expect(made.socket.readyState).toBe(WebSocket.CONNECTING);
    return made;
  }

  it("opens once the switch lets it, and answers its question", async () => {
    const { socket, events, opened } = await held();
    setSocketFault("none");
    await opened;
    expect(socket.readyState).toBe(WebSocket.OPEN);
    // The handler is in place before the question goes out, so the first answer cannot slip past.
    const first = new Promise<unknown>((resolve) => {
      socket.onmessage = (event) => resolve(JSON.parse(String(event.data)));
    });
    socket.send(JSON.stringify({ question: "你好", sessionId: "1", questionId: "2" }));
    expect(await first).toMatchObject({ questionId: "2" });
    socket.close(1000);
    // The close event is delivered later, not within close(), so only the opening is recorded
    // here.
    expect(events).toEqual(["open"]);
  });

  it("fails its handshake when the switch turns to refusing", async () => {
    const { socket, events } = await held();
    // Added as a listener because assigning onclose would replace the recorder's handler. That
    // handler was registered first, so the close is already in events when this promise settles.
    const closed = new Promise<void>((resolve) =>
      socket.addEventListener("close", () => resolve()),
    );
    setSocketFault("refuse");
    await closed;
    expect(events).toEqual(["error", "close 1006"]);
  });

  it("stays closed when the module gave up on it first", async () => {
    const { socket, events } = await held();
    const closed = new Promise<void>((resolve) =>
      socket.addEventListener("close", () => resolve()),
    );
    socket.close(1000);
    await closed;
    // Lifting the hold after the close must not revive the socket: no open may follow, and closing
    // it by hand records no error.
    setSocketFault("none");
    expect(socket.readyState).toBe(WebSocket.CLOSED);
    expect(events).toEqual(["close 1000"]);
  });
});
