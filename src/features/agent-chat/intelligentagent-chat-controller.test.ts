/*
 * Drives the chat controller through whole conversations, with a test engine answering HTTP and
 * fake sockets in place of the agent's. A test first awaits kit, which builds the controller and
 * loads its agent, and only then switches to the fake clock where it needs one. From there ask
 * sends a question and opens its connection, socket.json delivers the answer's frames, and run
 * advances time so that the typewriter and the time-outs act. The results are read from the
 * controller's state, the messages sent on the socket, and the logs of toasts and calls that kit
 * keeps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChartItemStatus, loadChatConversation } from "@/features/chat-cards";
import { type FakeSocket, fakeSockets } from "@/network/socket/fake-socket.test-support";
import { Navigator } from "@/platform/navigation";
import { accountOf, type Identity } from "../../../dev/platform";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { type AgentChatDeps, agentSocketUrl } from "./agent-chat-deps";
import { IntelligentagentChatController } from "./intelligentagent-chat-controller";

// The conversation loads with the first question; loaded once with the file, before its tests.
await loadChatConversation();
/**
 * The controllers kit has built in the current test, kept here so that they are closed even when
 * an expectation fails midway.
 */
const made: IntelligentagentChatController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is closed again
  // after the next test. Closing comes before the real clock returns, so a timer cleared here is
  // cleared on the clock that set it.
  for (const controller of made.splice(0)) controller.onClose();
  vi.useRealTimers();
});

const learner = accountOf("learner").profile;
/** The author of the draft, who alone previews and publishes it. */
const AS_AUTHOR = "teacher";
/**
 * The agents' ids stay strings because 19 digits exceed the integers a number holds exactly. This
 * agent has a stored conversation for the learner.
 */
const TUTOR = "1900000000000000031";
/**
 * A published agent without a stored conversation, and kit's default: its chat starts with the
 * introduction card alone.
 */
const PAPER = "1900000000000000047";
/**
 * An unpublished agent, opened below with the version "snapshot" and the author's identity.
 */
const DRAFT = "1900000000000000063";

/**
 * Builds a controller and returns it with its agent already loaded, along with the logs of what it
 * did. `args` replaces constructor arguments and `overrides` replaces dependencies; both are
 * spread last, so they win over the defaults.
 */
async function kit(
  args: Partial<ConstructorParameters<typeof IntelligentagentChatController>[1]> = {},
  overrides: Partial<AgentChatDeps> = {},
  identity: Identity = "learner",
) {
  // The engine and the user come from the same identity, so the account that requests are answered
  // for is also the one the rights are judged by.
  const engine = await testEngine(identity);
  const user = accountOf(identity).profile;
  // The list gains a socket for each connection made, so its length tells whether a question
  // reused the connection or opened a new one.
  const { sockets, factory } = fakeSockets();
  const toasts: string[] = [];
  // One log for several dependencies, in the order they are called, so a test can check that the
  // indicator went before a dialog appeared.
  const calls: string[] = [];
  const navigator = new Navigator();
  const deps: AgentChatDeps = {
    socketFactory: factory,
    http: () => engine,
    navigator: () => navigator,
    isNetworkConnected: async () => true,
    // Reads Date on each call, so the controller follows the fake clock even though it was built
    // before the clock was installed.
    now: () => Date.now(),
    user: () => ({
      ssoId: user.ssoId,
      username: user.username,
      roleInfo: { roleType: user.roleInfo.roleType },
    }),
    isLogin: () => true,
    token: () => "token-1",
    socketUrl: agentSocketUrl,
    toast: (text) => toasts.push(text),
    // No frame is drawn here, so the step runs at once.
    afterFrame: (step) => step(),
    whenSignedIn: (action) => action(),
    // Agrees at once, as if the user had pressed the confirm button.
    confirm: (_message, onSure) => onSure(),
    showSensitive: (message, fields) => calls.push(`sensitive ${message} ${fields}`),
    showLoading: (text) => calls.push(`loading ${text}`),
    hideLoading: () => calls.push("hide"),
    openSceneSheet: async () => undefined,
    saveNote: async () => {},
    refreshDrawer: () => calls.push("drawer"),
    reloadMyAgents: () => calls.push("my agents"),
    startSpeech: () => {},
    stopSpeech: () => {},
    initSpeech: () => {},
    ...overrides,
  };
  const controller = new IntelligentagentChatController(deps, {
    teachingClassId: "1796543210987654321",
    aiAgentId: PAPER,
    researchOfficeId: "",
    scene: 1,
    isShowPersonNum: true,
    version: "release",
    ...args,
  });
  // Registered before anything loads, so a controller whose loading throws is still closed.
  made.push(controller);
  controller.onReady();
  // Awaited so that the introduction card and any stored messages are in the state before a test
  // looks at it. The fallback id matches the constructor's default.
  await controller.loadInAgDetailAndList(args.aiAgentId ?? PAPER, "", "1796543210987654321");
  return { controller, state: controller.state, sockets, toasts, calls, navigator };
}

const kinds = (controller: IntelligentagentChatController) =>
  controller.state.currentList.map((card) => card.status.name);

/** Lets the typewriter and the socket's promises run for `ms` of the fake clock. */
async function run(ms: number) {
  // Moves in steps of 20 ms, two typewriter ticks, and lets promises settle at each step. The time
  // is rounded up to a whole step: run(50) would advance 60 ms.
  for (let spent = 0; spent < ms; spent += 20) await vi.advanceTimersByTimeAsync(20);
}

/**
 * Fakes the timers together with Date, so that ids made from the time and the time-outs share one
 * clock. Promises and microtasks stay real.
 */
function fakeClock() {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
}

/** Sends a question and opens its socket; the socket that carries it. */
async function ask(
  controller: IntelligentagentChatController,
  sockets: FakeSocket[],
  text: string,
) {
  // A later question may travel on the connection already open; comparing the counts tells whether
  // there is a new socket to open.
  const before = sockets.length;
  controller.sendMessage(text);
  // The network check is asynchronous, so the socket exists only after this step.
  await run(20);
  const socket = sockets[sockets.length - 1];
  if (sockets.length > before) {
    socket.open();
    await run(20);
  }
  // Undefined when no socket was ever made, as in the offline test, which ignores the result.
  return socket;
}

/**
 * A piece of answer text that does not end the answer. It names no session or question, so the
 * answer gate takes it for whichever question is pending; `extra` is spread last and can replace
 * or blank any field.
 */
const frame = (answer: string, extra: Record<string, unknown> = {}) => ({
  model: "qwen-plus",
  answer,
  answerMessageId: "m1",
  answerId: "a1",
  query: "栈是什么？",
  over: false,
  answerType: "content",
  ...extra,
});

describe("opening the chat against the stand-in", () => {
  it("restores a stored conversation after the introduction card, its answer with three pages", async () => {
    const { controller, state } = await kit({ aiAgentId: TUTOR });
    // The introduction card stays first and the stored messages follow it.
    expect(kinds(controller)).toEqual(["intelligentAgent", "me", "aiInAgText"]);
    const answer = state.currentList[2];
    expect(answer.answerPages).toHaveLength(3);
    expect(answer.currentPage).toBe(3);
    expect(answer.text).toContain("二叉树遍历练习");
    expect(answer.isDisliked).toBe(true);
    // The id of the stored conversation is taken over instead of a new one being made.
    expect(controller.sessionId).toBe("1895000000000000602");
    expect(state.canChat).toBe(true);
    // The signed-in learner is no teacher, so chatting is allowed while 应用 stays hidden.
    expect(state.isShowApply).toBe(false);
  });

  it("starts a published agent without stored conversation with one introduction card and a new id", async () => {
    const { controller } = await kit();
    expect(kinds(controller)).toEqual(["intelligentAgent"]);
    // A new id has the shape of a clock reading in milliseconds, which has 13 digits.
    expect(controller.sessionId).toMatch(/^\d{13}$/);
  });

  it("previews a draft with only its introduction card and clears its stored messages", async () => {
    // Recording starts before kit, because the requests of interest go out while the agent loads.
    const sent = recordRequests();
    const { controller, state } = await kit(
      { aiAgentId: DRAFT, version: "snapshot" },
      {},
      AS_AUTHOR,
    );
    // Loading may settle before the clearing request is sent, so the test waits for it.
    await until(() =>
      sent.some((request) => request.path.endsWith(`/delHisMsgsByAiAgentId/${DRAFT}`)),
    );
    expect(kinds(controller)).toEqual(["intelligentAgent"]);
    expect(sent.some((request) => request.path.includes("/debug/"))).toBe(true);
    // The rights need a published agent, so even the draft's author may not chat.
    expect(state.canChat).toBe(false);
  });
});

describe("one question over the agent socket", () => {
  it("sends the request with the service's keys in order and its agent's values", async () => {
    const { controller, sockets } = await kit();
    fakeClock();
    // The question holds a zero-width space, which must be gone from the message sent; see the
    // expected question below.
    const socket = await ask(controller, sockets, "什么是\u200B栈？");
    expect(socket.url).toBe(agentSocketUrl(PAPER, "token-1"));
    expect(socket.url.startsWith("wss://")).toBe(true);
    const [request] = socket.sentJson();
    // Compares the order of the keys as well as their names. The scene and the research office
    // come last because the protocol passes them as trailing fields.
    expect(Object.keys(request)).toEqual([
      "aiAgentId",
      "aiAgentName",
      "intro",
      "aiAgentType",
      "teachingClassId",
      "userId",
      "userName",
      "chartId",
      "version",
      "question",
      "questionId",
      "mode",
      "messageId",
      "reset",
      "tenantId",
      "userAccount",
      "auth",
      "sessionId",
      "promptText",
      "scene",
      "researchOfficeId",
    ]);
    expect(request).toMatchObject({
      aiAgentId: PAPER,
      aiAgentName: "论文写作向导",
      question: "什么是栈？",
      mode: "qwen-plus",
      messageId: "",
      reset: false,
      userId: learner.ssoId,
      auth: "token-1",
      scene: 1,
      sessionId: controller.sessionId,
    });
    expect(request.userAccount).toBe(request.tenantId);
    // A new question is named by the time it was sent, as a string.
    expect(request.questionId).toMatch(/^\d{13}$/);
  });

  it.each([
    [
      "reasoning grows the reasoning only",
      { answerType: "reason" },
      { reason: "想一想", text: "" },
    ],
    ["content grows the answer", { answerType: "content" }, { reason: "", text: "想一想" }],
    ["no kind counts as answer text", { answerType: undefined }, { reason: "", text: "想一想" }],
    ["another kind changes no text", { answerType: "tool" }, { reason: "", text: "" }],
  ])("a frame whose %s", async (_name, extra, expected) => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "栈是什么？");
    socket.json(frame("想一想", extra));
    // Twenty ticks are ample for three characters, so the reveal has finished.
    await run(200);
    const card = state.lastCard!;
    expect(card.status).toBe(ChartItemStatus.aiInAgText);
    // A field that no frame touched may be undefined, which counts as empty here.
    expect(card.answerReason ?? "").toBe(expected.reason);
    expect(card.text ?? "").toBe(expected.text);
    expect(card.isAgentMessage).toBe(true);
    // The very same object, not an equal copy: the card reads the agent the state holds.
    expect(card.agentDetail).toBe(state.agentDetail);
  });

  it("reveals an answer with an emoji and completes it with a page; a regeneration adds the next page", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "栈是什么？");
    socket.json(frame("栈是后进先出👨‍👩‍👧"));
    await run(40);
    // The text has 11 code points, six characters and a family emoji of five, while 40 ms gives
    // about four ticks. Fewer than ten shown means that the reveal is still under way.
    expect(Array.from(state.lastCard!.shownText).length).toBeLessThan(10);
    // Absent "over" counts as the end.
    socket.json({ ...frame("。"), over: undefined });
    await run(500);
    const card = state.lastCard!;
    expect(card.shownText).toBe("栈是后进先出👨‍👩‍👧。");
    // The two frames make up one answer and therefore one page.
    expect(card.answerPages).toHaveLength(1);
    expect(state.isEnable).toBe(true);

    // A regeneration reuses the card: it goes back to waiting in place, and no second question
    // card is involved.
    controller.refreshQuestion("栈是什么？", card);
    expect(card.status).toBe(ChartItemStatus.wait);
    await run(20);
    const [, regenerate] = socket.sentJson();
    // The message id is the answerMessageId the first frames carried; it names the answer to be
    // redone.
    expect(regenerate).toMatchObject({ reset: true, messageId: "m1" });
    // Echoes the question id the request went out with, so the gate takes the frame as belonging
    // to this question.
    socket.json({ ...frame("换个说法", { questionId: regenerate.questionId }), over: true });
    await run(300);
    // The first answer stays as page 1 and the view moves to the new page 2.
    expect(card.answerPages).toHaveLength(2);
    expect(card.currentPage).toBe(2);
  });

  // A function rather than a list, because the ids are known only once the question has been sent.
  type Frames = (ids: { questionId: string; sessionId: string }) => Record<string, unknown>[];
  // Each row gives the frames to deliver and the text that must remain. In the last row a missing
  // end marker finishes the reveal but leaves the gate open, so 第二段 is still added to the same
  // card.
  it.each<[string, Frames, string]>([
    [
      "a frame after the answer's end is not taken",
      (ids) => [
        frame("完整的回答。", { ...ids, over: true }),
        frame("迟到段。", { ...ids, over: false }),
      ],
      "完整的回答。",
    ],
    [
      "a frame of another session is not taken",
      (ids) => [
        frame("别的会话的回答。", { ...ids, sessionId: "1700000000000", over: true }),
        frame("本会话的回答。", { ...ids, over: true }),
      ],
      "本会话的回答。",
    ],
    [
      "frames naming no session or question are the question's own",
      (ids) => [frame("第一段，"), frame("第二段。", { ...ids, sessionId: null, over: true })],
      "第一段，第二段。",
    ],
    [
      "a session named by a number is the one the question went with",
      (ids) => [
        frame("数字会话的回答。", { ...ids, sessionId: Number(ids.sessionId), over: true }),
      ],
      "数字会话的回答。",
    ],
    [
      "frames without an end marker each count, to the last",
      (ids) => [
        frame("第一段，", { ...ids, over: undefined }),
        frame("第二段。", { ...ids, over: undefined }),
      ],
      "第一段，第二段。",
    ],
  ])("%s; the answer ends and sending is enabled", async (_case, frames, shown) => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "栈是什么？");
    const [{ questionId, sessionId }] = socket.sentJson();
    // Each frame after the reveal of the one before has ended.
    for (const each of frames({ questionId: String(questionId), sessionId: String(sessionId) })) {
      socket.json(each);
      // Thirty ticks for at most eight characters, so the reveal ends before the next frame
      // arrives.
      await run(300);
    }
    const card = state.lastCard!;
    // `text` is what has arrived and `shownText` what the typewriter has revealed; at the end they
    // must agree.
    expect([card.text, card.shownText]).toEqual([shown, shown]);
    expect([state.isEnable, state.isAnimationing, card.isOver]).toEqual([true, false, true]);
  });

  it("ends an answer of reasoning only once it is over and shown", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "只要思考");
    socket.json(frame("先想", { answerType: "reason" }));
    // Arrives before the first piece has been revealed, so the end must wait until the typewriter
    // has shown both.
    socket.json(frame("清楚", { answerType: "reason", over: true }));
    await run(500);
    expect(state.isEnable).toBe(true);
    expect(state.isAnimationing).toBe(false);
    // Reasoning without any answer text still makes a page.
    expect(state.lastCard!.answerPages).toHaveLength(1);
  });

  it("a stop while waiting removes the waiting card; the next frame closes the socket, no time-out follows", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "栈是什么？");
    controller.sendOrStop();
    // Only the waiting card goes; the question stays in the list.
    expect(kinds(controller)).toEqual(["intelligentAgent", "me"]);
    // Stopping leaves the connection open, and it is this late frame that closes it, with 1000,
    // the code of a normal closure.
    socket.json(frame("迟到的回答"));
    expect(socket.closedWith).toEqual([1000, "用户主动断开"]);
    // Longer than the 60 s time-out, so a timer left running after the stop would have added an
    // error card by now.
    await run(61_000);
    expect(kinds(controller)).toEqual(["intelligentAgent", "me"]);
    expect(state.isEnable).toBe(true);
  });

  it("turns the waiting card into the time-out error after 60 s of silence and closes the socket", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "请保持沉默");
    // Asking has already used 40 ms, so the clock stands at 59.04 s after sending, just under the
    // limit; the next 1.1 s carry it past 60 s.
    await run(59_000);
    expect(state.lastCard!.status).toBe(ChartItemStatus.wait);
    await run(1_100);
    expect(state.lastCard!.status).toBe(ChartItemStatus.connectError);
    expect(state.lastCard!.text).toBe("服务超时，请稍候再试");
    expect(socket.closedWith?.[0]).toBe(1000);
    expect(state.isEnable).toBe(true);
  });

  it("shows the no-network card offline and sends nothing", async () => {
    const { controller, state, sockets } = await kit({}, { isNetworkConnected: async () => false });
    fakeClock();
    await ask(controller, sockets, "栈是什么？");
    // The check fails before a connection is tried, so the factory is never called.
    expect(sockets).toHaveLength(0);
    expect(state.lastCard!.text).toBe("当前无网络连接，请检查网络");
    expect(state.isEnable).toBe(true);
  });

  it("a handshake that fails leaves the socket down and sending enabled; the next question connects anew", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    // Sent directly and not through ask, which would open the socket that has to fail here.
    controller.sendMessage("栈是什么？");
    await run(20);
    sockets[0].fail();
    // An error followed by an unclean close with 1006 is what a browser reports when a connection
    // cannot be made.
    sockets[0].peerClose(1006, "", false);
    await run(20);
    expect(state.lastCard!.status).toBe(ChartItemStatus.connectError);
    expect(state.isEnable).toBe(true);
    await ask(controller, sockets, "队列是什么？");
    // The failed socket is not used again; the second question gets its own.
    expect(sockets).toHaveLength(2);
    expect(sockets[1].sentJson()[0].question).toBe("队列是什么？");
  });

  it("late events of a replaced socket change nothing in the new conversation", async () => {
    const { controller, state, sockets } = await kit();
    fakeClock();
    const old = await ask(controller, sockets, "栈是什么？");
    // Starts over while the answer is still awaited, then puts the introduction card back, so the
    // old socket now belongs to a conversation that is gone.
    controller.resetChat();
    controller.addInAgListFrist();
    // Neither the frame nor the close may add a card, show an error or change whether sending is
    // enabled.
    old.json(frame("旧的回答"));
    old.peerClose(4000, "会话已结束");
    await run(100);
    expect(kinds(controller)).toEqual(["intelligentAgent"]);
    expect(state.isEnable).toBe(true);
  });

  it("a peer's close with a reason toasts it and ends the waiting card", async () => {
    const { controller, state, sockets, toasts } = await kit();
    fakeClock();
    const socket = await ask(controller, sockets, "栈是什么？");
    // 4000 lies in the range of close codes left to applications; the reason is the text the user
    // sees.
    socket.peerClose(4000, "会话已结束");
    await run(20);
    expect(toasts).toEqual(["会话已结束"]);
    // The toast carries the peer's reason, while the card shows the same text as a time-out.
    expect(state.lastCard!.text).toBe("服务超时，请稍候再试");
  });

  it("refuses a blank question and a second one while an answer is pending", async () => {
    const { controller, toasts } = await kit();
    controller.sendMessage("   ");
    expect(toasts).toEqual(["不能发送空白消息"]);
    // Set by hand to stand for a pending answer, so no socket or clock is needed.
    controller.state.isEnable = false;
    controller.postMessages({ name: "发送websocket消息", content: "再问一个" });
    // The log keeps the first refusal too; each attempt adds exactly one toast.
    expect(toasts).toEqual(["不能发送空白消息", "正在生成中，请稍后再试"]);
  });
});

describe("applying the agent to scenes", () => {
  it("opens the scene sheet only inside the login guard, and sends only a changed choice", async () => {
    const sheets: string[] = [];
    const sent = recordRequests();
    // Read at each call of the login check, so changing it later signs the user in for the same
    // controller.
    let signedIn = false;
    const { controller, toasts } = await kit(
      { aiAgentId: TUTOR },
      {
        whenSignedIn: (action) => {
          if (signedIn) action();
        },
        openSceneSheet: async (selection) => {
          sheets.push([...selection.values()].join());
          // A copy, so the selection handed in is left as it was.
          const changed = new Map(selection);
          changed.set(2, true);
          // The first sheet confirms an unchanged selection; the second adds index 2, the teaching
          // space.
          return sheets.length === 1 ? new Map(selection) : changed;
        },
      },
    );
    controller.applyToScenes();
    // The login check dropped the action, so the sheet never opened.
    expect(sheets).toEqual([]);
    signedIn = true;
    controller.applyToScenes();
    await until(() => sheets.length === 1);
    controller.applyToScenes();
    await until(() => toasts.includes("保存成功"), "the saved toast");
    const applied = sent.filter((request) => request.path.endsWith("/applicationAiAgent"));
    // Two confirmations but one request: mapsEqual finds the first selection unchanged, and
    // nothing is sent for it.
    expect(applied).toHaveLength(1);
    // The confirmed choice is written back to the agent in the state, where the next sheet would
    // start from it.
    expect(controller.state.agentDetail?.isApplicationTeachSpace).toBe(true);
  });
});

describe("publishing a previewed agent", () => {
  it("runs the checks once with the indicator, then returns to my agents only when they are on the stack", async () => {
    const { controller, calls, navigator, toasts } = await kit(
      { aiAgentId: DRAFT, version: "snapshot" },
      {},
      AS_AUTHOR,
    );
    // My agents' page lies below the chat on the stack, which is the case in which a publish
    // returns to it.
    navigator.setRoutes([
      { name: "/", builder: () => null },
      { name: "/agent_square_list/my_agent", builder: () => null },
      { name: "/intelligentagentChatPage", builder: () => null },
    ] as never);
    navigator.start("/");
    void navigator.push("/agent_square_list/my_agent");
    void navigator.push("/intelligentagentChatPage");
    // Two presses at once: one indicator shown and one hidden prove that the second is dropped
    // while the first runs.
    await Promise.all([controller.checkSensitive(), controller.checkSensitive()]);
    expect(calls.filter((call) => call.startsWith("loading"))).toEqual([
      "loading 正在发布，请稍候...",
    ]);
    expect(calls.filter((call) => call === "hide")).toHaveLength(1);
    expect(navigator.currentName).toBe("/agent_square_list/my_agent");
    expect(toasts).toContain("发布成功");
    expect(calls).toContain("my agents");
  });

  it("still reloads my agents when the publish is taken after the person left, and shows nothing", async () => {
    const { controller, calls, toasts } = await kit(
      { aiAgentId: DRAFT, version: "snapshot" },
      {},
      AS_AUTHOR,
    );
    // Holds the publish request back, so that the page can be closed between its sending and its
    // answer.
    const held = holdNextRequest("post", "*/saasAiAgent/publish");
    const publishing = controller.checkSensitive();
    await held.reached;
    controller.onClose();
    held.release();
    await publishing;
    // The list outlives the chat page and must show the published agent, so it is reloaded
    // although the toast is suppressed.
    expect(calls).toContain("my agents");
    expect(toasts).toEqual([]);
  });

  it("shows the sensitive fields by their labels and publishes nothing", async () => {
    const sent = recordRequests();
    const { controller, state, calls } = await kit(
      { aiAgentId: DRAFT, version: "snapshot" },
      {},
      AS_AUTHOR,
    );
    // The check's body is built from the agent in the state, so changing these two fields is
    // enough to make it name them.
    state.agentDetail!.name = "保过班助手";
    state.agentDetail!.prompt = "包就业";
    await controller.checkSensitive();
    expect(calls).toContain("sensitive 以下内容包含敏感信息，请调整后重新发布 *提示词/*名称");
    expect(sent.some((request) => request.path.endsWith("/publish"))).toBe(false);
    // The dialog is the last call and the hiding comes just before it, so the indicator never
    // covers the dialog.
    expect(calls.at(-2)).toBe("hide");
  });
});

describe("a socket that opens late", () => {
  /** A question whose socket is still connecting when the user stops it. */
  async function stoppedWhileConnecting() {
    // Hides the file's list of the same name inside this function; kit has still registered the
    // controller there.
    const made = await kit();
    fakeClock();
    made.controller.sendMessage("栈是什么？");
    await run(20);
    // The socket exists but has not opened, so the question is still held back when the stop
    // comes.
    expect(made.sockets).toHaveLength(1);
    made.controller.sendOrStop();
    return { ...made, socket: made.sockets[0] };
  }

  it("does not send the stopped question; the next one gets its own answer", async () => {
    const { controller, state, socket } = await stoppedWhileConnecting();
    socket.open();
    await run(20);
    // Opening must not release a question that was stopped during the handshake.
    expect(socket.sentJson()).toEqual([]);
    controller.sendMessage("队列是什么？");
    await run(20);
    const sent = socket.sentJson();
    // The whole history of the connection holds one question, so the stopped one was not sent late
    // either.
    expect(sent.map((message) => message.question)).toEqual(["队列是什么？"]);
    socket.json(frame("队列先进先出。", { questionId: sent[0].questionId, over: true }));
    await run(1_000);
    expect(state.lastCard!.text).toBe("队列先进先出。");
  });

  it("holds a question asked during the handshake until the socket opens, then answers it", async () => {
    const { controller, state, socket, sockets } = await stoppedWhileConnecting();
    controller.sendMessage("队列是什么？");
    await run(1_000);
    // A second of waiting neither sends the question nor turns its card into an error.
    expect(state.lastCard!.status).toBe(ChartItemStatus.wait);
    expect(socket.sentJson()).toEqual([]);
    socket.open();
    await run(20);
    const sent = socket.sentJson();
    expect(sent.map((message) => message.question)).toEqual(["队列是什么？"]);
    // The question joins the handshake already under way instead of starting another connection.
    expect(sockets).toHaveLength(1);
    socket.json(frame("队列先进先出。", { questionId: sent[0].questionId, over: true }));
    await run(1_000);
    expect(state.lastCard!.text).toBe("队列先进先出。");
  });
});
