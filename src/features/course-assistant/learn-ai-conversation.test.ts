/*
 * Plays whole conversations of the course assistant against the test kit's sockets and checks the
 * cards, the state flags and the messages sent. A test builds a kit, chooses who answers, asks
 * through the controller, feeds answer frames into the socket and moves time on with `run`.
 * Built-in frames carry the whole answer so far and end with `is_over`, while agent frames carry
 * pieces to be joined and end with `over`. The list of cards, `isEnable` and `isAnimationing` are
 * the shared state that tells whether a question is pending, being typed out or finished. The
 * later groups cover the entry points of cards, host, keyboard and button, and a socket that opens
 * after its question was stopped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import {
  ask,
  CLASS_ID,
  closeKits,
  fakeClock,
  kinds,
  kit,
  run,
  SECTION_21,
  TUTOR,
} from "./learn-ai-test-kit.test-support";

afterEach(closeKits);

/**
 * Carries only a name. Questions asked with it are expected at `/smart/websocket/`, those of
 * `tutor()` at `/aiAgent/chat/`.
 */
const builtIn = () => MyInAgListDataRecords.fromJson({ name: "岚筑千问" });
const tutor = () =>
  MyInAgListDataRecords.fromJson({
    id: TUTOR,
    name: "数据结构助教",
    tenantId: "1000001",
    modelId: "qwen-plus",
    promptText: "提示",
  });

/**
 * The agent has to be set before the first question: with none chosen, the controller asks over
 * the agent socket with empty fields, as a later test shows. The clock is replaced only once the
 * kit is built, and from then on the tests move time with `run`.
 */
async function builtInKit(options: Parameters<typeof kit>[0] = {}) {
  const kitted = await kit(options);
  kitted.controller.state.currentAgent = builtIn();
  fakeClock();
  return kitted;
}

/**
 * A built-in frame: `answer` is the full text up to now, not the newest part, so successive frames
 * read "栈", then "栈😊". `extra` is spread last and can add fields such as `exampleStep`.
 */
const grow = (answer: string, over: boolean, extra: Record<string, unknown> = {}) => ({
  answer,
  is_over: over,
  ...extra,
});

describe("the built-in assistant's conversation", () => {
  it("asks over its socket with the section, the earlier texts and the course", async () => {
    const kitted = await builtInKit();
    const { controller } = kitted;
    // The welcome card is seeded to prove that it stays out of `qas`: from these three cards only
    // the question and the answer are sent, followed by the new question.
    controller.state.currentList.push(
      new ChartItemModel({ status: ChartItemStatus.aiTextWelcome, text: "欢迎" }),
      new ChartItemModel({ status: ChartItemStatus.me, text: "问1" }),
      new ChartItemModel({ status: ChartItemStatus.aiText, text: "答1" }),
    );
    const socket = await ask(kitted, "顺序表是什么？");
    expect(socket.url).toContain("/smart/websocket/");
    expect(socket.url).toContain("kd-1sep");
    expect(socket.sentJson()[0]).toMatchObject({
      scormId: SECTION_21,
      classId: CLASS_ID,
      question: "顺序表是什么？",
      qas: ["问1", "答1", "顺序表是什么？"],
      platform: "app",
      courseName: "数据结构",
    });
    // `type` has to be absent, not merely empty, for an ordinary question; the research case below
    // sends 1.
    expect(socket.sentJson()[0]).not.toHaveProperty("type");
    // The seeded cards are still in front, so only the last two kinds are compared.
    expect(kinds(controller).slice(-2)).toEqual(["me", "wait"]);
    expect(controller.state.isEnable).toBe(false);
  });

  it("sends a knowledge point's section in short-distance learning, and the research type", async () => {
    const { ChapterModel } = await import("@/models/course");
    // A tree of three levels. The open section is the innermost node, and short-distance learning
    // sends the id of the node above it, so "sec" is expected instead of `SECTION_21`.
    const chapters = [
      ChapterModel.fromJson({
        id: "ch",
        children: [{ id: "sec", children: [{ id: SECTION_21 }] }],
      }),
    ];
    const kitted = await builtInKit({ shortRange: true, chapters });
    kitted.controller.state.isResearch = true;
    const socket = await ask(kitted, "同行对这门课的研究");
    expect(socket.sentJson()[0]).toMatchObject({ scormId: "sec", type: 1 });
  });

  it("reveals growing whole texts once, each character once, then moves the guesses below", async () => {
    const kitted = await builtInKit();
    const { controller } = kitted;
    // Placed in the list before the question is asked, so its position after the answer at the end
    // shows that it was moved.
    const guesses = new ChartItemModel({ status: ChartItemStatus.guessWhatYouWantToAsk });
    controller.state.currentList.push(guesses);
    const socket = await ask(kitted, "问");
    const shown: string[] = [];
    // All three frames arrive before any time passes. The reveal has to continue from what is
    // already shown, because each frame repeats the text of the one before.
    socket.json(grow("栈", false));
    socket.json(grow("栈😊", false));
    socket.json(grow("栈😊é", true));
    // The reference is taken before the reveal runs, since the list ends with the guesses card
    // afterwards.
    const card = controller.state.lastCard;
    // Samples the card every 20 ms and records a text only when it differs from the last one. The
    // emoji takes two UTF-16 units, so a reveal by unit could leave half a character in `shown`,
    // and a restarted reveal would add extra entries.
    for (let i = 0; i < 10; i++) {
      await run(20);
      if (card !== undefined && shown.at(-1) !== card.shownText) shown.push(card.shownText);
    }
    expect(card?.text).toBe("栈😊é");
    expect(shown).toEqual(["栈", "栈😊", "栈😊é"]);
    expect(controller.state.isAnimationing).toBe(false);
    expect(controller.state.isEnable).toBe(true);
    expect(kinds(controller)).toEqual(["me", "aiText", "guessWhatYouWantToAsk"]);
  });

  // Values at and just beyond both ends of the step range. The card's step is one higher than the
  // frame's, so 1 gives `{ step: 2 }` and 4 gives `{ step: 5 }`, while 0 and 5 stay plain answers
  // without a `stepMap`.
  it.each([
    [0, "aiText", undefined],
    [1, "crossDisciplinaryLearningStep", { step: 2 }],
    [4, "crossDisciplinaryLearningStep", { step: 5 }],
    [5, "aiText", undefined],
  ])("takes exampleStep %i as a %s card", async (step, kind, stepMap) => {
    const kitted = await builtInKit();
    const socket = await ask(kitted, "问");
    socket.json(grow("答", true, { exampleStep: step }));
    await run(100);
    const card = kitted.controller.state.lastCard;
    expect(card?.status.name).toBe(kind);
    expect(card?.stepMap).toEqual(stepMap);
  });

  it("takes no frame after the one that said is_over: the answer stays ended and the button sends", async () => {
    const kitted = await builtInKit();
    const { controller } = kitted;
    const socket = await ask(kitted, "问");
    socket.json(grow("完整的回答。", true));
    // Lets the reveal finish first, so the late frame meets an answer that has fully settled.
    await run(400);
    // The late text begins with the finished answer and is longer, so it looks just like normal
    // growth. Only the earlier `is_over` tells that it must be dropped; taking it would reopen the
    // answer with a frame that says it is not over.
    socket.json(grow("完整的回答。迟到段。", false));
    await run(400);
    const card = controller.state.lastCard;
    expect([card?.text, card?.shownText, card?.isOver]).toEqual([
      "完整的回答。",
      "完整的回答。",
      true,
    ]);
    expect([controller.state.isEnable, controller.state.isAnimationing]).toEqual([true, false]);
    // The next question's answer is taken again.
    const again = await ask(kitted, "再问");
    again.json(grow("第二个回答", true));
    await run(400);
    expect(controller.state.lastCard?.text).toBe("第二个回答");
  });

  // Covers text that does not parse and an object that lacks `is_over`. Neither may replace the
  // waiting card, so the question still counts as unanswered.
  it("ignores frames that are no object or miss is_over", async () => {
    const kitted = await builtInKit();
    const socket = await ask(kitted, "问");
    socket.text("not json");
    socket.json({ answer: "半句" });
    await run(40);
    expect(kinds(kitted.controller).at(-1)).toBe("wait");
  });

  it("stops at once: the channel closes, and a new question gets nothing of the old answer", async () => {
    const kitted = await builtInKit();
    const { controller } = kitted;
    const first = await ask(kitted, "第一个问题");
    first.json(grow("第一个回答的前半", false));
    await run(40);
    // While an answer is under way the send button acts as stop. 1000 is the WebSocket code for a
    // normal closure.
    controller.sendButton();
    expect(first.closedWith).toEqual([1000, "用户主动断开"]);
    await run(40);
    expect(controller.state.isEnable).toBe(true);
    const stopped = controller.state.lastCard;
    const second = await ask(kitted, "第二个问题");
    // The old socket delivers its longer text after the second question has gone out. The stopped
    // card must keep its first half, and the new card must hold only what the second socket sent.
    first.json(grow("第一个回答的前半和后半", true));
    second.json(grow("第二个回答", true));
    await run(200);
    expect(second).not.toBe(first);
    expect(stopped?.text).toBe("第一个回答的前半");
    expect(controller.state.lastCard?.text).toBe("第二个回答");
  });

  // No answer text exists yet, so there is nothing to keep: the waiting card is removed and the
  // question stays as the only card.
  it("stops while the waiting card is last: the card goes and sending is enabled", async () => {
    const kitted = await builtInKit();
    const { controller } = kitted;
    const socket = await ask(kitted, "问");
    controller.sendButton();
    expect(kinds(controller)).toEqual(["me"]);
    expect(controller.state.isEnable).toBe(true);
    expect(socket.closedWith?.[0]).toBe(1000);
  });

  it("turns the waiting card into the time-out after 60 s of silence", async () => {
    const kitted = await builtInKit();
    const socket = await ask(kitted, "问");
    // One second short of the limit the card still waits; the next step brings the silence to 60.1
    // s and passes it.
    await run(59_000);
    expect(kinds(kitted.controller).at(-1)).toBe("wait");
    await run(1_100);
    expect(kitted.controller.state.lastCard?.text).toBe("服务超时，请稍候再试");
    expect(kinds(kitted.controller).at(-1)).toBe("connectError");
    expect(kitted.controller.state.isEnable).toBe(true);
    expect(socket.closedWith?.[0]).toBe(1000);
  });

  it("fails a handshake into an error card and lets the next question connect anew", async () => {
    const kitted = await builtInKit();
    kitted.controller.sendMessage("问");
    await run(20);
    // No `open()` comes before this, so the failure hits a socket that is still connecting. The
    // next test fails one that has already carried a question.
    kitted.sockets[0].fail();
    await run(20);
    expect(kinds(kitted.controller)).toEqual(["me", "connectError"]);
    expect(kitted.controller.state.isEnable).toBe(true);
    await ask(kitted, "再问");
    // A count of two proves that the failed socket was not used again.
    expect(kitted.sockets).toHaveLength(2);
  });

  it("drops the channel after a stream error, so the next question opens a new one", async () => {
    const kitted = await builtInKit();
    const socket = await ask(kitted, "问");
    socket.fail();
    await run(20);
    // The error is told in the card alone, with no toast beside it.
    expect(kitted.toasts).toEqual([]);
    expect(kinds(kitted.controller)).toEqual(["me", "connectError"]);
    expect(kitted.controller.state.lastCard?.text).toBe("连接中断，回答未完成");
    await ask(kitted, "再问");
    expect(kitted.sockets).toHaveLength(2);
  });

  it("says so offline and sends nothing", async () => {
    // Overrides a single dependency of the kit. The check has to come before connecting, as no
    // socket may be created.
    const kitted = await builtInKit({ deps: { isNetworkConnected: async () => false } });
    kitted.controller.sendMessage("问");
    await run(40);
    expect(kitted.controller.state.lastCard?.text).toBe("当前无网络连接，请检查网络");
    expect(kitted.sockets).toHaveLength(0);
  });

  // Spaces are refused, yet line breaks go out unchanged. A check based on `trim()` would break
  // this, because it strips line breaks as well and would see both texts as empty.
  it("refuses a blank question, sends one of line breaks", async () => {
    const kitted = await builtInKit();
    kitted.controller.sendMessage("   ");
    expect(kitted.toasts).toEqual(["不能发送空白消息"]);
    expect(kitted.controller.state.currentList).toHaveLength(0);
    const socket = await ask(kitted, "\n\n");
    expect(socket.sentJson()[0].question).toBe("\n\n");
  });

  it("closes the old channel for a new conversation: its late frames change nothing", async () => {
    const kitted = await builtInKit();
    const socket = await ask(kitted, "问");
    kitted.controller.resetChat();
    // Would add an answer card to the emptied list if the old channel were still listened to.
    socket.json(grow("迟到的回答", true));
    await run(40);
    expect(kitted.controller.state.currentList).toHaveLength(0);
    expect(socket.closedWith?.[0]).toBe(1000);
  });
});

describe("an agent's conversation", () => {
  // An agent frame: `answer` is only the next piece. The message and question ids are the ones a
  // regeneration sends back later. No `sessionId` is set by default, which counts as belonging to
  // the current question.
  const piece = (answer: string, extra: Record<string, unknown> = {}) => ({
    answer,
    over: false,
    answerMessageId: "m1",
    answerId: "a1",
    query: "问",
    questionId: "q1",
    model: "deepseek-r1",
    ...extra,
  });

  async function agentKit() {
    const kitted = await kit();
    kitted.controller.state.currentAgent = tutor();
    fakeClock();
    return kitted;
  }

  it("asks the agent socket with the course scene and the session", async () => {
    const kitted = await agentKit();
    const socket = await ask(kitted, "栈是什么？");
    expect(socket.url).toContain(`/aiAgent/chat/${TUTOR}/token-1`);
    const sent = socket.sentJson()[0];
    expect(sent).toMatchObject({
      aiAgentId: TUTOR,
      scene: "2",
      teachingClassId: CLASS_ID,
      mode: "qwen-plus",
      reset: false,
      messageId: "",
      auth: "token-1",
      promptText: "提示",
    });
    // The agent's tenant stands in for the account, as the service reads it.
    expect(sent.userAccount).toEqual(sent.tenantId);
    // Compared as text, so the test holds whether the id is sent as a number or as a string.
    expect(String(sent.tenantId)).toBe("1000001");
    expect(sent.sessionId).toBe(kitted.controller.sessionId);
    expect(kinds(kitted.controller)).toEqual(["me", "wait"]);
    expect(kitted.controller.state.lastCard?.isAgentMessage).toBe(true);
  });

  // "reason" pieces go to `answerReason` and "content" pieces are joined into `text`, here "栈是"
  // and "后进先出". The "image" piece between them must leave no trace in either.
  it("adds reasoning and answer pieces by their kind, ignoring other kinds", async () => {
    const kitted = await agentKit();
    const socket = await ask(kitted, "问");
    socket.json(piece("想一想", { answerType: "reason" }));
    socket.json(piece("忽略", { answerType: "image" }));
    socket.json(piece("栈是", { answerType: "content" }));
    socket.json(piece("后进先出", { answerType: "content", over: true }));
    await run(300);
    const card = kitted.controller.state.lastCard;
    expect(card?.status.name).toBe("aiInAgText");
    expect(card?.answerReason).toBe("想一想");
    expect(card?.text).toBe("栈是后进先出");
    expect(card?.model).toBe("deepseek-r1");
    expect(card?.answerPages).toHaveLength(1);
    expect(kitted.controller.state.isEnable).toBe(true);
  });

  // Frames are built by a function because the session id is known only after the question was
  // sent. The foreign frame carries `over: true`, so taking it would also end the answer too early
  // and shut out the right one. A missing session and a null one are both accepted.
  it.each<[string, (sessionId: string) => Record<string, unknown>[], string]>([
    [
      "a frame after the answer's end is not taken",
      (sessionId) => [
        piece("完整的回答。", { sessionId, over: true }),
        piece("迟到段。", { sessionId, over: false }),
      ],
      "完整的回答。",
    ],
    [
      "a frame of another session is not taken",
      (sessionId) => [
        piece("别的会话的回答。", { sessionId: "1700000000000", over: true }),
        piece("本会话的回答。", { sessionId, over: true }),
      ],
      "本会话的回答。",
    ],
    [
      "frames naming no session are the question's own",
      () => [piece("第一段，"), piece("第二段。", { sessionId: null, over: true })],
      "第一段，第二段。",
    ],
  ])("%s; the answer ends and the button sends again", async (_case, frames, shown) => {
    const kitted = await agentKit();
    const socket = await ask(kitted, "问");
    // Each frame after the reveal of the one before has ended.
    for (const each of frames(String(socket.sentJson()[0].sessionId))) {
      socket.json(each);
      await run(300);
    }
    const state = kitted.controller.state;
    const card = state.lastCard as ChartItemModel;
    expect([card.text, card.shownText]).toEqual([shown, shown]);
    expect([state.isEnable, state.isAnimationing, card.isOver]).toEqual([true, false, true]);
  });

  it("regenerates with the card's ids and reset", async () => {
    const kitted = await agentKit();
    const socket = await ask(kitted, "问");
    socket.json(piece("答", { answerType: "content", over: true }));
    await run(100);
    const card = kitted.controller.state.lastCard as ChartItemModel;
    kitted.controller.refreshQuestion("问", card);
    await run(20);
    // Index 1 on the same socket shows that regeneration reuses the open channel. The ids come
    // from the answer's frames; a first question sends an empty `messageId` and `reset: false`.
    expect(socket.sentJson()[1]).toMatchObject({
      reset: true,
      messageId: "m1",
      questionId: "q1",
    });
    // The existing card goes back to waiting, so the new answer has a place without another card
    // being added.
    expect(card.status.name).toBe("wait");
  });

  it("asks as an agent with empty fields before the agent list arrives", async () => {
    const kitted = await kit();
    fakeClock();
    const socket = await ask(kitted, "问");
    // The empty agent id leaves an empty path segment, hence the two slashes.
    expect(socket.url).toContain("/aiAgent/chat//token-1");
    expect(socket.sentJson()[0]).toMatchObject({ aiAgentId: "", aiAgentName: "", mode: "" });
  });
});

describe("what the cards and the host call", () => {
  it("sends a card's question only while sending is possible", async () => {
    const kitted = await builtInKit();
    kitted.controller.postMessages({ name: "发送websocket消息", content: "建议的问题" });
    await run(20);
    expect(kinds(kitted.controller)).toEqual(["me", "wait"]);
    // The first question is still pending, so this one is turned away with a toast and adds no
    // cards.
    kitted.controller.postMessages({ name: "发送websocket消息", content: "又一个" });
    expect(kitted.toasts).toEqual(["正在生成中，请稍后再试"]);
    // Messages are told apart by `name`; another name leaves the list at its two cards.
    kitted.controller.postMessages({ name: "别的", content: "x" });
    expect(kitted.controller.state.currentList).toHaveLength(2);
  });

  it("appends the host's speech to the input without sending it", async () => {
    const kitted = await builtInKit();
    const state = kitted.controller.state;
    state.isVoiceMode = true;
    state.inputText = "我想问";
    // Speech is added behind what was typed, "我想问" plus "栈的应用", and leaves voice mode so that the
    // user can edit the text before sending.
    kitted.controller.sendNUIMessage("栈的应用");
    expect(state.inputText).toBe("我想问栈的应用");
    expect(state.overlayText.endsWith("栈的应用")).toBe(true);
    expect(state.isVoiceMode).toBe(false);
    expect(state.hasInput).toBe(true);
    expect(state.currentList).toHaveLength(0);
  });
});

describe("the send key and the send button", () => {
  // The columns are the input, `isEnable`, `isAnimationing`, the expected toast and the number of
  // cards. An undefined toast means none was shown, and the two cards are the question and its
  // waiting card.
  it.each([
    ["an empty field", "", true, false, "请输入", 0],
    ["a pending answer", "问", false, false, "正在生成中，请稍后再试", 0],
    ["a question", "问", true, false, undefined, 2],
  ])("with %s", async (_case, text, enabled, animating, toast, cards) => {
    const kitted = await builtInKit();
    const state = kitted.controller.state;
    state.inputText = text;
    state.isEnable = enabled;
    state.isAnimationing = animating;
    kitted.controller.keyboardSend();
    expect(kitted.toasts[0]).toBe(toast);
    expect(state.currentList).toHaveLength(cards);
    // Focus is dropped in all three cases, also when nothing was sent.
    expect(state.inputFocused).toBe(false);
  });

  // An answer being typed out takes priority over sending: with an empty input, the key stops the
  // answer.
  it("stops from the keyboard while an answer is typed out", async () => {
    const kitted = await builtInKit();
    const state = kitted.controller.state;
    state.isAnimationing = true;
    kitted.controller.keyboardSend();
    expect(state.isStoping).toBe(true);
    expect(state.isAnimationing).toBe(false);
  });
});

describe("a socket that opens late", () => {
  it("closes the socket of a question stopped while it connects; the next one connects anew and gets its own answer", async () => {
    const kitted = await builtInKit();
    const { controller, sockets } = kitted;
    controller.sendMessage("第一个问题");
    await run(20);
    expect(sockets).toHaveLength(1);
    controller.sendButton();
    // The close is requested before the socket has opened, so the stop does not wait for the
    // connection.
    expect(sockets[0].closedWith).toEqual([1000, "用户主动断开"]);
    // The connection completes all the same. The stopped question must not be sent at this point,
    // which the empty `sentJson()` confirms.
    sockets[0].open();
    await run(20);
    expect(sockets[0].sentJson()).toEqual([]);
    const socket = await ask(kitted, "第二个问题");
    expect(sockets).toHaveLength(2);
    // Only the second question is on the new socket; the first was not carried over to it.
    expect(socket.sentJson().map((message) => message.question)).toEqual(["第二个问题"]);
    socket.json(grow("第二个回答", true));
    await run(1_000);
    expect(controller.state.lastCard?.text).toBe("第二个回答");
  });
});
