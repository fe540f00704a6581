/*
 * Checks the detail page at three levels: the controller's loads against a test engine, the
 * assistant's list and send rules on a bare state, and the socket client on fake sockets. The
 * controller tests go through a shared kit that records toasts and pops instead of performing
 * them. The rule tests fill the observable state in an action and call the rule directly. The
 * socket tests play the server by hand and read the outcome from the state and the toasts.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { DisciplinDataDiscipline } from "@/models/chat/disciplin-model";
import { SubAiUserData } from "@/models/chat/sub-ai-user-model";
import { jsonEncode } from "@/network/json";
import { type FakeSocket, fakeSockets } from "@/network/socket/fake-socket.test-support";
import { Navigator } from "@/platform/navigation";
import { allSubjectReply } from "../../../../dev/platform/fixtures/chat";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { watchNothingHappen } from "../../../../dev/platform/test-waits";
import { AssistantTexts, addRecordPage, sendRefusal, submitOf } from "../assistant/assistant-rules";
import { WebSocketService } from "../socket/web-socket-service";
import { ChatAIMessage } from "./chat-ai-message";
import {
  type DetailDeps,
  SubjectKnowledgeDetailController,
} from "./subject-knowledge-detail-controller";
import { SubjectKnowledgeDetailState } from "./subject-knowledge-detail-state";

const made: SubjectKnowledgeDetailController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is closed a second time
  // after a later test.
  for (const controller of made.splice(0)) controller.onClose();
});

const CS = allSubjectReply.data[0].discipline[0];

/**
 * Each call builds its own engine, navigator and controller, so tests share no page state.
 * Overrides are spread last and replace the defaults.
 */
async function kit(overrides: Partial<DetailDeps> = {}) {
  const engine = await testEngine();
  const toasts: string[] = [];
  const navigator = new Navigator();
  const popped: string[] = [];
  // Replaced so that closing the page is recorded and can be counted, with no real route to leave.
  navigator.pop = () => {
    popped.push("pop");
    return true;
  };
  const controller = new SubjectKnowledgeDetailController({
    http: () => engine,
    navigator: () => navigator,
    toast: (text) => toasts.push(text),
    userId: () => "1720511983026597889",
    atlasSubjects: () => undefined,
    showNoteSaved: () => {},
    mineNotesTab: () => undefined,
    random: () => 0.407,
    ...overrides,
  });
  made.push(controller);
  return { controller, state: controller.state, toasts, popped };
}

describe("the detail page's loads against the stand-in", () => {
  it.each([
    ["a discipline's JSON", jsonEncode(CS)],
    ["a bare id, the groups asked for first", CS.id],
  ])(
    "opens %s: the tree, the first part's content, then its references",
    async (_name, argument) => {
      // Recording must begin before start, or the first requests would be missed.
      const sent = recordRequests();
      const { controller, state } = await kit();
      await controller.start(argument);
      // The references are awaited separately, since the assertions need them and start's own
      // promise is not relied on to cover them.
      await until(() => state.bibliographyList.length > 0, "the references");
      expect(state.currentDiscipline?.name).toBe("计算机科学与技术");
      expect(state.partList.map((part) => part.name)).toEqual(["专业基础", "核心技术", "前沿方向"]);
      expect([...state.partContentMap.keys()]).toHaveLength(3);
      expect(state.partContentList[0].name).toBe("数据结构");
      // Keeps the last two path segments, enough to tell the endpoints apart whatever prefix comes
      // before them.
      const paths = sent.map((request) => request.path.split("/").slice(-2).join("/"));
      // Holds for both arguments: the tree is asked for exactly once, also when the id had to be
      // looked up first.
      expect(paths.filter((path) => path.endsWith("treeFatherNext"))).toHaveLength(1);
      // The request for all subjects is expected for the bare id and must be absent for the JSON,
      // which already carries the discipline.
      expect(paths.some((path) => path.endsWith("allSubject"))).toBe(argument === CS.id);
    },
  );

  it("an unknown id toasts 学科不存在 and closes; a discipline without a name closes silently", async () => {
    const first = await kit();
    await first.controller.start("1870000000000000999");
    expect(first.toasts).toEqual(["学科不存在"]);
    expect(first.popped).toEqual(["pop"]);
    const second = await kit();
    // Here the id is known but the name is missing, so the page pops with no toast, unlike the
    // unknown id above.
    await second.controller.start(jsonEncode({ id: CS.id }));
    expect(second.toasts).toEqual([]);
    expect(second.popped).toEqual(["pop"]);
  });

  it("a tab visited before shows its cached content and references without a request", async () => {
    const { controller, state } = await kit();
    await controller.start(jsonEncode(CS));
    await until(() => state.bibliographyList.length > 0);
    controller.selectTab(1, () => {});
    await until(() => state.partContentList[0]?.name === "软件工程方法", "the second part");
    // Recording starts only after the second tab has loaded, so just the return to the first tab
    // is measured.
    const sent = recordRequests();
    let scrolled = 0;
    controller.selectTab(0, () => scrolled++);
    // Asserted with no await after selectTab: cached content must be in place synchronously, and
    // the scroll callback must already have run once.
    expect(state.partContentList[0].name).toBe("数据结构");
    expect(state.bibliographyList.length).toBeGreaterThan(0);
    expect(scrolled).toBe(1);
    // Gives a stray request time to show up before the empty list is asserted.
    await watchNothingHappen();
    expect(sent).toEqual([]);
  });

  it("pages the history: three pages then no more; a discipline without history is done at once", async () => {
    const { controller, state } = await kit();
    runInAction(() => (state.currentDiscipline = DisciplinDataDiscipline.fromJson(CS)));
    const pages: number[] = [];
    for (let load = 0; load < 3; load++) {
      await controller.loadAiSubDetailHistoricalRecords(() => pages.push(state.chatRecords.length));
    }
    // The sizes are read in each load's callback. 6, 6, 4 rather than 6, 12, 16 shows that
    // chatRecords holds one page at a time and does not accumulate.
    expect(pages).toEqual([6, 6, 4]);
    expect(state.chatRecordsPage).toBe(3);
    expect(state.noMoreRecords).toBe(true);
    const none = await kit();
    runInAction(
      () =>
        (none.state.currentDiscipline = DisciplinDataDiscipline.fromJson(
          allSubjectReply.data[0].discipline[1],
        )),
    );
    await none.controller.loadAiSubDetailHistoricalRecords(() => {});
    // One load settles it: the counter still reads 1 and no further page is offered.
    expect([none.state.chatRecordsPage, none.state.noMoreRecords]).toEqual([1, true]);
  });
});

describe("the assistant's list and send rules", () => {
  // Builds a plain record with just the fields these tests need; the text follows from the id, so
  // record 1 reads c1 and the order can be checked by text.
  const record = (id: string, msgType: number) => ({
    id,
    msgType,
    content: `c${id}`,
    subjectNames: "a,b",
  });

  // Five records against four pins the threshold on both sides. The third row has only two
  // records, but the list is already turned and must stay so.
  it.each([
    ["5 records turn an empty list newest-first", 5, false, true],
    ["4 records keep it oldest-first", 4, false, false],
    ["a later page never turns it back", 2, true, true],
  ])("%s", (_name, count, alreadyReversed, reversed) => {
    const state = new SubjectKnowledgeDetailState();
    runInAction(() => {
      state.isReversed = alreadyReversed;
      // An already turned list also needs a message in it, because the rule treats an empty list
      // as the first page.
      if (alreadyReversed) state.chatMessages.push(new ChatAIMessage({ text: "已有" }));
      state.chatRecords.replace(
        Array.from({ length: count }, (_, i) => record(String(i), i % 2)) as never,
      );
      addRecordPage(state);
    });
    expect(state.isReversed).toBe(reversed);
  });

  it("puts each record at the oldest end and the welcome line last of all when no page is left", () => {
    const state = new SubjectKnowledgeDetailState();
    runInAction(() => {
      state.currentDiscipline = DisciplinDataDiscipline.fromJson(CS);
      state.chatRecords.replace([record("1", 1), record("2", 0)] as never);
      state.noMoreRecords = true;
      addRecordPage(state);
    });
    // With two records the list stays oldest-first, so index 0 is the oldest end. Record 1 goes
    // in, record 2 is put before it, and the welcome line then goes before both.
    expect(state.chatMessages.map((m) => m.text)).toEqual([
      expect.stringContaining("例如：关于计算机科学与技术的知识科普"),
      "c2",
      "c1",
    ]);
    // The welcome line stays unfinished, which is why the send rule below has a row that lets a
    // lone unfinished line pass.
    expect(state.chatMessages[0].isFinished).toBe(false);
  });

  // Each row gives the messages, whether the socket is up, and the expected refusal; undefined
  // means the question may go. An unfinished answer refuses even while connected, whereas an
  // unanswered question refuses only when the socket is down.
  it.each([
    ["an empty list", [], true, undefined],
    ["only the unfinished welcome line", [{ isAi: true, isFinished: false }], true, undefined],
    [
      "an unfinished answer after a question",
      [{ isAi: false }, { isAi: true, isFinished: false }],
      true,
      AssistantTexts.notFinished,
    ],
    ["an unanswered question, socket up", [{ isAi: false }], true, undefined],
    ["an unanswered question, socket down", [{ isAi: false }], false, AssistantTexts.disconnected],
    ["a finished answer, socket down", [{ isAi: true, isFinished: true }], false, undefined],
  ])("send refusal with %s", (_name, messages, connected, expected) => {
    const state = new SubjectKnowledgeDetailState();
    runInAction(() =>
      state.chatMessages.replace(messages.map((fields) => new ChatAIMessage(fields))),
    );
    expect(sendRefusal(state, connected)).toBe(expected);
  });

  it("fills the request from the @-objects; the page's discipline names the main subject", () => {
    const state = new SubjectKnowledgeDetailState();
    const main = DisciplinDataDiscipline.fromJson(CS);
    const other = DisciplinDataDiscipline.fromJson({ id: "d2", enName: "SE" });
    const user = SubAiUserData.fromJson({ ssoId: "u1", userName: "张敏" });
    runInAction(() => {
      state.currentDiscipline = main;
      state.sessionId = "81234561798000000000";
      state.atObjects.replace([other, user]);
    });
    // The message id is the session id followed by the random part: 0.407 adds 407. The two
    // @-objects are split by kind, the discipline into the subject arrays and the user into
    // userIds. The discipline has no name, yet keeps an empty entry in subjectNames.
    const submit = submitOf(state, "问题", "me", 0.407).toJson();
    expect(submit).toEqual({
      session_id: "81234561798000000000",
      messageId: "81234561798000000000407",
      query: "问题",
      subject: ["SE"],
      subjectId: ["d2"],
      userIds: ["u1"],
      subjectNames: [""],
      userId: "me",
      subjectMainId: CS.id,
      subjectMain: "计算机科学与技术",
    });
    // For display the nameless discipline adds nothing, so only the user's name is left.
    expect(state.atNames).toEqual(["张敏"]);
  });
});

describe("the assistant socket client", () => {
  // Builds the service on a fresh state, with fake sockets in the order they were created; toasts
  // and the give-up signal land in one array.
  function client() {
    const state = new SubjectKnowledgeDetailState();
    const { sockets, factory } = fakeSockets();
    const toasts: string[] = [];
    const service = new WebSocketService(state, {
      host: () => "www.ziruvu.com",
      // The clock moves with the number of sockets made so far, so every attempt gets a different
      // but predictable time.
      now: () => 1_798_000_000_000 + sockets.length,
      random: () => 0.1,
      socketFactory: factory,
      learningUserId: () => "8123456",
      toast: (text) => toasts.push(text),
      giveUp: () => toasts.push("give up"),
    });
    return { state, sockets, toasts, service };
  }
  // Builds a server frame; all share one message id, so they count as parts of the same answer.
  const answer = (text: string, isOver: boolean) =>
    JSON.stringify({ code: 200, data: { is_over: isOver, answer: text }, messageId: "m7" });
  // The zero-delay timer lets pending promise callbacks run before the test goes on.
  const open = async (socket: FakeSocket) => {
    socket.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it("writes a new session id at every attempt and streams one answer into one message", async () => {
    const { state, sockets, service } = client();
    // The learning user id 8123456 followed by the time 1798000000000. No socket existed yet when
    // it was made; the second attempt sees one and ends in 1.
    expect(state.sessionId).toBe("81234561798000000000");
    // 1006 is the code for an abnormal closure; the service is expected to answer it with a new
    // attempt, seen as sockets[1].
    sockets[0].peerClose(1006, "", false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.sessionId).toBe("81234561798000000001");
    await open(sockets[1]);
    // Each frame carries the whole answer so far, so its text replaces the message instead of
    // being appended. The frame that is not JSON must be skipped without ending the stream.
    sockets[1].text(answer("数据", false));
    sockets[1].text("不是 JSON");
    sockets[1].text(answer("数据结构", false));
    sockets[1].text(answer("数据结构很重要", true));
    expect(state.chatMessages.map((m) => [m.text, m.isFinished, m.messageId])).toEqual([
      ["数据结构很重要", true, "m7"],
    ]);
    // The shared cleanup closes only the kit's controllers, so each socket test tells its own
    // service that the page is gone.
    service.setPageClosed();
  });

  it("finishes an answer cut off by a lost connection, so the next question may go", async () => {
    const { state, sockets, service } = client();
    await open(sockets[0]);
    // The question takes index 0, so the streamed answer is the message at index 1.
    runInAction(() => state.chatMessages.push(new ChatAIMessage({ text: "问" })));
    sockets[0].text(answer("答到一半", false));
    sockets[0].fail();
    expect(state.chatMessages[1]).toMatchObject({ isFinished: true, isCutOff: true });
    // Connected is passed as true so that only the list decides: had the answer stayed unfinished,
    // the next question would be refused.
    expect(sendRefusal(state, true)).toBeUndefined();
    service.setPageClosed();
  });

  it("a question while the socket is down is lost with 重连中，请重新发送 and a reconnect", async () => {
    const { state, sockets, toasts, service } = client();
    // The first socket was never opened, so the question is neither sent nor queued, and the toast
    // asks for it again.
    service.sendAiAssistantSubmit(submitOf(state, "问题", "me", 0.1));
    expect(toasts).toEqual(["重连中，请重新发送"]);
    expect(sockets[0].sent).toEqual([]);
    service.setPageClosed();
  });
});
