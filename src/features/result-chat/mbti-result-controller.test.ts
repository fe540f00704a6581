/*
 * Tests the controller of the result chat without its page: how socket frames change cards, how
 * questions are sent, stopped, repeated and timed out, and how a result's session is found and
 * deleted. `kit` builds a controller with a recording navigator, toasts and socket messages. A
 * question adds a "me" card and a "wait" card, and the reply turns that waiting card into its
 * answer, so most tests compare the list of card kinds. The last groups delay the handshake or the
 * role code to check that a stopped question never takes the next one's answer.
 */
import { runInAction } from "mobx";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import {
  EmploymentCareerHub,
  LearningOutlineRecords,
  MineCareerRecords,
  MineEvaluationList,
} from "@/models/career";
import { decodeFrame } from "@/network";
import { fakeSockets } from "@/network/socket/fake-socket.test-support";
import { namePath } from "@/platform/navigation";
import { HomeChatTriggers } from "../../../dev/platform/fixtures/chat/home-chat-answers";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../dev/platform/screen-test-kit";
import { setSocketFault } from "../../../dev/platform/socket-faults";
import { waitFor } from "../../../dev/platform/test-waits";
import { resultChatKit } from "./result-chat-kit.test-support";
import { nextClassPage } from "./result-flows";

type Kit = Awaited<ReturnType<typeof resultChatKit>>;
const made: Kit[] = [];
// `splice(0)` empties the list as it hands it over, so no kit is closed twice. Closing comes
// before the real timers return, so whatever `onClose` clears is cleared on the clock it was set
// on.
afterEach(() => {
  for (const kit of made.splice(0)) kit.controller.onClose();
  vi.useRealTimers();
});

async function kit(parameters: Record<string, string>, options = {}) {
  // Awaited for its effect alone; it has to be finished before the controller is made.
  await testEngine();
  const k = await resultChatKit(parameters, options);
  made.push(k);
  return k;
}

/**
 * Turns a yes-or-no condition into the throwing form that `waitFor` repeats until it passes.
 */
const until = (done: () => boolean) =>
  waitFor(() => {
    if (!done()) throw new Error("still waiting");
  });

describe("a chunk of the answer socket", () => {
  // Each row gives a chunk and the kind of card it must produce. An empty `doc` counts as none, so
  // msgType 2 with {} stays plain text, and `exampleStep` wins over the msgType beside it.
  it.each([
    ["msgType 2 without a doc", { msgType: 2 }, "aiText"],
    ["msgType 2 with a doc", { msgType: 2, doc: { course: [] } }, "deepSearch"],
    ["msgType 2 with an empty doc", { msgType: 2, doc: {} }, "aiText"],
    [
      "an example step, whatever the kind",
      { msgType: 14, doc: { course: [] }, exampleStep: 4 },
      "crossDisciplinaryLearningStep",
    ],
    ["msgType 66", { msgType: 66, doc: { course: [] } }, "wait"],
    ["msgType 14 with lists", { msgType: 14, doc: { course: [{ name: "C" }] } }, "deepSearch"],
    [
      "msgType 1 asking for the test",
      { msgType: 1, doc: { labelList: [], occupation: true } },
      "toSubjectOrVocation",
    ],
    ["msgType 5 with a schedule", { msgType: 5, doc: { havingCourseList: {} } }, "mySchedule"],
    ["msgType 5 without a doc", { msgType: 5 }, "aiText"],
  ])("%s makes the waiting card a %s card", async (_case, chunk, status) => {
    const k = await kit({ sessionId: "1", roleFitId: "9001" });
    const card = new ChartItemModel({ status: ChartItemStatus.wait });
    // The waiting card is put in by hand, so the frame is applied without a question or a socket.
    // `runInAction` is there because the list is MobX state.
    runInAction(() => k.state.currentList.push(card));
    // The frame goes through the real decoder, and `chunk` is spread last, so a row could also
    // replace the default fields.
    const frame = decodeFrame(
      JSON.stringify({ answer: "好", answerMessageId: "m1", questionId: "", ...chunk }),
    );
    runInAction(() => k.controller.protocol.applyFrame(frame!));
    expect(card.status.name).toBe(status);
    expect(card.answerMessageId).toBe("m1");
    // The card stores the step after the one received: 4 in the frame becomes 5.
    if ("exampleStep" in chunk) expect(card.stepMap).toEqual({ step: 5 });
    if (status === "toSubjectOrVocation")
      expect(card.labelList?.map((label) => label.label)).toEqual(["occupationTest"]);
  });
});

describe("the result chat's questions", () => {
  it("sends the question message about the result, first with isFirst, and answers it", async () => {
    const k = await kit({ sessionId: "1798000000001", roleFitId: "8801" });
    // `onReady` is not called here, so no result is loaded and the reveal has to be ended by hand.
    runInAction(() => (k.state.isRevealing = false));
    k.controller.sendMessage("我\u200B适合做什么？");
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me", "wait"]);
    // The zero-width space typed after the first character is gone from the card's text.
    expect(k.state.currentList[0]?.text).toBe("我适合做什么？");
    await until(() => k.state.isEnable);
    // Compares the names as a list, which fixes the order of the fields as well as their presence.
    expect(Object.keys(k.sent[0]!)).toEqual([
      "platformKey",
      "question",
      "questionId",
      "sessionId",
      "userId",
      "tenantId",
      "userAccount",
      "atUsers",
      "atSubjects",
      "atOccupation",
      "mode",
      "messageId",
      "isFirst",
      "majorMatch",
      "roleFit",
      "platform",
      "role",
      "backId",
      "auth",
    ]);
    expect(k.sent[0]).toMatchObject({
      sessionId: "1798000000001",
      isFirst: true,
      mode: "qwen-plus",
      majorMatch: false,
      roleFit: true,
      messageId: "",
    });
    // The card at index 1 was the waiting one; the answer replaces its kind in place and adds no
    // card.
    const answer = k.state.currentList[1]!;
    expect(answer.status).toBe(ChartItemStatus.aiText);
    const messageId = answer.answerMessageId;
    // Asking again keeps to the same card: the message names the earlier answer's id with `reset`,
    // and the new text becomes page 2 of `answerPages`.
    k.controller.refreshQuestion("我适合做什么？", answer);
    await until(() => k.state.isEnable && answer.answerPages.length === 2);
    expect(k.sent[1]).toMatchObject({
      isFirst: false,
      reset: true,
      messageId,
    });
    expect(answer.currentPage).toBe(2);
  });

  // `%j` quotes the text, which keeps the titles of the two blank cases apart.
  it.each(["  ", ""])("refuses the blank question %j", async (text) => {
    const k = await kit({ sessionId: "1", roleFitId: "8801" });
    k.controller.sendMessage(text);
    expect(k.toasts).toEqual(["不能发送空白消息"]);
    expect(k.state.currentList).toHaveLength(0);
  });

  it("shows the no-network card and sends nothing without a network", async () => {
    const k = await kit({ sessionId: "1", roleFitId: "8801" }, { online: false });
    k.controller.sendMessage("你好");
    await until(() => k.state.isEnable);
    expect(k.state.lastCard?.status).toBe(ChartItemStatus.connectError);
    expect(k.state.lastCard?.text).toBe("当前无网络连接，请检查网络");
    // The card is made locally; the question never reaches the socket.
    expect(k.sent).toHaveLength(0);
  });

  it("turns a waiting card into the time-out card after 90 s of silence", async () => {
    // Installed before the kit, so that the controller's timers are set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const k = await kit({ sessionId: "1", roleFitId: "8801" });
    k.controller.sendMessage("请保持沉默");
    // Moves the clock in steps of 10 ms, which also lets promises run, and stops within one step
    // of the sending. So 89 s later the limit of 90 is not reached, and one more second reaches
    // it. The bound of 5000 ms keeps a message that is never sent from looping forever.
    for (let spent = 0; k.sent.length === 0 && spent < 5000; spent += 10) {
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(k.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(89_000);
    expect(k.state.lastCard?.status).toBe(ChartItemStatus.wait);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(k.state.lastCard?.status).toBe(ChartItemStatus.connectError);
    expect(k.state.lastCard?.text).toBe("服务超时，请稍候再试");
    expect(k.state.isEnable).toBe(true);
    // The time-out gives up the connection as well as the card.
    expect(k.controller.conversation.connection).toBe("down");
  });

  it("ends a waiting card at the stop button, which then sends the next typed question", async () => {
    const k = await kit({ sessionId: "1", roleFitId: "8801" });
    runInAction(() => (k.state.isRevealing = false));
    k.controller.sendMessage("请保持沉默");
    await until(() => k.sent.length === 1);
    k.controller.sendOrStop();
    // Stopping removes the waiting card but keeps the question, which is why two "me" cards stand
    // in a row at the end.
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me"]);
    expect(k.state.isEnable).toBe(true);
    k.controller.setInputText("我适合学什么专业？");
    // The same call now sends, because `isEnable` is true again and there is text in the input.
    k.controller.sendOrStop();
    await until(() => k.sent.length === 2);
    expect(k.sent[1]).toMatchObject({ question: "我适合学什么专业？" });
    await until(() => k.state.lastCard?.status === ChartItemStatus.aiText && k.state.isEnable);
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me", "me", "aiText"]);
  });

  it("offers the course selection locally and stores the question", async () => {
    const k = await kit({ sessionId: "1798000000002", roleFitId: "8801" });
    // `sent` records HTTP requests, whereas `k.sent` holds socket messages. The selection card
    // must leave the second empty and store itself through the first.
    const sent = recordRequests();
    k.controller.sendCourseSelectMessage("", false);
    await until(() => k.state.lastCard?.status === ChartItemStatus.courseSelection);
    expect(k.state.isEnable).toBe(true);
    expect(k.sent).toHaveLength(0);
    await until(() => sent.length === 1);
    const body = JSON.parse(sent[0]!.body);
    expect(Object.keys(body)).toEqual([
      "sessionId",
      "docType",
      "doc",
      "roleFitId",
      "majorMatchId",
      "userId",
      "insertType",
      "questionId",
      "question",
      "answerId",
      "answer",
    ]);
    expect(body).toMatchObject({ insertType: 2, docType: "7", doc: "", question: "课程选择" });
    // The answer's id is the question's plus one, so a question stored as 500 would have the
    // answer 501.
    expect(Number(body.answerId)).toBe(Number(body.questionId) + 1);
  });
});

describe("recommended classes", () => {
  // The rows fit pages of three: 7 classes fill pages 1 to 3, the last with a single class, and
  // then page 1 follows again. With 3 classes or none there is just page 1 to return to.
  it.each([
    [1, 7, 2],
    [2, 7, 3],
    [3, 7, 1],
    [1, 3, 1],
    [1, 0, 1],
  ])("after page %i of %i classes comes page %i", (pageNo, total, next) => {
    expect(nextClassPage(pageNo, total)).toBe(next);
  });
});

describe("the result's session", () => {
  it("rebuilds the session of a result opened without one", async () => {
    // The session id is empty, so the controller has to find the session from `roleFitId`.
    const k = await kit({ sessionId: "", roleFitId: "8801" });
    k.controller.onReady();
    await until(() => k.state.currentList.length > 0);
    expect(k.controller.sessionId).toBe("1735600000001");
    // The stored session already holds a question, so the next one is not the first, and its cards
    // appear without a reveal.
    expect(k.controller.isFirst).toBe(false);
    expect(k.state.isRevealing).toBe(false);
    expect(k.state.currentList.map((card) => card.status.name)).toEqual([
      "ProfessionalRoleMatchingTestResult",
      "me",
      "aiText",
    ]);
  });

  it("opened without a result (the personal pages), shows the user's latest result session", async () => {
    const k = await kit({ sessionId: "", roleFitId: "", majorMatchId: "", title: "" });
    k.controller.onReady();
    await until(() => k.state.currentList.length > 0);
    expect(k.controller.sessionId).toBe("1735600000001");
    // All three were opened empty and are filled in from the session that was found.
    expect([k.state.roleFitId, k.state.majorMatchId, k.state.title]).toEqual([
      "8801",
      "",
      "职业角色匹配度测试结果",
    ]);
    expect(k.toasts).toEqual([]);
  });

  it("closes the page of a result whose session was deleted", async () => {
    const k = await kit({ sessionId: "", roleFitId: "8811" }, { below: ["/pk_mine"] });
    k.controller.onReady();
    await until(() => k.toasts.length === 1);
    expect(k.toasts).toEqual(["该测评结果已被删除"]);
    expect(namePath(k.navigator.top?.name ?? "")).toBe("/pk_mine");
  });

  it("deletes once, tells the screens that list results and returns to the nearest", async () => {
    // `below` lists the stack from the bottom. Deleting removes the result page and "/course"
    // above "/employmentOccupation", the nearest screen that lists results, and stops there.
    const k = await kit(
      { sessionId: "", majorMatchId: "8802", title: "专业匹配度测试结果" },
      { below: ["/pk_mine", "/employmentOccupation", "/course"] },
    );
    k.controller.onReady();
    await until(() => k.state.currentList.length > 0);
    const calls: string[] = [];
    class Mine extends MineEvaluationList {
      getRecord(refresh: boolean) {
        calls.push(`mine ${refresh}`);
      }
    }
    class Outline extends LearningOutlineRecords {
      async loadOccupationRecordByUser(kind: number) {
        calls.push(`outline ${kind}`);
      }
    }
    class Hub extends EmploymentCareerHub {
      async getEmploymentOccupationAnswer() {
        calls.push("hub");
      }
    }
    class Career extends MineCareerRecords {
      getRecord(refresh: boolean) {
        calls.push(`career ${refresh}`);
      }
    }
    k.registry.put(new Mine(), { as: [MineEvaluationList] });
    k.registry.put(new Career(), { as: [MineCareerRecords] });
    k.registry.put(new Outline(), { as: [LearningOutlineRecords] });
    k.registry.put(new Hub(), { as: [EmploymentCareerHub] });
    const sent = recordRequests();
    // The second call starts before the first has its reply; there must still be one DELETE, one
    // round of reloads and one toast.
    await Promise.all([k.controller.delete(), k.controller.delete()]);
    expect(sent.filter((request) => request.method === "DELETE")).toHaveLength(1);
    expect(calls).toEqual(["mine true", "career true", "outline -3", "hub"]);
    expect(k.navigator.routes.map((route) => namePath(route.name))).toEqual([
      "/",
      "/pk_mine",
      "/employmentOccupation",
    ]);
    expect(k.toasts).toEqual(["删除成功"]);
  });

  it("closes only its own page when no screen that lists results is open", async () => {
    // With "/course" as the root there is no listing screen to return to, so nothing but the
    // result page itself is closed.
    const k = await kit({ sessionId: "", roleFitId: "8801" }, { root: "/course" });
    k.controller.onReady();
    await until(() => k.state.currentList.length > 0);
    await k.controller.delete();
    expect(k.navigator.routes.map((route) => namePath(route.name))).toEqual(["/course"]);
  });

  // Without a session id the deletion ends silently, while a refusal shows the server's message.
  // In both cases the page stays open.
  it.each([
    ["an empty session id", { sessionId: "", roleFitId: "8801" }, []],
    ["a refused delete", { sessionId: "404", roleFitId: "8801" }, ["会话不存在或已删除"]],
  ])("deletes nothing with %s", async (_case, parameters, toasts) => {
    const k = await kit(parameters);
    await k.controller.delete();
    expect(k.toasts).toEqual(toasts);
    expect(namePath(k.navigator.top?.name ?? "")).toBe("/mbtiResult");
  });

  it.each([
    ["an empty first result", { code: 200, data: null }, []],
    ["a refused first result", { code: 500, msg: "测试结果不存在" }, ["测试结果不存在"]],
  ])(
    "leaves the reveal state after %s, so the menu and input return",
    async (_case, body, toasts) => {
      // Has to be in place before `onReady` asks for the result.
      standInServer.use(http.get("*/mbti/app/v2/getResultById", () => HttpResponse.json(body)));
      const k = await kit({ sessionId: "1", roleFitId: "8801" });
      k.controller.onReady();
      // No card arrives that could be revealed, so the state must end by itself; otherwise this
      // wait would never finish.
      await until(() => !k.state.isRevealing);
      expect(k.state.currentList).toHaveLength(0);
      expect(k.toasts).toEqual(toasts);
      expect(k.state.isEnable).toBe(true);
    },
  );
});

describe("a socket that opens late", () => {
  /** A question whose socket is still connecting when the user stops it. */
  async function stoppedWhileConnecting() {
    // These sockets stay connecting until the test calls `open`, which puts the stop and the
    // handshake in a chosen order.
    const { sockets, factory } = fakeSockets();
    const k = await kit(
      { sessionId: "1798000000001", roleFitId: "8801" },
      { socketFactory: factory },
    );
    runInAction(() => (k.state.isRevealing = false));
    k.controller.sendMessage("我适合做什么？");
    // The stop must come after the socket was made but before it opens.
    await until(() => sockets.length === 1);
    k.controller.stopAnswer();
    return { ...k, socket: sockets[0] };
  }

  it.each([
    ["before the next question, which is sent alone", "before"],
    ["after the next question was asked, which waits for the handshake", "after"],
  ] as const)("a socket that opens %s; it gets its own answer", async (_case, opens) => {
    const { controller, state, socket } = await stoppedWhileConnecting();
    if (opens === "before") {
      socket.open();
      // Allows a little time for a message that should not come: the stopped question must not go
      // out when the socket opens.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(socket.sentJson()).toEqual([]);
    }
    controller.sendMessage("我适合学什么专业？");
    if (opens === "after") {
      // The new question already shows its waiting card although the handshake is not finished.
      expect(state.lastCard?.status).toBe(ChartItemStatus.wait);
      socket.open();
    }
    await until(() => socket.sentJson().length === 1);
    const [sent] = socket.sentJson();
    expect(sent.question).toBe("我适合学什么专业？");
    // The reply carries the id read from the message just sent, as an answer to that question
    // would.
    socket.json({ answer: "教育学类。", questionId: sent.questionId, msgType: 4 });
    await until(() => state.lastCard?.text === "教育学类。");
    // The stopped question's waiting card went with the stop.
    expect(state.currentList.map((card) => card.status.name)).toEqual(["me", "me", "aiText"]);
  });
});

/**
 * Reads of the role code that settle when the test says, the last one first: the chat reads it
 * from a module loaded on demand, and such reads may settle in any order.
 */
function roleCodeReads() {
  // Each entry is a read still waiting, so its length tells a test how many messages are held up
  // for their role code.
  const pending: (() => void)[] = [];
  return {
    pending,
    roleCode: () => new Promise<number>((resolve) => pending.push(() => resolve(1))),
    settleLastFirst() {
      // The list is emptied before any read settles, so reads that start as a result are kept for
      // the next call. Reversed, the newest question gets its code first.
      for (const settle of pending.splice(0).reverse()) settle();
    },
  };
}

/** Asks for the stand-in's short answer, which is quickly revealed. */
const brief = HomeChatTriggers.plainEnd;

describe("a handshake the stand-in holds", () => {
  // The fault outlasts a single kit, so it is lifted even when a test fails halfway; otherwise
  // later handshakes would be held too.
  afterEach(() => setSocketFault("none"));

  it("ends the stopped question's waiting card; the button sends the next, answered once it opens", async () => {
    // Set before the question is asked, because its handshake is the one to hold.
    setSocketFault("hold");
    const k = await kit({ sessionId: "1798000000001", roleFitId: "8801" });
    runInAction(() => (k.state.isRevealing = false));
    k.controller.sendMessage("我适合做什么？");
    await until(() => k.controller.conversation.connection === "connecting");
    k.controller.sendOrStop();
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me"]);
    k.controller.setInputText("我适合学什么专业？");
    k.controller.sendOrStop();
    await until(() => k.state.currentList.length === 3);
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me", "me", "wait"]);
    // Lets the held handshake finish, and the waiting question goes out without another press of
    // the button.
    setSocketFault("none");
    await until(() => k.state.lastCard?.status === ChartItemStatus.aiText && k.state.isEnable);
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me", "me", "aiText"]);
    // The stopped question was never sent, although its handshake was the one that opened the
    // socket.
    expect(k.sent.map((message) => message.question)).toEqual(["我适合学什么专业？"]);
  });

  it("answers the next question however the questions' role codes settle once it opens", async () => {
    setSocketFault("hold");
    const reads = roleCodeReads();
    // `reads` serves as the kit's options: its `roleCode` replaces the usual read with one that
    // waits for the test.
    const k = await kit({ sessionId: "1798000000001", roleFitId: "8801" }, reads);
    runInAction(() => (k.state.isRevealing = false));
    k.controller.sendMessage(`${brief}我适合做什么？`);
    await until(() => k.controller.conversation.connection === "connecting");
    k.controller.sendOrStop();
    k.controller.setInputText(`${brief}我适合学什么专业？`);
    k.controller.sendOrStop();
    await until(() => k.state.currentList.length === 3);
    setSocketFault("none");
    // Whatever goes on once the socket opens reads the role code then, before the next look.
    await until(() => reads.pending.length > 0);
    // Settles whatever number of reads the opening has started; the outcome below must not depend
    // on their order.
    reads.settleLastFirst();
    await until(() => k.state.lastCard?.status === ChartItemStatus.aiText && k.state.isEnable);
    expect(k.state.currentList.map((card) => card.status.name)).toEqual(["me", "me", "aiText"]);
    expect(k.sent.map((message) => message.question)).toEqual([`${brief}我适合学什么专业？`]);
  });
});

describe("a question stopped while its message is made", () => {
  it("leaves the answer to the next question, whose role code settles first", async () => {
    const reads = roleCodeReads();
    const k = await kit({ sessionId: "1798000000001", roleFitId: "8801" }, reads);
    runInAction(() => (k.state.isRevealing = false));
    // The answer is shown whole: the button sends again.
    const answered = () =>
      k.state.lastCard?.status === ChartItemStatus.aiText &&
      k.state.isEnable &&
      !k.state.isAnimationing;
    k.controller.sendMessage(`${brief}我适合做什么？`);
    await until(() => reads.pending.length === 1);
    // The first question runs through normally, so that the socket is open for the two that
    // matter.
    reads.settleLastFirst();
    await until(answered);
    // The socket is open: the next question builds its message at once.
    k.controller.setInputText(`${brief}我适合学什么专业？`);
    k.controller.sendOrStop();
    await until(() => reads.pending.length === 1);
    // Pressed while the role code is still being read, so the question is stopped before its
    // message exists.
    k.controller.sendOrStop();
    k.controller.setInputText(`${brief}我适合做什么样的工作？`);
    k.controller.sendOrStop();
    // The two reads belong to the stopped question and the one after it. Settled last first, the
    // newer message is ready before the stopped one resumes, which must then neither send nor take
    // over the waiting card.
    await until(() => reads.pending.length === 2);
    reads.settleLastFirst();
    await until(answered);
    // The middle "me" without an answer is the stopped question, and it is missing from the
    // messages sent below.
    expect(k.state.currentList.map((card) => card.status.name)).toEqual([
      "me",
      "aiText",
      "me",
      "me",
      "aiText",
    ]);
    expect(k.sent.map((message) => message.question)).toEqual([
      `${brief}我适合做什么？`,
      `${brief}我适合做什么样的工作？`,
    ]);
  });
});
