/*
 * Drives `StudentDetailController` against replies chosen per endpoint and checks both the
 * requests it sends and the state it ends with. `serve` installs the replies, `opened` builds a
 * controller together with a log of its requests, and `calls` reduces that log to endpoint and
 * body. Calling `serve` again in the middle of a test changes what later requests get, which is
 * how failures, retries and late replies are staged. The last two tests depend on timing: one
 * holds a reply back, the other lets an old reply arrive after a newer one.
 */
import { delay, HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { StudentDataRecords } from "@/models/teaching/student-entity";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import {
  studentEveryProgressReply,
  studentMyOverallProgressReply,
  studentPaperListReply,
  studentPointProgressReply,
  studentQuestionReply,
  studentStudyTimeTrendReply,
} from "../../../../dev/platform/fixtures/teaching";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { StudentDetailController } from "./student-detail-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeAll(() => S.load({ languageCode: "zh" }));

const DETAIL = "/api/teaching-service/student/analysis/detail";
/**
 * Keyed by the last segment of the endpoint's path, which `serve` looks up for each request.
 */
const REPLIES: Record<string, unknown> = {
  studyTimeTrend: studentStudyTimeTrendReply,
  pointProgress: studentPointProgressReply,
  paperList: studentPaperListReply,
  question: studentQuestionReply,
  myOverallProgress: studentMyOverallProgressReply,
  everyProgress: studentEveryProgressReply,
};

/** Answers every student endpoint with its fixture, or with `overrides` by path. */
function serve(overrides: Record<string, () => Response | Promise<Response>> = {}) {
  // Handlers added later are tried first, so a second `serve` overrides the first without a reset.
  standInServer.use(
    http.post(`*${DETAIL}/:path`, ({ params }) => {
      const path = String(params.path);
      // The override is called anew for each request, so every request gets a fresh response;
      // paths without one fall back to their fixture.
      return overrides[path]?.() ?? HttpResponse.json(REPLIES[path] as Record<string, unknown>);
    }),
  );
}

async function opened(record: Record<string, unknown> = STUDENT) {
  // Recording starts before the controller exists, so its first request is already in the log.
  const sent = recordRequests();
  const engine = await testEngine("teacher");
  const controller = new StudentDetailController(StudentDataRecords.fromJson(record), {
    http: () => engine,
  });
  return { controller, sent };
}

/**
 * Declared after `opened`, whose default parameter reads it only when called, by which time the
 * module has finished loading.
 */
const STUDENT = {
  teachingClassId: "1831000000000000001",
  userAccount: "2023000101",
  userId: "17020000000000010001",
  userName: "李晓明",
};

/**
 * Keeps only this feature's requests and cuts the common prefix and its slash, leaving pairs such
 * as `paperList` and its body text.
 */
const calls = (sent: { path: string; body: string }[]) =>
  sent
    .filter((request) => request.path.startsWith(DETAIL))
    .map((request) => [request.path.slice(DETAIL.length + 1), request.body]);

describe("the student analysis's loads", () => {
  it("loads the six figures in order, each body with the student's class, account and id", async () => {
    serve();
    const { controller, sent } = await opened();
    controller.onReady();
    // Six figures take seven requests because `everyProgress` is sent twice, once per `orderBy`.
    // Waiting for the question list as well makes sure that the last reply has reached the state,
    // not just that its request was sent.
    await until(() => calls(sent).length === 7 && controller.state.questionCorrectList.length > 0);
    // Left without its closing brace so that each expectation can either close it or append
    // further fields first.
    const identity =
      '{"classId":"1831000000000000001","username":"2023000101","ssoId":"17020000000000010001"';
    // Bodies are compared as text, so the order of their fields counts too. `question` comes last
    // because its `homeworkId` is taken from the paper list's reply.
    expect(calls(sent)).toEqual([
      ["studyTimeTrend", `${identity}}`],
      ["pointProgress", `${identity}}`],
      ["paperList", `${identity}}`],
      ["myOverallProgress", `${identity}}`],
      ["everyProgress", `${identity},"orderBy":2}`],
      ["everyProgress", `${identity},"orderBy":1}`],
      ["question", `${identity},"homeworkId":"1802211478303182849"}`],
    ]);
    const { state } = controller;
    expect(state.paperStatus).toBe(StateType.success);
    expect(state.paperTitle).toBe("第一章 课后练习");
    // The first paper is chosen without any action by the user, and its question figures are the
    // ones loaded.
    expect(state.paperList?.map((paper) => paper.selected)).toEqual([true, false]);
    expect(state.questionTypeScoreSets).toEqual([
      [82, 66, 90, 55, 60],
      [90, 75, 100, 60, 70],
    ]);
    expect(state.questionTypeCompareList.map((point) => point.x)).toEqual([
      "单选",
      "多选",
      "填空",
      "判断",
      "主观",
      "成绩得分",
    ]);
    expect(state.pointList.map((point) => point.y)).toEqual([40, 86]);
    expect(state.overallProgress?.myProgress).toBe(71);
  });

  it("sends empty texts for a record without the student's keys", async () => {
    serve();
    const { controller, sent } = await opened({});
    // Called directly instead of through `onReady`, so this is the only request in the log.
    await controller.myOverallProgress();
    expect(calls(sent)).toEqual([["myOverallProgress", '{"classId":"","username":"","ssoId":""}']]);
  });

  it("shows the empty form for a paper list without papers and asks for no question figures", async () => {
    serve({ paperList: () => HttpResponse.json({ code: 200, msg: "ok", data: [] }) });
    const { controller, sent } = await opened();
    await controller.analysisExamHomework();
    expect(controller.state.paperStatus).toBe(StateType.empty);
    // Without a paper there is no `homeworkId` to ask with, so the list must remain the only
    // request.
    expect(calls(sent).map(([path]) => path)).toEqual(["paperList"]);
  });

  it("shows the error view for a failed paper list, and its retry loads the papers", async () => {
    serve({ paperList: () => new HttpResponse("busy", { status: 503 }) });
    const { controller } = await opened();
    await controller.analysisExamHomework();
    expect(controller.state.paperStatus).toBe(StateType.error);
    // Puts the fixtures back in front of the failing reply before the retry is sent.
    serve();
    await controller.retryPapers();
    expect(controller.state.paperStatus).toBe(StateType.success);
  });

  it("keeps every figure when its reply fails", async () => {
    serve();
    const { controller } = await opened();
    await controller.loadBehavior();
    const trend = controller.state.studyTimeTrend;
    // Covers two kinds of failure: a reply that arrives with an error code in its body, and one
    // that fails by its HTTP status.
    serve({
      studyTimeTrend: () => HttpResponse.json({ code: 500, msg: "x", data: null }),
      pointProgress: () => new HttpResponse(null, { status: 500 }),
    });
    await controller.loadBehavior();
    // `toBe` compares identity, so even an equal copy would fail: the earlier object itself must
    // still be in the state.
    expect(controller.state.studyTimeTrend).toBe(trend);
    expect(controller.state.pointProgress?.myProgress).toBe(58);
  });

  it("shows none of the paper before while the chosen paper's question figures load", async () => {
    serve();
    const { controller } = await opened();
    await controller.analysisExamHomework();
    await until(() => controller.state.questionCorrectList.length > 0);
    expect(controller.state.questionTypeScoreSets.length).toBeGreaterThan(0);
    // The executor below runs at once, so `release` already holds the real resolver when it is
    // called; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve({
      question: async () => {
        await gate;
        return HttpResponse.json(studentQuestionReply);
      },
    });
    // No await separates this call from the two checks, so the old figures must be cleared
    // synchronously. The closed gate also rules out that a new reply has arrived.
    controller.choosePaper((controller.state.paperList ?? [])[1]);
    expect(controller.state.questionCorrectList).toEqual([]);
    expect(controller.state.questionTypeScoreSets).toEqual([]);
    // Lets the held reply through, to show that clearing does not stop the new figures from being
    // applied.
    release();
    await until(() => controller.state.questionCorrectList.length > 0);
  });

  it("drops the question reply of a paper no longer chosen", async () => {
    serve({
      question: async () => {
        await delay(50);
        return HttpResponse.json(studentQuestionReply);
      },
    });
    const { controller } = await opened();
    await controller.analysisExamHomework();
    const [first, second] = controller.state.paperList ?? [];
    // Starts a load for the first paper and keeps its promise; the delayed handler answers it
    // after 50 ms, when the second paper is already chosen.
    const late = controller.studentQuestion();
    // Figures that differ from the fixture's, 12 and 9, show which of the two replies ended up in
    // the state.
    serve({
      question: () =>
        HttpResponse.json({
          code: 200,
          data: { questionCorrectVos: [{ type: 0, questionCorrectRate: 12, mistakeNumber: 9 }] },
        }),
    });
    controller.choosePaper(second);
    await until(() => controller.state.questionCorrectList[0]?.questionCorrectRate === 12);
    // The old reply must have been handled before the final checks; without this wait they could
    // pass simply because it was still on its way.
    await late;
    expect(controller.state.selectedPaperId).toBe(second.id);
    expect(first.selected).toBe(false);
    expect(controller.state.questionCorrectList.map((entry) => entry.mistakeNumber)).toEqual([9]);
  });
});
