/*
 * Drives a `ChatConversation` through a socket address that is still loading, a handshake that
 * opens late, and a connection that drops mid-answer. `kit` joins the engine to an address the
 * test settles by hand, to fake sockets, and to an observable state holding one waiting card. A
 * question's promise stays pending until its handshake ends, so the tests keep it, move the
 * address or socket forward, flush pending callbacks, and await it last. The results are read from
 * the sockets, the cards and the state flags.
 */
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakeSocket, fakeSockets } from "@/network/socket/fake-socket.test-support";
import { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import { ChatConversation, type ConversationProtocol } from "./chat-conversation";

const URL = "wss://chat.example.test/socket/u1";

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // `deferred` returns; the `!` tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A conversation whose socket address arrives when the test says; its frames change nothing
 * unless the test hands in how they apply.
 */
function kit(applyFrame: ConversationProtocol["applyFrame"] = () => true) {
  const address = deferred<string>();
  const { sockets, factory } = fakeSockets();
  // The engine writes a failure only into a last card whose status is `wait`, so the list starts
  // with one for the failure to land on.
  const waitCard = new ChartItemModel();
  waitCard.status = ChartItemStatus.wait;
  // The list is not deep, so it holds `waitCard` itself and tests can read the engine's changes
  // from it. `isEnable` starts false, so finding it true proves that the engine enabled sending
  // again.
  const state = observable({
    chatList: observable.array([waitCard], { deep: false }),
    isEnable: false,
    isAnimationing: false,
    isStoping: false,
    isShowTextAnimation: false,
  });
  let closed = false;
  const toasts: string[] = [];
  /** The questions whose message the protocol was asked to build. */
  const built: string[] = [];
  const protocol: ConversationProtocol = {
    // Each connection gets the same promise, so once the address has resolved, a later reconnect
    // needs nothing more from the test.
    socketUrl: () => address.promise,
    message: ({ question }) => {
      built.push(question);
      return { question };
    },
    applyFrame,
    tickMs: () => 1,
  };
  const conversation = new ChatConversation(
    state,
    protocol,
    {
      socketFactory: factory,
      isNetworkConnected: async () => true,
      toast: (text) => toasts.push(text),
      encode: (message) => JSON.stringify(message),
      // Runs the step at once, so no test has to wait for a drawn frame.
      afterFrame: (step) => step(),
      followEnd: () => {},
      isClosed: () => closed,
    },
    { timeoutMs: 60_000, stallTicks: 100 },
  );
  return {
    address,
    built,
    sockets,
    state,
    toasts,
    waitCard,
    conversation,
    // Flips only the flag that `isClosed` reads. The engine's stop count stays as it was, so the
    // `isClosed` check is tested apart from `close()`.
    leaveScreen: () => {
      closed = true;
    },
  };
}

describe("a socket address that is still loading", () => {
  it("connects once it has arrived and sends the question", async () => {
    const { address, sockets, conversation } = kit();
    // Not awaited here: the promise waits for the address and the handshake, which this same test
    // supplies further down, so awaiting it now would hang.
    const sending = conversation.webSocket({ question: "你好" });
    await settle();
    expect(sockets).toHaveLength(0);
    address.resolve(URL);
    await settle();
    expect(sockets.map((socket) => socket.url)).toEqual([URL]);
    sockets[0].open();
    await sending;
    expect(sockets[0].sentJson()).toEqual([{ question: "你好" }]);
    // Cancels the 60 s time-out armed by the send, which would otherwise outlive the test.
    conversation.close();
  });

  // Each of these calls raises the engine's stop count. `startWebSocket` noted 0 before it waited
  // and finds 1 when the address arrives, so it returns false before making a socket.
  it.each([
    ["the stop button", (c: ChatConversation) => c.stopWaiting()],
    ["the socket's close after a stop", (c: ChatConversation) => c.stopChat()],
    ["a new conversation", (c: ChatConversation) => c.reset()],
    ["the screen's close", (c: ChatConversation) => c.close()],
  ])("connects nothing after %s while it waits", async (_name, stop) => {
    const { address, sockets, conversation } = kit();
    const sending = conversation.webSocket({ question: "你好" });
    await settle();
    stop(conversation);
    address.resolve(URL);
    await settle();
    expect(sockets).toHaveLength(0);
    expect(conversation.channel).toBeUndefined();
    // A question given up this way resolves quietly; a rejection would fail the test here.
    await sending;
  });

  it("connects nothing once the screen has gone", async () => {
    const { address, sockets, conversation, leaveScreen } = kit();
    const sending = conversation.webSocket({ question: "你好" });
    await settle();
    leaveScreen();
    address.resolve(URL);
    await settle();
    expect(sockets).toHaveLength(0);
    await sending;
  });

  it("fails the question as a connection does when the address cannot load", async () => {
    const { address, sockets, state, waitCard, conversation } = kit();
    const sending = conversation.webSocket({ question: "你好" });
    await settle();
    // `startWebSocket` catches this rejection. With no stop in between and the screen still there,
    // it ends the question through `connectionFailed`, so `sending` resolves and the error shows
    // only on the card and the flag.
    address.reject(new Error("catalogue unreachable"));
    await sending;
    expect(sockets).toHaveLength(0);
    expect(waitCard.status).toBe(ChartItemStatus.connectError);
    expect(waitCard.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
  });
});

describe("a socket that opens late", () => {
  afterEach(() => {
    // `settle` relies on a real `setTimeout`; with fake timers left on, the next test to use it
    // would hang.
    vi.useRealTimers();
  });

  /** A question on its way while its socket still connects. */
  async function connecting() {
    const made = kit();
    made.address.resolve(URL);
    const sending = made.conversation.webSocket({ question: "第一个问题" });
    await settle();
    expect(made.sockets).toHaveLength(1);
    return { ...made, socket: made.sockets[0], sending };
  }

  /** The question stopped during the handshake, and a second one with its own waiting card. */
  async function askedAgainWhileConnecting() {
    const made = await connecting();
    // Stopping leaves the socket connecting, so the second question finds it and waits for the
    // same handshake.
    made.conversation.stopWaiting();
    const secondWait = new ChartItemModel();
    secondWait.status = ChartItemStatus.wait;
    // Pushed before the second question is asked, because the engine reads and changes only the
    // last card; from here on the first card is out of its reach.
    made.state.chatList.push(secondWait);
    const second = made.conversation.webSocket({ question: "第二个问题" });
    await settle();
    return { ...made, secondWait, second };
  }

  it("sends nothing of a question stopped before the handshake; the next one goes on the socket", async () => {
    const { socket, sending, conversation } = await connecting();
    conversation.stopWaiting();
    socket.open();
    await sending;
    expect(socket.sentJson()).toEqual([]);
    await conversation.webSocket({ question: "第二个问题" });
    expect(socket.sentJson()).toEqual([{ question: "第二个问题" }]);
    conversation.close();
  });

  it("holds a question asked during the handshake until the socket opens, then sends it alone", async () => {
    const { socket, sockets, sending, second, secondWait, state, conversation } =
      await askedAgainWhileConnecting();
    expect(conversation.connection).toBe("connecting");
    expect(secondWait.status).toBe(ChartItemStatus.wait);
    expect(state.isEnable).toBe(false);
    expect(socket.sentJson()).toEqual([]);
    // One opening releases both waits. The first question noted stop count 0 and now finds 1, so
    // it returns; the second noted 1 and goes on to send.
    socket.open();
    await Promise.all([sending, second]);
    expect(conversation.connection).toBe("open");
    expect(sockets).toHaveLength(1);
    expect(socket.sentJson()).toEqual([{ question: "第二个问题" }]);
    expect(secondWait.status).toBe(ChartItemStatus.wait);
    conversation.close();
  });

  it("builds no message for the question stopped during the handshake: the protocol hears of the next one alone", async () => {
    // Building a message tells the protocol which answer to take: the stopped question's, built
    // after the next one's, would leave the next answer unheard.
    const { socket, sending, second, built, conversation } = await askedAgainWhileConnecting();
    socket.open();
    await Promise.all([sending, second]);
    expect(built).toEqual(["第二个问题"]);
    expect(socket.sentJson()).toEqual([{ question: "第二个问题" }]);
    conversation.close();
  });

  it.each([
    [
      "an error and an unclean close",
      (socket: FakeSocket) => {
        // The error comes before any opening, so it counts as a failed connection and the channel
        // is dropped; the close after it then finds no current channel and changes nothing.
        socket.fail();
        socket.peerClose(1006, "", false);
      },
    ],
    ["a close before it opened", (socket: FakeSocket) => socket.peerClose(1006, "", false)],
  ])("ends the held question with the connection's message on %s", async (_name, fail) => {
    const { socket, sockets, sending, second, secondWait, waitCard, state, conversation } =
      await askedAgainWhileConnecting();
    fail(socket);
    await Promise.all([sending, second]);
    expect(secondWait.status).toBe(ChartItemStatus.connectError);
    expect(secondWait.text).toBe("服务超时，请稍候再试");
    // The stopped question's card keeps its status, since only the trailing card is turned into an
    // error.
    expect(waitCard.status).toBe(ChartItemStatus.wait);
    expect(state.isEnable).toBe(true);
    expect(conversation.connection).toBe("down");
    expect(socket.sentJson()).toEqual([]);
    // The next question connects anew.
    const third = conversation.webSocket({ question: "第三个问题" });
    await settle();
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    await third;
    expect(sockets[1].sentJson()).toEqual([{ question: "第三个问题" }]);
    conversation.close();
  });

  it("times the held question out 60 s after it was asked, whatever the first question's clock", async () => {
    // Must come before the question is asked, so that the engine's time-out is set on the fake
    // clock.
    vi.useFakeTimers();
    const { address, sockets, state, conversation } = kit();
    address.resolve(URL);
    const first = conversation.webSocket({ question: "第一个问题" });
    // The async form also runs pending promise callbacks, which carries the question as far as its
    // handshake without `settle`.
    await vi.advanceTimersByTimeAsync(1_000);
    conversation.stopWaiting();
    await vi.advanceTimersByTimeAsync(29_000);
    const secondWait = new ChartItemModel();
    secondWait.status = ChartItemStatus.wait;
    state.chatList.push(secondWait);
    const second = conversation.webSocket({ question: "第二个问题" });
    // Past the first question's minute: the second has had 30 s of its own.
    await vi.advanceTimersByTimeAsync(59_999);
    // The second question was asked at 30 s and armed its own 60 s, so it ends at 90 s. The clock
    // now stands at 89.999 s, and one more millisecond fires the time-out.
    expect(secondWait.status).toBe(ChartItemStatus.wait);
    expect(conversation.connection).toBe("connecting");
    await vi.advanceTimersByTimeAsync(1);
    expect(secondWait.status).toBe(ChartItemStatus.connectError);
    expect(secondWait.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
    expect(conversation.connection).toBe("down");
    // The time-out ends in `stopChat`, so the socket closes with the normal code and the stop's
    // reason even though it never opened.
    expect(sockets[0].closedWith).toEqual([1000, "用户主动断开"]);
    await Promise.all([first, second]);
    expect(sockets[0].sentJson()).toEqual([]);
  });
});

describe("a connection that drops", () => {
  /** An open conversation whose frames ({"answer", "over"}) stream into the waiting card. */
  async function streaming() {
    // The frame callback needs the conversation that `kit` has yet to return. It is filled in
    // before any socket exists, so the `!` below holds whenever a frame arrives.
    let conversation: ChatConversation | undefined;
    const made = kit((frame) => {
      const card = made.waitCard;
      // Leaving `wait` is what makes a later drop count as mid-answer; a card still waiting gets
      // the error text instead.
      card.status = ChartItemStatus.aiText;
      card.isOver = frame.over === true;
      conversation!.webSocketFuZhi(card, { answer: String(frame.answer), answerType: undefined });
      // True tells `receive` that the frame was used, which starts the silence time-out afresh.
      return true;
    });
    conversation = made.conversation;
    made.address.resolve(URL);
    const sending = made.conversation.webSocket({ question: "栈是什么？" });
    await settle();
    made.sockets[0]!.open();
    await sending;
    return { ...made, socket: made.sockets[0]! };
  }

  it.each<[string, { answer: string; over: boolean }[], object]>([
    [
      "mid-answer: the card keeps what came and says the answer was cut off",
      [{ answer: "栈是一种", over: false }],
      { status: ChartItemStatus.aiText, text: "栈是一种", isCutOff: true },
    ],
    [
      "before the answer began: the waiting card says so",
      [],
      { status: ChartItemStatus.connectError, text: "连接中断，回答未完成", isCutOff: false },
    ],
    [
      "after the answer's end came: the answer stands whole",
      [{ answer: "栈是一种后进先出的表。", over: true }],
      { status: ChartItemStatus.aiText, text: "栈是一种后进先出的表。", isCutOff: false },
    ],
  ])("%s, in the module's words and with no toast", async (_name, frames, card) => {
    const { socket, waitCard, state, toasts, conversation } = await streaming();
    for (const frame of frames) socket.text(JSON.stringify(frame));
    // The error has to come first: it drops the channel, so the close goes unheard. A close heard
    // first would give the waiting card the service time-out text instead of the interrupted one.
    socket.fail();
    socket.peerClose(1006, "", false);
    expect(waitCard).toMatchObject(card);
    expect(toasts).toEqual([]);
    expect(state.isEnable).toBe(true);
    // The first frame set this flag when it started the typewriter, so the drop has to clear it.
    expect(state.isAnimationing).toBe(false);
    expect(conversation.connection).toBe("down");
    conversation.close();
  });
});
