/*
 * Checks the major-match scoring twice: `categorySums` alone on hand-built questions, then
 * ProfessionalTestController from the loaded questions to the result chat. The controller cases
 * answer through `answerAll` with a `Pick` that selects options by score, so the expected sums can
 * be worked out by hand. The kit records toasts and confirmations, and the sent bodies show what
 * was submitted.
 */
import { http } from "msw";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  ProfessionalTestData,
  ProfessionalTestDataQuestionBankOptionsVoList,
} from "@/models/career/professional-test-entity";
import { namePath } from "@/platform/navigation";
import { fail } from "../../../dev/platform";
import { MAJOR_DIMENSIONS } from "../../../dev/platform/fixtures/career/career-test-banks";
import { standInServer } from "../../../dev/platform/node";
import {
  recordRequests,
  type SentRequest,
  testEngine,
} from "../../../dev/platform/screen-test-kit";
import { careerTestsKit, until } from "./career-tests-kit.test-support";
import { categorySums } from "./category-sums";
import { ProfessionalTestController } from "./professional-test-controller";

const SUBMIT = "/api/voroda-backstage/system/questionnaireRecord/v1/app/submitPositioningQuesData";
const SESSION = "/api/intelligent-center/v1/deep/fillSessionData";

/** A question of category `typeName` (absent when undefined) whose first option is chosen. */
function question(typeName: string | undefined, type: number, score?: number, chosen = true) {
  // An undefined score or category name is left unset on the model, which keeps "absent" apart
  // from 0 and from the empty name.
  const option = new ProfessionalTestDataQuestionBankOptionsVoList();
  if (score !== undefined) option.optionsScore = score;
  option.isSelected = chosen;
  const other = new ProfessionalTestDataQuestionBankOptionsVoList();
  // The second option is chosen along with the first and scores 100, so a sum that took more than
  // the first chosen option would be far off.
  other.optionsScore = 100;
  other.isSelected = chosen;
  const q = new ProfessionalTestData();
  if (typeName !== undefined) q.typeName = typeName;
  q.type = type;
  q.questionBankOptionsVoList = [option, other];
  return q;
}

describe("the scores summed by category", () => {
  // In the first case A adds 2 + 3, B adds 1 + 4 and the returning A starts again at 5, so the
  // equal sums stay three entries. In the third, the unnamed run scoring 4 is dropped when A
  // begins, while the empty-named 6 survives because the list ends there.
  it.each([
    [
      "runs A, A, B, B, A give three entries",
      [
        question("A", 1, 2),
        question("A", 1, 3),
        question("B", 2, 1),
        question("B", 2, 4),
        question("A", 1, 5),
      ],
      [
        { type: 1, typeName: "A", score: 5 },
        { type: 2, typeName: "B", score: 5 },
        { type: 1, typeName: "A", score: 5 },
      ],
    ],
    [
      "an option without a score adds 0, an unanswered question nothing",
      [question("A", 1), question("A", 1, 3, false), question("A", 1, 2)],
      [{ type: 1, typeName: "A", score: 2 }],
    ],
    [
      "a run without a category name counts only when it is last",
      [question(undefined, 0, 4), question("A", 1, 1), question("", 0, 6)],
      [
        { type: 1, typeName: "A", score: 1 },
        { type: 0, typeName: "", score: 6 },
      ],
    ],
    ["no questions give no entries", [], []],
  ])("%s", (_case, questions, expected) => {
    expect(categorySums(questions)).toEqual(expected);
  });
});

afterEach(() => vi.useRealTimers());

/**
 * The clock is fixed, and its value comes back below as the session id. The close is registered
 * before the load, so a failing load still stops the controller.
 */
async function loaded(recordId: string | null = null) {
  await testEngine();
  const kit = careerTestsKit("/professionalTest", () => 1_798_000_000_500);
  const test = new ProfessionalTestController(recordId, kit.deps);
  onTestFinished(() => test.onClose());
  await test.professionalTest();
  return { test, kit };
}

const posts = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

/** Which option of a question is chosen: its place in the question's options. */
type Pick = (options: readonly ProfessionalTestDataQuestionBankOptionsVoList[]) => number;

const scored =
  (wanted: (scores: number[]) => number): Pick =>
  (options) => {
    // A missing score counts as 0, and among equal scores the first option wins. Without options
    // the wanted score is an infinity and the place is -1.
    const scores = options.map((option) => option.optionsScore ?? 0);
    return scores.indexOf(wanted(scores));
  };

const lowest = scored((scores) => Math.min(...scores));
const highest = scored((scores) => Math.max(...scores));

/** Answers the questions from `from` on, newest first as they show: a slider where it has one. */
function answerAll(test: ProfessionalTestController, pick: Pick, from = 0) {
  test.state.questions.slice(from).forEach((question, at) => {
    const options = question.questionBankOptionsVoList ?? [];
    // `at` counts from the start of the slice, so `from` is added back to get the question's place
    // in the whole test.
    const index = from + at;
    // Five options are answered by slider, three by a plain choice. Answering the last question
    // submits.
    if (options.length > 3) test.slide(index, pick(options));
    else test.choose(index, pick(options));
  });
}

describe("the major-match test", () => {
  it("scores the slider on release, submits by category and opens the result chat", async () => {
    // Starting from an earlier record makes this a redo, and that id is expected in the submitted
    // body.
    const { test, kit } = await loaded("8802");
    const sent = recordRequests();
    const questions = test.state.questions;
    // 喜欢, scored 3.
    expect(test.choose(0, 0)).toBe(true);
    // The five-stop slider is scored by the stop it was let go at: 比较符合, scored 4.
    expect(test.slide(1, 3)).toBe(true);
    // Only the stop it was let go at is chosen; the stops passed on the way are not.
    expect(questions[1]!.questionBankOptionsVoList!.map((o) => o.isSelected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // Every other question by its option scored 1: each run then adds up to its length.
    answerAll(test, lowest, 2);
    await until(() => namePath(kit.navigator.top?.name ?? "") === "/mbtiResult", "the result");
    // The first run is the two questions answered above, 3 + 4 = 7. The same category returns
    // three places later with a single question and gets an entry of its own, so the 22 runs must
    // not be merged.
    const runs: [string, number][] = [
      ["社会交往", 7],
      ["逻辑推理", 2],
      ["空间想象", 1],
      ["社会交往", 1],
      ["语言表达", 4],
      ["动手操作", 4],
      ["艺术审美", 4],
      ["空间想象", 3],
      ["逻辑推理", 3],
      ["社会交往", 3],
      ["语言表达", 3],
      ["动手操作", 3],
      ["艺术审美", 3],
      ["空间想象", 3],
      ["逻辑推理", 3],
      ["社会交往", 2],
      ["语言表达", 3],
      ["动手操作", 3],
      ["空间想象", 3],
      ["艺术审美", 3],
      ["逻辑推理", 2],
      ["社会交往", 2],
    ];
    // The body is compared as text, so the order of the keys counts as well as their values.
    // `type` is the category's place in the dimension list, counted from 1.
    expect(posts(sent, SUBMIT)[0]!.body).toBe(
      JSON.stringify({
        id: "8802",
        questionnaireBankAnswerList: runs.map(([typeName, score]) => ({
          type: MAJOR_DIMENSIONS.indexOf(typeName) + 1,
          typeName,
          score,
        })),
      }),
    );
    const session = JSON.parse(posts(sent, SESSION)[0]!.body);
    expect(Object.keys(session)).toEqual([
      "userId",
      "backId",
      "docType",
      "sessionId",
      "name",
      "majorMatch",
      "majorMatchId",
    ]);
    // The redo is a record of its own, in the place of 8802: the session and the chat take its id.
    expect(session).toMatchObject({ docType: 9, name: "专业匹配度测试结果" });
    expect(session.majorMatchId).toEqual(expect.any(Number));
    expect(session.majorMatchId).not.toBe(8802);
    // `majorMatch` is JSON text within the JSON body. The 22 runs sent name six different
    // categories, and the result has six entries.
    expect(JSON.parse(session.majorMatch).submitDataList).toHaveLength(6);
    expect(kit.navigator.top?.parameters).toEqual({
      title: "专业匹配度测试结果",
      sessionId: "1798000000500",
      majorMatchId: String(session.majorMatchId),
    });
  });

  it("after a failed session request and a restart, submits the new answers, not the old result", async () => {
    const { test, kit } = await loaded();
    const sent = recordRequests();
    // Only the first session request fails, so the second run can get through to the result chat.
    standInServer.use(http.post(`*${SESSION}`, () => fail(500, "会话保存失败"), { once: true }));
    // The two runs pick opposite ends of the scores, so that their submitted bodies are sure to
    // differ.
    answerAll(test, highest);
    await until(() => kit.toasts.length > 0, "the failed session");
    expect(posts(sent, SUBMIT)).toHaveLength(1);
    // At this point a result is in hand whose session failed, and another last answer would retry
    // only that session. The restart has to drop it, or the new answers would never be sent.
    test.restart();
    answerAll(test, lowest);
    await until(() => namePath(kit.navigator.top?.name ?? "") === "/mbtiResult", "the result");
    const submits = posts(sent, SUBMIT);
    expect(submits).toHaveLength(2);
    expect(submits[1]!.body).not.toBe(submits[0]!.body);
    // The session is made from the second record, not the first run's.
    const sessions = posts(sent, SESSION).map((request) => JSON.parse(request.body));
    // The failed request counts too: the first session carries the first run's record, the second
    // the new one.
    expect(sessions).toHaveLength(2);
    expect(sessions[1].majorMatchId).not.toBe(sessions[0].majorMatchId);
    expect(sessions[1].majorMatch).not.toBe(sessions[0].majorMatch);
  });

  it("asks one tick after 00:00; 确认 starts over with every answer cleared, 取消 leaves", async () => {
    const { test, kit } = await loaded();
    // Time is faked only after the load, which waits for a real reply.
    vi.useFakeTimers();
    test.startCountdownTime();
    test.choose(0, 1);
    // One plain choice and one slider give the restart both kinds of answer to clear, and more
    // than one shown question to hide again.
    test.slide(1, 2);
    // 1,800,000 ms are the 1800 seconds of this test: the clock stands at zero and the card comes
    // with the next tick.
    vi.advanceTimersByTime(1_800_000);
    expect(kit.confirmations).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    const [timeUp] = kit.confirmations;
    expect(timeUp?.message).toBe("测评时间已到请重新测评");
    expect(timeUp?.options).toMatchObject({ cancelText: "取消", sureText: "确认" });
    timeUp!.sure();
    expect(test.state.remainingSeconds).toBe(1800);
    expect(test.state.shownQuestions.length).toBe(1);
    const answers = test.state.questions.flatMap((q) => q.questionBankOptionsVoList ?? []);
    expect(answers.some((option) => option.isSelected)).toBe(false);
    // The slider positions are kept apart from the chosen options, so clearing the options alone
    // would leave old positions behind.
    expect(test.state.questions.map((q) => q.sliderValue)).toEqual(
      test.state.questions.map(() => undefined),
    );
    // The restarted clock runs its own 1801 seconds.
    vi.advanceTimersByTime(1_801_000);
    expect(kit.confirmations).toHaveLength(2);
    // Cancelling pops the test, where confirming had kept it open. `cancelClick` is optional in
    // the dialog's options, hence the guarded call.
    kit.confirmations[1]!.options.cancelClick?.();
    expect(namePath(kit.navigator.top?.name ?? "")).toBe("/");
  });
});
