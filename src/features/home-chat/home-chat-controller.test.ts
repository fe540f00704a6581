import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChartItemStatus, loadChatConversation } from "@/features/chat-cards";
import { fakeSockets } from "@/network/socket/fake-socket.test-support";
import {
  CLOSE_REASON,
  generalAnswer,
  HomeChatTriggers,
  regeneratedAnswer,
} from "../../../dev/platform/fixtures/chat/home-chat-answers";
import { setScriptPace } from "../../../dev/platform/scripted-socket";
import { setSocketFault } from "../../../dev/platform/socket-faults";
import { homeChatKit } from "./home-chat-test-kit.test-support";

// The engine loads with the first question; loaded once with the file, so the fake clock need
// not wait.
await Promise.all([import("./engine/home-chat-protocol"), loadChatConversation()]);

// The clock is fake, so the stand-in streams at the service's own pace, against which the
// typewriter's steps and the stop below are measured.
let paceBefore = 1;
beforeEach(() => {
  paceBefore = setScriptPace(1);
  // Date is faked together with the timers, so clock readings and time-outs advance in step. This
  // has to happen before a controller is made, since a timer started earlier would run on the real
  // clock.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
});
// Each test's sockets close with it, so no frame of the stand-in outlives its test.
const opened: { controller: { onClose(): void } }[] = [];
afterEach(() => {
  // The controllers close while the clock is still fake, so the timers they clear are the fake
  // ones they started. splice(0) empties the shared list as it hands the entries over, so the next
  // test does not close them again.
  for (const made of opened.splice(0)) made.controller.onClose();
  vi.useRealTimers();
  setScriptPace(paceBefore);
});

/** Lets the stand-in stream and the typewriter type for `ms`. */
async function run(ms: number) {
  // Time moves in steps of 50 ms, and the async form lets promise callbacks run between timers. A
  // span that is no multiple of 50 is rounded up: run(80) takes two steps and advances 100 ms.
  for (let spent = 0; spent < ms; spent += 50) await vi.advanceTimersByTimeAsync(50);
}

function kit(options: Parameters<typeof homeChatKit>[0] = {}) {
  const made = homeChatKit(options);
  // onReady gives the controller its session id, which the tests rely on when they send straight
  // away.
  made.controller.onReady();
  opened.push(made);
  return made;
}

describe("a question through the stand-in's home socket", () => {
  it("streams the answer into the waiting card and ends with a page and sending enabled", async () => {
    const { controller, state, sent } = kit();
    controller.sendMessage("软件技术专业学什么？");
    // sendMessage adds both cards and turns sending off before it returns, so this holds without
    // moving the clock.
    expect(state.chatList.map((card) => card.status.name)).toEqual(["me", "wait"]);
    expect(state.isEnable).toBe(false);
    await run(20_000);
    const answer = state.chatList[1];
    expect(answer.status).toBe(ChartItemStatus.aiText);
    expect(answer.text).toBe(generalAnswer);
    expect(answer.shownText).toBe(generalAnswer);
    expect(answer.answerPages).toHaveLength(1);
    expect(answer.currentPage).toBe(1);
    expect(state.isEnable).toBe(true);
    expect(state.isShowTextAnimation).toBe(false);
    expect(sent[0]).toMatchObject({
      platformKey: "STUDENT",
      question: "软件技术专业学什么？",
      mode: "qwen-plus",
      isFirst: true,
      role: "student",
      auth: "kit-token",
      atUsers: [],
    });
    // The card carries the id its question was sent with; a regeneration sends that id again.
    expect(answer.questionId).toBe(sent[0].questionId);
  });

  it("reveals the reasoning of a deep-thinking answer before its text", async () => {
    const { controller, state } = kit();
    state.isDeepThinking = true;
    controller.sendMessage("软件技术专业学什么？");
    // A short run catches the moment between the two phases: some reasoning is on show while the
    // text has not begun.
    await run(200);
    const answer = state.chatList[1];
    expect(answer.shownReason.length).toBeGreaterThan(0);
    expect(answer.shownText).toBe("");
    await run(20_000);
    expect(answer.shownReason).toBe(answer.answerReason);
    expect(answer.answerPages[0].answerReason).toBe(answer.answerReason);
  });

  it("ends an answer of reasoning only once it is over and shown, and sending is enabled", async () => {
    const { controller, state } = kit();
    // With no text to come, the reveal can finish only through the loader's finishReasonOnly
    // option. Without it sending would stay off.
    controller.sendMessage(`${HomeChatTriggers.reasoningOnly}：软件技术专业学什么？`);
    await run(20_000);
    const answer = state.chatList[1];
    expect(answer.shownReason.length).toBeGreaterThan(0);
    expect(answer.shownReason).toBe(answer.answerReason);
    expect(answer.shownText).toBe("");
    // The answer still becomes a page although its text is empty.
    expect(answer.answerPages).toHaveLength(1);
    expect(state.isAnimationing).toBe(false);
    expect(state.isEnable).toBe(true);
  });

  it("a stop keeps what was shown, adds no page, and the next frame closes the socket", async () => {
    const { controller, state } = kit();
    controller.sendMessage("软件技术专业学什么？");
    await run(1_000);
    const answer = state.chatList[1];
    controller.stopAnswer();
    await run(500);
    // The shown text is read half a second after the stop, then compared again 5 seconds later to
    // prove that the typewriter no longer moves.
    const shown = answer.shownText;
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(generalAnswer.length);
    expect(answer.answerPages).toHaveLength(0);
    expect(controller.channel).toBeUndefined();
    await run(5_000);
    expect(answer.shownText).toBe(shown);
    // The next question connects again and gets its own answer.
    controller.sendMessage("再问一次");
    await run(20_000);
    // Index 3 is the second answer: each question adds two cards, so the stopped answer keeps
    // index 1 and the new question takes index 2.
    expect(state.chatList[3].text).toBe(generalAnswer);
  });

  it("regenerating an answer makes the next page of the same card", async () => {
    const { controller, state, sent } = kit();
    controller.sendMessage("软件技术专业学什么？");
    await run(20_000);
    const answer = state.chatList[1];
    // The message id is read before the regeneration because the same card object is reused and
    // changes with the new answer.
    const messageId = answer.answerMessageId;
    controller.refreshQuestion(answer.query ?? "", answer);
    // The card itself goes back to waiting; no question card or second answer card is added.
    expect(answer.status).toBe(ChartItemStatus.wait);
    await run(20_000);
    expect(answer.answerPages.map((page) => page.answerContent)).toEqual([
      generalAnswer,
      regeneratedAnswer,
    ]);
    expect(answer.currentPage).toBe(2);
    expect(sent[1]).toMatchObject({ reset: true, questionId: sent[0].questionId, messageId });
  });

  it("a new conversation closes the socket: no late frame of the old answer arrives", async () => {
    const { controller, state } = kit();
    // The session id is the time as a string, so it changes on a reset only when the clock has
    // moved, as it does in the 600 ms below.
    const session = controller.sessionId;
    controller.sendMessage("软件技术专业学什么？");
    await run(600);
    controller.resetChat();
    expect(state.chatList).toHaveLength(0);
    expect(controller.sessionId).not.toBe(session);
    // Long enough for the rest of the old answer to have arrived, had the socket stayed open.
    await run(10_000);
    expect(state.chatList).toHaveLength(0);
    expect(state.isEnable).toBe(true);
  });

  it("a connection dropped mid-answer ends the reveal, the card saying the answer was cut off", async () => {
    const { controller, state, toasts } = kit();
    controller.sendMessage(HomeChatTriggers.dropMidAnswer);
    await run(5_000);
    expect(toasts).toEqual([]);
    const answer = state.chatList[1];
    // Since part of the answer had arrived, the card stays an answer and is flagged as cut off,
    // unlike a question with no reply, which turns into an error card.
    expect(answer.status).toBe(ChartItemStatus.aiText);
    expect(answer.text).not.toBe("");
    expect(answer.isCutOff).toBe(true);
    expect(state.isEnable).toBe(true);
    expect(state.isAnimationing).toBe(false);
    expect(controller.isRevealing).toBe(false);
    expect(controller.channel).toBeUndefined();
  });

  it("a close with a reason toasts the reason and marks the socket down", async () => {
    const { controller, state, toasts } = kit();
    controller.sendMessage(HomeChatTriggers.closeWithReason);
    await run(5_000);
    expect(toasts).toEqual([CLOSE_REASON]);
    expect(controller.isConnected).toBe(false);
    expect(state.isEnable).toBe(true);
    expect(state.chatList[1].status).toBe(ChartItemStatus.aiText);
  });

  it("an answer that never comes times out 60 s after the send, once", async () => {
    const { controller, state } = kit();
    // An idle minute first: the time-out counts from the send, not from an earlier frame.
    await run(61_000);
    controller.sendMessage(HomeChatTriggers.silent);
    await run(59_000);
    expect(state.chatList[1].status).toBe(ChartItemStatus.wait);
    // 59,000 ms plus 1,100 ms is 60,100 ms, just over the limit of 60,000 ms, so the two checks
    // bracket the time-out.
    await run(1_100);
    expect(state.chatList[1].status).toBe(ChartItemStatus.connectError);
    expect(state.chatList[1].text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
    expect(controller.isConnected).toBe(false);
  });

  it("shows the no-network card when the device is offline", async () => {
    const made = kit({ online: false });
    made.controller.sendMessage("你好");
    await run(100);
    expect(made.state.chatList[1].status).toBe(ChartItemStatus.connectError);
    expect(made.state.chatList[1].text).toBe("当前无网络连接，请检查网络");
    expect(made.state.isEnable).toBe(true);
  });

  it("a socket that never opens ends the waiting card and connects again at the next send", async () => {
    let attempts = 0;
    const made = kit({
      socketFactory: () => {
        attempts++;
        throw new Error("refused");
      },
    });
    made.controller.sendMessage("你好");
    await run(100);
    expect(made.state.chatList[1].text).toBe("服务超时，请稍候再试");
    made.controller.sendMessage("再试");
    await run(100);
    // One attempt per send: the failed connection is neither kept nor retried by itself.
    expect(attempts).toBe(2);
  });

  it("a blank question is refused; one of line breaks only is sent", async () => {
    const { controller, state, toasts } = kit();
    controller.sendMessage("   ");
    expect(toasts).toEqual(["不能发送空白消息"]);
    expect(state.chatList).toHaveLength(0);
    // Line breaks alone pass the blank check that spaces fail, so the question and waiting cards
    // appear.
    controller.sendMessage("\n\n");
    expect(state.chatList).toHaveLength(2);
  });

  it("a question sent while an answer reveals ends that answer first", async () => {
    const { controller, state } = kit();
    controller.sendMessage(HomeChatTriggers.plainEnd);
    await run(80);
    // Sending is enabled again while the first answer is still being typed out, which is what
    // makes a second question possible here.
    expect(state.isEnable).toBe(true);
    controller.sendMessage("软件技术专业学什么？");
    await run(20_000);
    expect(state.chatList[1].isDisplayDone).toBe(true);
    expect(state.chatList[3].text).toBe(generalAnswer);
  });
});

describe("a socket that opens late", () => {
  /** A question whose socket is still connecting when the user stops it. */
  async function stoppedWhileConnecting() {
    const { sockets, factory } = fakeSockets();
    const made = kit({ socketFactory: factory });
    made.controller.sendMessage("第一个问题");
    await run(100);
    // The socket has been created but not opened, so the question is stopped before it could be
    // sent.
    expect(sockets).toHaveLength(1);
    made.controller.stopAnswer();
    return { ...made, socket: sockets[0], sockets };
  }

  it("does not send the stopped question; the next one gets its own answer", async () => {
    const { controller, state, socket } = await stoppedWhileConnecting();
    socket.open();
    await run(100);
    expect(socket.sentJson()).toEqual([]);
    controller.sendMessage("第二个问题");
    await run(100);
    const sent = socket.sentJson();
    expect(sent.map((message) => message.question)).toEqual(["第二个问题"]);
    // The test plays the server: the frame repeats the id of the question it answers.
    socket.json({ answer: "第二个答案", questionId: sent[0].questionId, msgType: 4 });
    await run(1_000);
    expect(state.lastCard?.text).toBe("第二个答案");
  });

  it("holds a question asked during the handshake until the socket opens, then answers it", async () => {
    const { controller, state, socket, sockets } = await stoppedWhileConnecting();
    controller.sendMessage("第二个问题");
    await run(1_000);
    // Three cards, not four: the stopped question keeps its own card but its waiting card is gone.
    expect(state.chatList.map((card) => card.status.name)).toEqual(["me", "me", "wait"]);
    expect(controller.isConnected).toBe(false);
    socket.open();
    await run(100);
    const sent = socket.sentJson();
    expect(sent.map((message) => message.question)).toEqual(["第二个问题"]);
    // The second question waits on the handshake already under way instead of opening another
    // socket.
    expect(sockets).toHaveLength(1);
    socket.json({ answer: "第二个答案", questionId: sent[0].questionId, msgType: 4 });
    await run(1_000);
    expect(state.lastCard?.text).toBe("第二个答案");
  });
});

describe("a handshake the stand-in holds", () => {
  /** A question stopped while the stand-in holds its handshake, and a second one asked. */
  async function askedAgainWhileHeld() {
    // The fault is set before the question is sent, so the handshake that the question starts is
    // the one held.
    setSocketFault("hold");
    const made = kit();
    made.controller.sendMessage("第一个问题");
    await run(100);
    made.controller.stopAnswer();
    made.controller.sendMessage("软件技术专业学什么？");
    await run(1_000);
    expect(made.state.chatList.map((card) => card.status.name)).toEqual(["me", "me", "wait"]);
    return made;
  }

  it("answers the second question once the handshake is let through", async () => {
    const { state, sent } = await askedAgainWhileHeld();
    setSocketFault("none");
    await run(20_000);
    expect(sent.map((message) => message.question)).toEqual(["软件技术专业学什么？"]);
    expect(state.lastCard?.text).toBe(generalAnswer);
  });

  it("ends the second question with the connection's message when the handshake fails", async () => {
    const { state, sent } = await askedAgainWhileHeld();
    setSocketFault("refuse");
    await run(100);
    expect(state.lastCard?.status).toBe(ChartItemStatus.connectError);
    expect(state.lastCard?.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
    // The held question ends with the error card and is not sent.
    expect(sent).toEqual([]);
  });
});

describe("an answer on a socket that answered before", () => {
  /** A question answered over a fake socket that stays open; the socket and what it got. */
  async function answeredOnce() {
    const { sockets, factory } = fakeSockets();
    const made = kit({ socketFactory: factory });
    made.controller.sendMessage("第一个问题");
    await run(100);
    const socket = sockets[0];
    socket.open();
    await run(100);
    const [first] = socket.sentJson();
    socket.json({ answer: "第一个答案", questionId: first.questionId, msgType: 4 });
    // Gives the typewriter time to finish, so the tests start with sending enabled and the socket
    // still open.
    await run(1_000);
    expect(made.state.isEnable).toBe(true);
    return { ...made, socket };
  }

  it("times out 60 s after the next question is sent, though the earlier answer stopped the clock", async () => {
    const { controller, state } = await answeredOnce();
    controller.sendMessage("第二个问题");
    await run(59_000);
    expect(state.lastCard?.status).toBe(ChartItemStatus.wait);
    await run(1_100);
    expect(state.lastCard?.status).toBe(ChartItemStatus.connectError);
    expect(state.lastCard?.text).toBe("服务超时，请稍候再试");
    expect(state.isEnable).toBe(true);
  });

  it("takes the answer of a regenerated question that went without an id, its frames naming none", async () => {
    const { controller, state, socket } = await answeredOnce();
    const card = state.lastCard!;
    // With its id removed, the card's question goes out with a null id, and the reply below names
    // no question either.
    card.questionId = undefined;
    controller.refreshQuestion("第一个问题", card);
    await run(100);
    expect(socket.sentJson()[1]).toMatchObject({ reset: true, questionId: null });
    socket.json({ answer: "重新生成的答案", msgType: 4 });
    await run(1_000);
    expect(card.text).toBe("重新生成的答案");
    // The first answer stays as page one and the regenerated one is added to the same card.
    expect(card.answerPages).toHaveLength(2);
  });

  it("keeps the rest of an earlier answer out of a newer question's card", async () => {
    const { controller, state, socket } = await answeredOnce();
    const first = socket.sentJson()[0];
    controller.sendMessage("第二个问题");
    await run(100);
    const second = socket.sentJson()[1];
    // A late frame carrying the first question's id arrives while the second waits. The waiting
    // card must stay untouched, and only the frame with the second id fills it.
    socket.json({ answer: "第一个答案的后半", questionId: first.questionId, msgType: 4 });
    await run(500);
    expect(state.lastCard?.status).toBe(ChartItemStatus.wait);
    socket.json({ answer: "第二个答案", questionId: second.questionId, msgType: 4 });
    await run(1_000);
    expect(state.lastCard?.text).toBe("第二个答案");
  });
});
