/*
 * Runs MbtiTestController against an msw server, from loading the questions to opening the result
 * chat. Most cases go through `loaded`, which builds the controller over a recording kit and
 * awaits the questions, then through `answerAll`, whose last tap starts the submission without
 * waiting for it. `until` then polls for a route, a toast or a request that shows how far the
 * submission got. Recorders are started after loading, so they hold what the answers caused. The
 * clock case loads nothing and drives the countdown with fake timers.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { EmploymentCareerHub, LearningOutlineRecords } from "@/models/career";
import { namePath } from "@/platform/navigation";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../dev/platform/accounts";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { roleFitQuestionBank } from "../../../dev/platform/fixtures/career/career-test-banks";
import { holdNextRequest } from "../../../dev/platform/held-request";
import { standInServer } from "../../../dev/platform/node";
import {
  recordRequests,
  type SentRequest,
  testEngine,
} from "../../../dev/platform/screen-test-kit";
import { type CareerTestsKit, careerTestsKit, until } from "./career-tests-kit.test-support";
import { MbtiTestController } from "./mbti-test-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

const COMMIT = "/api/voroda-backstage/mbti/app/v3/commitAnswer";
const REDO = "/api/voroda-backstage/mbti/app/v3/redoCommitAnswer";
const SESSION = "/api/intelligent-center/v1/deep/fillSessionData";
/**
 * The kit's clock is fixed at this value, and the submission case expects it back as the session
 * id, in text form.
 */
const NOW = 1_798_000_000_000;

/**
 * The close is registered before the load, so it runs even when the load or a later expectation
 * fails. A test that closes the controller itself therefore closes it twice, which `onClose` has
 * to bear. A null `recordId` is a first attempt, any other value a redo.
 */
async function loaded(recordId: string | null = null) {
  await testEngine();
  const kit = careerTestsKit("/mbtiTest", () => NOW);
  const test = new MbtiTestController(recordId, kit.deps);
  onTestFinished(() => test.onClose());
  await test.getMbtiTestQuestion();
  return { test, kit };
}

/**
 * Answers every question with its first option (the last one `lastTaps` times); the
 * multiple-choice third question also gets its second option.
 */
function answerAll(test: MbtiTestController, lastTaps = 1) {
  const questions = test.state.questions;
  // The order matters: each answer reveals the next question, and the commit collects its ids from
  // the shown questions only.
  questions.forEach((question, index) => {
    const taps = index === questions.length - 1 ? lastTaps : 1;
    // On a single-choice question a second tap picks the same option again, so `lastTaps` of 2
    // keeps the answer and only asks for a second submission.
    for (let tap = 0; tap < taps; tap++) test.answer(index, question.options![0]!);
    // The tap before has already revealed the fourth question, so this one adds a second choice
    // without revealing anything.
    if (index === 2) test.answer(index, question.options![1]!);
  });
}

const topPath = (kit: CareerTestsKit) => namePath(kit.navigator.top?.name ?? "");

/**
 * Matches on the path alone and keeps the recorder's order, so index 0 is the earliest such
 * request.
 */
const posts = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path);

// Restores real time even when the fake-timer case fails halfway; the other cases wait for HTTP
// replies.
afterEach(() => vi.useRealTimers());

describe("the role-fit test", () => {
  it("shows the first question and counts down once the questions are in", async () => {
    const { test } = await loaded();
    expect(test.state.loadState).toBe(StateType.success);
    // A single entry shows that the later questions stay hidden until this one is answered. Ids
    // are bigints, hence the literal.
    expect(test.state.shownQuestions.map((question) => question.id)).toEqual([3201n]);
    expect(test.countdown.isRunning).toBe(true);
  });

  it("submits the chosen ids, makes the session and opens the result chat in its place", async () => {
    const { test, kit } = await loaded();
    const reloads: string[] = [];
    // Notes the reload instead of fetching, so both the call and its place in the order can be
    // checked.
    class Hub extends EmploymentCareerHub {
      async getEmploymentOccupationAnswer() {
        reloads.push("hub");
      }
    }
    class Outline extends LearningOutlineRecords {
      async loadOccupationRecordByUser(kind: number) {
        reloads.push(`outline ${kind}`);
      }
    }
    // Each subclass is registered under its base class, because the code being run looks up the
    // models and knows nothing of these two.
    kit.registry.put(new Hub(), { as: [EmploymentCareerHub] });
    kit.registry.put(new Outline(), { as: [LearningOutlineRecords] });
    const sent = recordRequests();
    answerAll(test);
    await until(() => topPath(kit) === "/mbtiResult", "the result chat");
    // Question by question, and within the multiple-choice third one option by option.
    const chosen = roleFitQuestionBank.questions.flatMap((question, index) =>
      question.options.slice(0, index === 2 ? 2 : 1).map((option) => option.id),
    );
    // A first attempt still carries the `id` key, as an explicit null.
    expect(JSON.parse(posts(sent, COMMIT)[0]!.body)).toEqual({ answers: chosen, id: null });
    const session = posts(sent, SESSION)[0]!.body;
    const { ssoId, userDetail } = accountOf("learner").profile;
    // The key order is checked separately, since `toMatchObject` below ignores it.
    expect(Object.keys(JSON.parse(session))).toEqual([
      "userId",
      "backId",
      "docType",
      "sessionId",
      "name",
      "roleFit",
      "roleFitId",
    ]);
    // `roleFit` is itself JSON text inside this JSON body, which is why it is parsed once more
    // further down.
    const body = JSON.parse(session);
    expect(body).toMatchObject({
      userId: ssoId,
      backId: userDetail.backId,
      docType: 11,
      sessionId: String(NOW),
      name: "职业角色匹配度测试结果",
      roleFitId: 9001,
    });
    // The result as its writer writes it: the record id first.
    expect(Object.keys(JSON.parse(body.roleFit))[0]).toBe("questionnaireRecordId");
    // The -2 is the `recordKind` the controller passes for this test. The outline reloads before
    // the hub.
    expect(reloads).toEqual(["outline -2", "hub"]);
    // The test's own route is gone from the stack, so going back from the result leads to "/" and
    // not to the answered questions.
    expect(kit.navigator.routes.map((route) => namePath(route.name))).toEqual(["/", "/mbtiResult"]);
    // The record id is a number in the session body but text among the route parameters.
    expect(kit.navigator.top?.parameters).toEqual({
      title: "职业角色匹配度测试结果",
      sessionId: String(NOW),
      roleFitId: "9001",
    });
  });

  // Only a non-empty id selects the redo endpoint. The empty one goes where a first attempt goes,
  // yet is sent as "" and not turned into null.
  it.each([
    ["an empty record id", "", COMMIT, ""],
    ["the previous record's id", "8801", REDO, "8801"],
  ])("submits a redo with %s to its endpoint", async (_case, recordId, path, id) => {
    const { test } = await loaded(recordId);
    const sent = recordRequests();
    answerAll(test);
    // The session request is made from the commit's reply, so once it is recorded the commit is
    // recorded too.
    await until(() => posts(sent, SESSION).length === 1, "the session");
    expect(JSON.parse(posts(sent, path)[0]!.body).id).toBe(id);
  });

  it("reveals the next question on every tap of the newest, also one that unticks", async () => {
    const { test } = await loaded();
    const [first, second] = test.state.questions;
    test.answer(0, first!.options![0]!);
    test.answer(1, second!.options![0]!);
    const multiple = test.state.questions[2]!;
    test.answer(2, multiple.options![0]!);
    // Traced with three questions shown: the first tap on index 2 passes 2 >= 3 - 1 and reveals
    // the fourth. This second tap unticks the option and finds 2 >= 4 - 1 false, so four stay
    // shown although nothing is chosen.
    test.answer(2, multiple.options![0]!);
    expect(multiple.options!.some((option) => option.isSelected)).toBe(false);
    expect(test.state.shownQuestions.length).toBe(4);
    // An earlier question only changes its choice.
    test.answer(0, first!.options![1]!);
    expect(first!.options!.map((option) => option.isSelected)).toEqual([false, true]);
    expect(test.state.shownQuestions.length).toBe(4);
  });

  it("makes one submission for a double tap on the last question", async () => {
    const { test, kit } = await loaded();
    const sent = recordRequests();
    // Both taps fall in one synchronous loop, so the second comes before any reply to the first.
    answerAll(test, 2);
    await until(() => topPath(kit) === "/mbtiResult", "the result chat");
    expect(posts(sent, COMMIT)).toHaveLength(1);
    expect(posts(sent, SESSION)).toHaveLength(1);
  });

  it("shows a refused submission's message and submits again on the next last answer", async () => {
    const { test, kit } = await loaded();
    // With `once`, only the first commit is refused; the next one reaches the regular handler.
    standInServer.use(
      http.post(`*${COMMIT}`, () => HttpResponse.json({ code: 500, msg: "提交失败" }), {
        once: true,
      }),
    );
    const sent = recordRequests();
    answerAll(test);
    await until(() => kit.toasts.length === 1, "the toast");
    expect(kit.toasts).toEqual(["提交失败"]);
    expect(topPath(kit)).toBe("/mbtiTest");
    const last = test.state.questions.at(-1)!;
    // The option is already chosen. Tapping it again changes no answer but still submits, which is
    // how a learner retries.
    test.answer(test.state.questions.length - 1, last.options![0]!);
    await until(() => topPath(kit) === "/mbtiResult", "the result chat");
    expect(posts(sent, COMMIT)).toHaveLength(2);
  });

  it("a session made after the learner left still reloads the records below, and shows nothing", async () => {
    const { test, kit } = await loaded();
    const reloads: string[] = [];
    class Hub extends EmploymentCareerHub {
      async getEmploymentOccupationAnswer() {
        reloads.push("hub");
      }
    }
    // No outline records are registered here, and the hub must be reloaded all the same.
    kit.registry.put(new Hub(), { as: [EmploymentCareerHub] });
    const held = holdNextRequest("post", `*${SESSION}`);
    answerAll(test);
    // Closing before this point would test a submission whose session request was never sent. Here
    // the request is under way when the screen goes.
    await held.reached;
    test.onClose();
    held.release();
    // The reload proves that the late reply was handled; without this wait the empty toasts and
    // the unchanged route would prove nothing.
    await until(() => reloads.length === 1, "the hub reloaded");
    expect(kit.toasts).toEqual([]);
    expect(topPath(kit)).toBe("/mbtiTest");
  });

  it("keeps a result whose session failed and then retries only the session", async () => {
    const { test, kit } = await loaded();
    standInServer.use(
      http.post(`*${SESSION}`, () => HttpResponse.json({ code: 500, msg: "会话创建失败" }), {
        once: true,
      }),
    );
    const sent = recordRequests();
    answerAll(test);
    await until(() => kit.toasts.length === 1, "the toast");
    expect(kit.toasts).toEqual(["会话创建失败"]);
    const last = test.state.questions.at(-1)!;
    test.answer(test.state.questions.length - 1, last.options![0]!);
    await until(() => topPath(kit) === "/mbtiResult", "the result chat");
    // One commit against two sessions: the result of the accepted commit was kept, so the answers
    // were not sent a second time.
    expect(posts(sent, COMMIT)).toHaveLength(1);
    expect(posts(sent, SESSION)).toHaveLength(2);
  });

  it.each([
    ["a refused load", () => HttpResponse.json({ code: 500, msg: "x" })],
    ["no network", () => HttpResponse.error()],
  ])("shows the error state without a clock after %s", async (_case, reply) => {
    // The failing reply has to be in place before `loaded`, which already sends the request. The
    // load then ends in a state and does not throw.
    standInServer.use(http.get("*/api/voroda-backstage/mbti/app/v3/getQuestions", reply));
    const { test } = await loaded();
    expect(test.state.loadState).toBe(StateType.error);
    expect(test.countdown.isRunning).toBe(false);
  });

  it("asks to start again one tick after 00:00, and not once the screen is gone", () => {
    // Faked before the countdown starts, so that its ticks follow the advances below.
    vi.useFakeTimers();
    const kit = careerTestsKit("/mbtiTest");
    const test = new MbtiTestController(null, kit.deps);
    test.startCountdownTime();
    // 2,700,000 ms are the 2700 seconds of the test: the clock reads zero, but the card waits for
    // one more tick.
    vi.advanceTimersByTime(2_700_000);
    expect(test.state.remainingSeconds).toBe(0);
    expect(kit.confirmations).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(kit.confirmations.map((shown) => shown.message)).toEqual(["测评时间已到，请重新测评"]);
    expect(kit.confirmations[0]!.options.isOnceSure).toBe(true);
    // The kit only records the card, so the button's action is run by hand. It pops the test and
    // leaves "/".
    kit.confirmations[0]!.sure();
    expect(topPath(kit)).toBe("/");

    const again = new MbtiTestController(null, kit.deps);
    again.startCountdownTime();
    vi.advanceTimersByTime(60_000);
    again.onClose();
    // Only 2640 seconds were left at the close, so this advance goes well past the end. The one
    // confirmation counted is still the first controller's.
    vi.advanceTimersByTime(2_700_000);
    expect(kit.confirmations).toHaveLength(1);
  });
});
