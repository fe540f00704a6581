import { observable } from "mobx";
import { describe, expect, it } from "vitest";
import { fakeSockets } from "@/network/socket/fake-socket.test-support";
import { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import { ChatConversation, type ConversationProtocol } from "./chat-conversation";

const URL = "wss://chat.example.test/socket/u1";

function deferred<T>() {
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

/** A conversation whose socket address arrives when the test says. */
function kit() {
  const address = deferred<string>();
  const { sockets, factory } = fakeSockets();
  const waitCard = new ChartItemModel();
  waitCard.status = ChartItemStatus.wait;
  const state = observable({
    chatList: observable.array([waitCard], { deep: false }),
    isEnable: false,
    isAnimationing: false,
    isStoping: false,
    isShowTextAnimation: false,
  });
  let closed = false;
  const protocol: ConversationProtocol = {
    socketUrl: () => address.promise,
    message: ({ question }) => ({ question }),
    applyFrame: () => true,
    tickMs: () => 1,
  };
  const conversation = new ChatConversation(
    state,
    protocol,
    {
      socketFactory: factory,
      isNetworkConnected: async () => true,
      toast: () => {},
      encode: (message) => JSON.stringify(message),
      afterFrame: (step) => step(),
      followEnd: () => {},
      isClosed: () => closed,
    },
    { timeoutMs: 60_000, stallTicks: 100 },
  );
  return {
    address,
    sockets,
    state,
    waitCard,
    conversation,
    leaveScreen: () => {
      closed = true;
    },
  };
}

describe("a socket address that is still loading", () => {
  it("connects once it has arrived and sends the question", async () => {
    const { address, sockets, conversation } = kit();
    const sending = conversation.webSocket({ question: "你好" });
    await settle();
    expect(sockets).toHaveLength(0);
    address.resolve(URL);
    await settle();
    expect(sockets.map((socket) => socket.url)).toEqual([URL]);
    sockets[0].open();
    await sending;
    expect(sockets[0].sentJson()).toEqual([{ question: "你好" }]);
    conversation.close();
  });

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
    address.reject(new Error("catalogue unreachable"));
    await sending;
    expect(sockets).toHaveLength(0);
    expect(waitCard.status).toBe(ChartItemStatus.connectError);
    expect(waitCard.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
  });
});

describe("a socket that opens late", () => {
  /** A question on its way while its socket still connects. */
  async function connecting() {
    const made = kit();
    made.address.resolve(URL);
    const sending = made.conversation.webSocket({ question: "第一个问题" });
    await settle();
    expect(made.sockets).toHaveLength(1);
    return { ...made, socket: made.sockets[0], sending };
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

  it("fails a question sent while the socket still connects, at once, as a connection does", async () => {
    const { socket, sending, state, waitCard, conversation } = await connecting();
    conversation.stopWaiting();
    await conversation.webSocket({ question: "第二个问题" });
    expect(waitCard.status).toBe(ChartItemStatus.connectError);
    expect(waitCard.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
    expect(conversation.isConnected).toBe(false);
    socket.open();
    await sending;
    expect(socket.sentJson()).toEqual([]);
  });
});
