/*
 * Runs the connection keeper against recorded fake sockets, with clock, randomness and host
 * supplied by the tests, so addresses and attempts are predictable. The first group covers the
 * keeper that reconnects by itself, the second the one that connects again only when asked for a
 * fresh connection. Each socket made lands in a list, so its length counts the attempts and an
 * index picks the socket to open, fail or close. Results that depend on a settled handshake are
 * read only after a turn of the event loop or after awaiting the attempt.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionKeeper } from "./connection-keeper";
import { fakeSockets } from "./fake-socket.test-support";

afterEach(() => vi.useRealTimers());

function keeper(letters = 15) {
  const { sockets, factory } = fakeSockets();
  const events: string[] = [];
  let clock = 1_798_000_000_000;
  const made = new ConnectionKeeper({
    path: "/api/intelligent-center/pk/websocket/",
    letters,
    host: () => "www.ziruvu.com",
    // Each read moves the clock on by one millisecond, and the value keeps the 13 digits that the
    // address pattern expects.
    now: () => clock++,
    // 0.5 gives floor(13) = 13, so each letter is "n".
    random: () => 0.5,
    socketFactory: factory,
    beforeAttempt: (kind) => events.push(`attempt ${kind}`),
    onText: (text) => events.push(`text ${text}`),
    onGiveUp: () => events.push("give up"),
  });
  return { made, sockets, events };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the keeper has taken in the outcome
 * of `ready` by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the connection keeper", () => {
  it("builds each address from the host, the path, the epoch milliseconds and fresh letters", () => {
    const { made } = keeper(20);
    expect(made.url()).toMatch(
      /^wss:\/\/www\.ziruvu\.com\/api\/intelligent-center\/pk\/websocket\/\d{13}[a-z]{20}$/,
    );
  });

  it("reconnects three times after failures in a row, then gives up at each further failure", async () => {
    const { made, sockets, events } = keeper();
    void made.connect();
    for (let failure = 0; failure < 4; failure++) {
      // The socket is held in a constant because `fail()` makes the next one at once; looking up
      // the last entry again would close the wrong socket.
      const socket = sockets[sockets.length - 1];
      socket.fail();
      // The error has already counted this socket's failure, so its close adds nothing.
      socket.peerClose(1006, "", false);
      await tick();
    }
    // One first attempt plus three reconnects; the fourth failure finds the count at 3 and makes
    // no socket.
    expect(sockets).toHaveLength(4);
    expect(events).toEqual([
      "attempt first",
      "attempt reconnect",
      "attempt reconnect",
      "attempt reconnect",
      "give up",
    ]);
    expect(made.reconnectAttempts).toBe(3);
    // Reconnecting by hand neither checks nor raises the count, so a fifth socket is made; its
    // failure still finds 3 and gives up again.
    made.reconnect();
    sockets[4].peerClose(1006, "", false);
    await tick();
    expect(events.at(-1)).toBe("give up");
  });

  it("a successful open resets the count; an open socket passes its frames and starts no second attempt", async () => {
    const { made, sockets, events } = keeper();
    void made.connect();
    sockets[0].peerClose(1006, "", false);
    await tick();
    expect(made.reconnectAttempts).toBe(1);
    sockets[1].open();
    // The count and the connected flag change only once the awaited `ready` resumes, not inside
    // `open()`.
    await tick();
    expect(made.reconnectAttempts).toBe(0);
    expect(made.isConnected).toBe(true);
    made.reconnect();
    expect(sockets).toHaveLength(2);
    sockets[1].text("帧");
    expect(made.send("问题")).toBe(true);
    expect(sockets[1].sent).toEqual(["问题"]);
    expect(events).toContain("text 帧");
  });

  it("after the page closed nothing sends and no failure starts an attempt", async () => {
    const { made, sockets } = keeper();
    void made.connect();
    sockets[0].open();
    await tick();
    made.setPageClosed();
    expect(sockets[0].closedWith).toBeDefined();
    expect(made.send("问题")).toBe(false);
    made.reconnect();
    // Awaiting this shows that the call resolves instead of hanging, although it makes no socket.
    await made.connect();
    expect(sockets).toHaveLength(1);
  });
});

describe("the connection keeper by fresh connections", () => {
  function fresh() {
    const { sockets, factory } = fakeSockets();
    const events: string[] = [];
    const made = new ConnectionKeeper({
      path: "/api/intelligent-center/outlineTeacher/websocket/",
      letters: 15,
      host: () => "www.ziruvu.com",
      suffix: () => "/token-1",
      now: () => 1_798_000_000_000,
      // floor(0.99 * 26) = 25, so each letter is "z", the upper end of the range.
      random: () => 0.99,
      socketFactory: factory,
      reconnects: false,
      onText: (text) => events.push(`text ${text}`),
      onFailure: () => events.push("failure"),
      onGiveUp: () => events.push("give up"),
    });
    return { made, sockets, events };
  }

  /** A fresh connection whose handshake the server refuses. */
  async function refused(
    made: ConnectionKeeper,
    sockets: { fail(): void; peerClose(c: number, r: string, w?: boolean): void }[],
  ) {
    const opened = made.freshConnection();
    await tick();
    const socket = sockets[sockets.length - 1]!;
    socket.fail();
    socket.peerClose(1006, "", false);
    return opened;
  }

  it("ends the address with the suffix after the letters", () => {
    expect(fresh().made.url()).toBe(
      "wss://www.ziruvu.com/api/intelligent-center/outlineTeacher/websocket/1798000000000zzzzzzzzzzzzzzz/token-1",
    );
  });

  it("gives up on the fourth fresh connection after three refused ones, without an attempt", async () => {
    const { made, sockets, events } = fresh();
    // The count rises before each handshake, to 1, 2 and 3, and a refusal leaves it there. The
    // next call finds 3 and gives up before making a socket.
    for (let i = 0; i < 3; i++) expect(await refused(made, sockets)).toBe(false);
    expect(sockets).toHaveLength(3);
    expect(await made.freshConnection()).toBe(false);
    expect(sockets).toHaveLength(3);
    expect(events.filter((e) => e === "give up")).toHaveLength(1);
    expect(await made.freshConnection()).toBe(false);
    expect(events.filter((e) => e === "give up")).toHaveLength(2);
  });

  it("counts neither the first connection nor a dropped one, and a success resets the count", async () => {
    const { made, sockets } = fresh();
    const first = made.connect();
    sockets[0]!.peerClose(1006, "", false);
    expect(await first).toBe(false);
    // With `reconnects` off a failure leaves the count alone; only asking for a fresh connection
    // raises it.
    expect(made.reconnectAttempts).toBe(0);
    expect(await refused(made, sockets)).toBe(false);
    // This request raises the count from 1 to 2, and the successful open puts it back to 0.
    const opened = made.freshConnection();
    await tick();
    sockets[2]!.open();
    expect(await opened).toBe(true);
    expect(made.reconnectAttempts).toBe(0);
    sockets[2]!.peerClose(1011, "", false);
    // Dropping an open connection clears the flag but neither counts nor makes a fourth socket.
    expect([made.isConnected, made.reconnectAttempts, sockets.length]).toEqual([false, 0, 3]);
  });

  it("a fresh connection asked for during the handshake closes it and proceeds", async () => {
    const { made, sockets } = fresh();
    const first = made.connect();
    // The keeper lets go of the first channel before closing it, so the first attempt finds itself
    // replaced: it resolves with false and leaves the second attempt's state untouched.
    const second = made.freshConnection();
    expect(await first).toBe(false);
    expect(sockets[0]!.closedWith).toBeDefined();
    await tick();
    sockets[1]!.open();
    expect(await second).toBe(true);
    // The closed channel's late handshake marks nothing connected.
    sockets[0]!.open();
    expect(made.send("问题")).toBe(true);
    expect(sockets[1]!.sent).toEqual(["问题"]);
  });
});
