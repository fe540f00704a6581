import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DuanjuTestDataSaapqrvList } from "@/models/course";
import { LosslessNumber } from "@/network/json";
import { Navigator } from "@/platform/navigation";
import { StateType } from "@/ui/state";
import { accountOf, issueToken } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { installTestEngine, recordingServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { DuanjuLearningUtil } from "./duanju-learning-util";
import { DuanJuTestController, optionsOf, scoreText } from "./duanju-test-controller";
import { decodeStudyData, LearnPathController, PROGRESS_END } from "./learn-path-controller";
import { testLevelOf } from "./test-level";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * Kept as text because its 19 digits exceed what a JavaScript number holds exactly; as a number
 * the last digits would change.
 */
const CLASS = "1796543210987654331";
/**
 * The leading * lets the handlers match whatever origin the engine calls.
 */
const APP = "*/api/learning-service/learning/saasAiAssessment/v1/app";
/**
 * The pages the flow may open. Their builders return null, since the tests look at names and
 * parameters and render nothing.
 */
const ROUTES = [
  "/",
  "/here",
  "/study/learn",
  "/duanjuDescription",
  "/duanjuInlet",
  "/duanjuTest",
  "/finishDuanjuTest",
  "/duanjuLearnPath",
];

function testNavigator(): Navigator {
  const navigator = new Navigator({
    routes: ROUTES.map((name) => ({ name, builder: () => null })),
  });
  navigator.start("/");
  // Puts a caller above the start page, so that replacing the top leaves ["/", new page] and
  // pushing leaves three entries.
  void navigator.push("/here");
  return navigator;
}

/** The top route's name and query, read back as a map. */
function top(navigator: Navigator): { path: string; query: Record<string, string> } {
  const route = navigator.top!;
  // A route's name may carry its query, so the path is what stands before "?". The parameters are
  // copied into a plain object for toEqual.
  return { path: route.name.split("?")[0]!, query: { ...route.parameters } };
}

// Installs a fresh engine signed in as the learner, the same account fetchRecords sends its own
// token for.
beforeEach(async () => {
  await installTestEngine(
    recordingServices({ signedIn: true, token: issueToken(accountOf("learner")) }),
  );
});

/**
 * Only the envelope's code changes; the HTTP status stays 200. With code 500 this stands for a
 * refusal by the service, not a broken connection.
 */
function answerStudyBefore(data: unknown, code = 200) {
  standInServer.use(
    http.get(`${APP}/queryAIAssessmentStudyBefore/:classId`, () =>
      HttpResponse.json({ code, msg: code === 200 ? "" : "查询失败", data }),
    ),
  );
}

const ASSESSMENT = { id: "r1", rank: "2", saaptprvList: [{ name: "第一章", saapprvList: [] }] };

describe("DuanjuLearningUtil: where the flow goes", () => {
  // The last row pins a strict comparison: the number 0 means a first visit, the text "0" does
  // not.
  it.each<[string, number | string, string]>([
    ["a first visit opens the description", 0, "/duanjuDescription"],
    ["a later visit goes on to the pre-study check", 1, "/duanjuInlet"],
    ["a text 0 is no first visit", "0", "/duanjuInlet"],
  ])("%s", async (_, data, path) => {
    standInServer.use(
      http.get("*/getIsFirstShortRangeShow", () => HttpResponse.json({ code: 200, msg: "", data })),
    );
    // A later visit goes on to this second request, and its empty list with no applied path leads
    // to "/duanjuInlet".
    answerStudyBefore({ restCount: 2, isExistApplication: false, saarvList: [] });
    const navigator = testNavigator();
    await new DuanjuLearningUtil(navigator).firstShortRangeShow(CLASS, "机器学习导论");
    expect(top(navigator).path).toBe(path);
    expect(top(navigator).query.classId).toBe(CLASS);
  });

  // The columns are the reply's data, whether to go on even if a path is applied, the options, the
  // page expected and its type parameter. Type is "1" where the reply says a path is applied and
  // "0" otherwise; the learn page gets none. The first two rows differ in the flag: with the same
  // applied path, false ends at the learn page and true at the path page.
  it.each<
    [
      string,
      unknown,
      boolean,
      { aiAssessment?: boolean; finishLastPage?: boolean },
      string,
      string | undefined,
    ]
  >([
    [
      "an applied path opens the learn page",
      { isExistApplication: true, saarvList: [ASSESSMENT] },
      false,
      { finishLastPage: true },
      "/study/learn",
      undefined,
    ],
    [
      "an applied path opens its path when asked",
      { isExistApplication: true, saarvList: [ASSESSMENT] },
      true,
      {},
      "/duanjuLearnPath",
      "1",
    ],
    [
      "no assessment yet opens the notice",
      { isExistApplication: false, saarvList: [] },
      true,
      {},
      "/duanjuInlet",
      "0",
    ],
    [
      "a missing list opens the notice",
      { isExistApplication: true },
      true,
      {},
      "/duanjuInlet",
      "1",
    ],
    [
      "the AI assessment goes straight to the pre-test",
      { isExistApplication: true, saarvList: [ASSESSMENT] },
      true,
      { aiAssessment: true },
      "/duanjuTest",
      "1",
    ],
    ["no data counts as nothing done", null, false, {}, "/duanjuInlet", "0"],
  ])("%s", async (_, data, evenIfApplied, options, path, type) => {
    answerStudyBefore(data);
    const navigator = testNavigator();
    await new DuanjuLearningUtil(navigator).duanjuStudyBefore(
      CLASS,
      "机器学习导论",
      evenIfApplied,
      options,
    );
    const { path: opened, query } = top(navigator);
    expect(opened).toBe(path);
    expect(query.type).toBe(type);
    // The pages other than the learn page receive the reply encoded in their query. Both sides
    // fall back to false, so the row with null data is compared as "not applied".
    if (path !== "/study/learn") {
      expect(decodeStudyData(query.duanjuStudyData ?? "")?.isExistApplication ?? false).toBe(
        (data as { isExistApplication?: boolean } | null)?.isExistApplication ?? false,
      );
    }
    // The learn page is always pushed; the others replace the caller when asked.
    expect(navigator.names).toContain("/here");
  });

  it("replaces the calling page when asked", async () => {
    answerStudyBefore({ isExistApplication: false, saarvList: [ASSESSMENT] });
    const navigator = testNavigator();
    // An assessment exists but no path is applied, so the path page opens; finishLastPage makes it
    // take the place of "/here".
    await new DuanjuLearningUtil(navigator).duanjuStudyBefore(CLASS, "t", true, {
      finishLastPage: true,
    });
    expect(navigator.names.map((name) => name.split("?")[0])).toEqual(["/", "/duanjuLearnPath"]);
  });

  it("opens nothing when the server refuses", async () => {
    answerStudyBefore(null, 500);
    const navigator = testNavigator();
    await new DuanjuLearningUtil(navigator).duanjuStudyBefore(CLASS, "t", true);
    // The stack is unchanged: a refused request must leave the learner on the page that asked.
    expect(navigator.names).toEqual(["/", "/here"]);
  });
});

describe("the pre-test", () => {
  // The arguments of an ordinary first attempt: no applied path, no view mode and no record id.
  // Later tests override single fields.
  const args = { classId: CLASS, title: "机器学习导论", type: "0", viewsMode: "", id: "" };

  // The answer is a comma-separated list of option numbers. The row "10" guards against a
  // substring match: it contains "1", yet option 1 must stay unchosen.
  it.each<[string | undefined, boolean[]]>([
    ["1,3", [true, false, true]],
    ["10", [false, false, false]],
    ["", [false, false, false]],
    [undefined, [false, false, false]],
  ])("reads the answer %s as the options chosen", (userAnswer, chosen) => {
    // The options arrive as JSON text inside a string field. For the undefined row userAnswer is
    // left out altogether, as in a reply without the field.
    const question = DuanjuTestDataSaapqrvList.fromJson({
      options: '[{"indexNum":1,"name":"甲"},{"indexNum":2,"name":"乙"},{"indexNum":3,"name":"丙"}]',
      ...(userAnswer === undefined ? {} : { userAnswer }),
    });
    expect(optionsOf(question).map((option) => option.selected)).toEqual(chosen);
  });

  it("loads the drawing, sends the chosen options in question order and opens the result", async () => {
    const bodies: unknown[] = [];
    // Records what is really sent. The body is read from a clone because a request's body can be
    // read only once and the handler still needs it.
    standInServer.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/submit"))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    const navigator = testNavigator();
    const controller = new DuanJuTestController(args, navigator);
    await controller.duanjuTest();
    const { state } = controller;
    expect(state.stateType).toBe(StateType.success);
    expect(state.isFinishTest).toBe(false);
    const [first, second] = state.questionList;
    // The first question gets option 1. The second gets option 2, then option 1 on and off again,
    // so only "2" may remain in its answer.
    controller.toggle(first!.optionsList![0]!);
    controller.toggle(second!.optionsList![1]!);
    controller.toggle(second!.optionsList![0]!);
    controller.toggle(second!.optionsList![0]!);
    await controller.submit();
    const body = bodies[0] as Record<string, unknown>;
    // Comparing the key list checks the order of the fields in the sent JSON as well as their
    // presence.
    expect(Object.keys(body)).toEqual([
      "isPreviewMode",
      "saaId",
      "teachingClassId",
      "type",
      "saapqrvList",
      "pointList",
    ]);
    expect(body.isPreviewMode).toBe(false);
    expect(body.teachingClassId).toBe(CLASS);
    // One entry for each of the seven questions drawn, in their order; an unanswered one is sent
    // as "" and not left out.
    expect((body.saapqrvList as { userAnswer: string }[]).map((entry) => entry.userAnswer)).toEqual(
      ["1", "2", "", "", "", "", ""],
    );
    expect(top(navigator).path).toBe("/finishDuanjuTest");
    // The result page takes the place of the caller, so going back does not return to it.
    expect(navigator.names).not.toContain("/here");
    standInServer.events.removeAllListeners("request:start");
  });

  it("keeps the page and its answers when the submission is refused", async () => {
    // The service refuses with code 500 inside a normal reply, so submit completes without
    // throwing and the page has to notice the refusal itself.
    standInServer.use(
      http.post(`${APP}/submit`, () =>
        HttpResponse.json({ code: 500, msg: "提交失败", data: null }),
      ),
    );
    const navigator = testNavigator();
    const controller = new DuanJuTestController(args, navigator);
    await controller.duanjuTest();
    controller.toggle(controller.state.questionList[0]!.optionsList![0]!);
    await controller.submit();
    expect(navigator.names).toEqual(["/", "/here"]);
    // The choice made before the refused submission is still there, so the learner can submit
    // again without answering anew.
    expect(controller.state.questionList[0]!.optionsList![0]!.selected).toBe(true);
  });

  it("shows the error view on a failed load, whose retry loads again", async () => {
    // A network failure this time, not a refusal with a code.
    standInServer.use(http.get(`${APP}/extractQuestions/:c/:t`, () => HttpResponse.error()));
    const controller = new DuanJuTestController(args, testNavigator());
    await controller.duanjuTest();
    expect(controller.state.stateType).toBe(StateType.error);
    standInServer.resetHandlers();
    await controller.duanjuTest();
    expect(controller.state.stateType).toBe(StateType.success);
  });

  // Type decides what leaving does: "1" submits the answers and opens the result, "0" opens the
  // learn page.
  it.each<[string, string, string]>([
    ["a class with a path submits what was answered", "1", "/finishDuanjuTest"],
    ["any other goes straight to learning", "0", "/study/learn"],
  ])("leaving: %s", async (_, type, path) => {
    const navigator = testNavigator();
    const controller = new DuanJuTestController({ ...args, type }, navigator);
    await controller.duanjuTest();
    controller.leaveConfirmed();
    // leaveConfirmed is not awaited, and the submission behind it takes a round trip, so the route
    // is polled for.
    await waitFor(() => expect(top(navigator).path).toBe(path));
  });

  it("in view mode shows the record's answers and cannot change them", async () => {
    const navigator = testNavigator();
    // A first controller answers and submits so that the server has a record to view; the second
    // controller then opens that record by its id.
    const answering = new DuanJuTestController(args, navigator);
    await answering.duanjuTest();
    answering.toggle(answering.state.questionList[0]!.optionsList![0]!);
    await answering.submit();
    const records = await (await fetchRecords()).json();
    const controller = new DuanJuTestController(
      { ...args, viewsMode: "1", id: records.data[0].id },
      navigator,
    );
    await controller.duanjuTest();
    const option = controller.state.questionList[0]!.optionsList![0]!;
    // The answer given earlier is read back from the record, and the question counts as mastered.
    expect([option.selected, controller.state.questionList[0]!.isMaster]).toEqual([true, true]);
    // The same call chose an option in answering mode; in view mode it must have no effect.
    controller.toggle(option);
    expect(option.selected).toBe(true);
  });

  // A LosslessNumber keeps the digits as the server wrote them, so "85.0" keeps its zero where a
  // plain number would print 85. A missing score is written as "0".
  it.each<[unknown, string]>([
    [85, "85"],
    [85.5, "85.5"],
    [new LosslessNumber("85.0"), "85.0"],
    [undefined, "0"],
  ])("writes the score %s as %s", (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // A score that is no finite number never reaches the page: its route refuses it.
  it.each<[number, string]>([
    [59.9, "bronze"],
    [60, "silver"],
    [79.99, "silver"],
    [80, "gold"],
    [100, "gold"],
    [0, "bronze"],
  ])("a score %s is %s", (score, level) => {
    // The rows sit on both sides of the bounds: 59.9 is still bronze and 60 silver, 79.99 still
    // silver and 80 gold.
    expect(testLevelOf(score)).toBe(level);
  });
});

/**
 * Finds the records in two steps, because they are asked for by the id of an assessment, which the
 * study-before reply lists. It calls fetch directly rather than the engine, so it sets the
 * Authorization header itself.
 */
async function fetchRecords(): Promise<Response> {
  const studyBefore = await fetch(
    `https://www.ziruvu.com/api/learning-service/learning/saasAiAssessment/v1/app/queryAIAssessmentStudyBefore/${CLASS}`,
    { headers: { Authorization: issueToken(accountOf("learner")) } },
  );
  const data = (await studyBefore.json()) as { data: { saarvList: { id: string }[] } };
  return fetch(
    `https://www.ziruvu.com/api/learning-service/learning/saasAiAssessment/v1/app/aiAssessmentRecords/${data.data.saarvList[0]!.id}`,
    { headers: { Authorization: issueToken(accountOf("learner")) } },
  );
}

describe("the learning path", () => {
  // The study data as a page receives it, in JSON text. The given fields are spread last and so
  // override the defaults.
  const study = (fields: Record<string, unknown>) =>
    JSON.stringify({
      restCount: 2,
      isExistApplication: false,
      saarvList: [
        { id: "r1", rank: "1", saaptprvList: [{ name: "第一章" }, { name: "第二章" }] },
        { id: "r2", rank: "2", saaptprvList: [{ name: "第一章" }] },
        { id: "r3", rank: "3", saaptprvList: [{ name: "第一章" }] },
      ],
      ...fields,
    });

  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("chooses the newest of the assessments, and a chapter from the first on", () => {
    const controller = new LearnPathController({
      classId: CLASS,
      title: "t",
      duanjuStudyData: study({}),
    });
    // No page mounts the controller here, so the test calls onReady itself to have the study data
    // read.
    controller.onReady();
    const { state } = controller;
    expect(state.records?.map((record) => record.id)).toEqual(["r1", "r2", "r3"]);
    // Index 2 is r3, the last of the three: the list runs from oldest to newest and the page
    // starts at its end.
    expect(state.recordIndex).toBe(2);
    controller.chooseChapter(0);
    controller.chooseRecord(0);
    expect(state.shownAssessment?.id).toBe("r1");
    expect(state.chapterIndex).toBe(0);
  });

  /** A path page whose apply the server answers with `code`, applied once. */
  async function applied(code: number, msg = "") {
    standInServer.use(
      http.get(`${APP}/applicationSaa/:id/:classId`, () =>
        HttpResponse.json({ code, msg, data: code === 200 ? true : null }),
      ),
    );
    const navigator = testNavigator();
    const controller = new LearnPathController(
      { classId: CLASS, title: "t", duanjuStudyData: study({}) },
      navigator,
    );
    controller.onReady();
    // Waits for the server's answer only; the progress is run separately by loading().
    await controller.applicationSaa();
    return { navigator, controller };
  }

  it("applies the path, shows the progress for about ten seconds, then the learn page", async () => {
    const { navigator, controller } = await applied(200);
    expect(controller.state.isLoading).toBe(true);
    // The clock is faked only now, after the request has finished, so the awaited reply is not
    // held up by timers that do not advance. loading() must start after this line to run on the
    // faked clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    controller.loading();
    vi.advanceTimersByTime(5000);
    // Half of the ten seconds brings 500, a pace of 100 a second; the next five seconds reach
    // PROGRESS_END and open the learn page.
    expect(controller.state.progress).toBe(500);
    vi.advanceTimersByTime(5000);
    expect(controller.state.progress).toBe(PROGRESS_END);
    expect(top(navigator).path).toBe("/study/learn");
    expect(controller.state.isLoading).toBe(false);
  });

  it("says why when applying is refused, and stays", async () => {
    const { navigator, controller } = await applied(500, "已应用其他路径");
    // The loading state must end on a refusal, or the page would stay behind its progress view.
    expect(controller.state.isLoading).toBe(false);
    expect(navigator.names).toEqual(["/", "/here"]);
  });

  it("re-evaluates in place of the page, and opens a record's details in view mode", () => {
    const navigator = testNavigator();
    const controller = new LearnPathController(
      { classId: CLASS, title: "t", duanjuStudyData: study({}) },
      navigator,
    );
    controller.onReady();
    // No record was chosen, so the details are those of the preselected newest one, r3.
    controller.openDetails();
    expect(top(navigator).query).toEqual({
      classId: CLASS,
      title: "t",
      type: "1",
      viewsMode: "1",
      id: "r3",
    });
    // Closes the details, so that "/here" is on top again and is the page re-evaluation replaces.
    navigator.pop();
    controller.reEvaluate();
    // Without viewsMode and id the test page opens for answering, not for viewing a record.
    expect(top(navigator).query).toEqual({ classId: CLASS, title: "t", type: "0" });
    expect(navigator.names).not.toContain("/here");
  });
});
