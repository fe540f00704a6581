import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ScoreDetailModel } from "@/models/teaching/score-detail-model";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests } from "../../../../dev/platform/screen-test-kit";
import { milestonesTestDeps } from "../milestones-test-kit.test-support";
import {
  chapterCompletion,
  chapterKindLabel,
  exactScoreSum,
  examKindLabel,
  isQualified,
  partTexts,
} from "./score-detail-rules";
import { StatisticsController } from "./statistics-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

// The expected labels are Chinese. Returning the promise makes Vitest wait for the texts before
// the first case runs.
beforeAll(() => S.load({ languageCode: "zh" }));

/**
 * Class ids stay strings: at 19 digits they exceed the largest integer a JavaScript number holds
 * exactly, so a numeric form could be rounded to another id.
 */
const MAIN_CLASS = "1831000000000000001";
const LEGACY_CLASS = "1831000000000000024";
const FAILING_LEGACY_CLASS = "1831000000000000014";
const DETAIL = "/api/learning-service/teaching/space/class";

describe("the score detail's texts", () => {
  const part = (json: Record<string, unknown>) => ScoreDetailModel.fromJson(json);

  // The point count arrives as a text and the completed count as a number. A count of "0" blanks
  // both texts, even with 3 completed and a score of 18, whereas an absent count blanks just its
  // own half, giving "2/-" beside "9/30".
  it.each([
    ["no points at all", { assessPointCount: "0", completedCount: 3 }, 18, 30, "-/-", "-/-"],
    [
      "points and marks",
      { assessPointCount: "12", completedCount: 9 },
      23.2,
      30,
      "9/12",
      "23.2/30",
    ],
    ["a whole score", { assessPointCount: "4", completedCount: 0 }, 24.0, 30, "0/4", "24/30"],
    ["no total of points", { completedCount: 2 }, 9, 30, "2/-", "9/30"],
    ["nothing known", {}, undefined, undefined, "-/-", "-/-"],
  ])("%s", (_, json, score, mark, points, scoreText) => {
    expect(partTexts(part(json), score, mark)).toEqual({ points, score: scoreText });
  });

  // Plain floating-point addition would give 0.30000000000000004 for 0.1 and 0.2. Missing values
  // add nothing, three missing values give "0", whole totals lose their decimals (86 + 0.5 + 13.5
  // is "100"), and negative sums keep their sign.
  it.each([
    [[80.1, 9.2, undefined], "89.3"],
    [[23.2, 9.2, 28.7], "61.1"],
    [[80.5, 9, undefined], "89.5"],
    [[undefined, undefined, undefined], "0"],
    [[0.1, 0.2, 0], "0.3"],
    [[86, 0.5, 13.5], "100"],
    [[-1.25, 0.05, 0], "-1.2"],
  ])("adds %j exactly to %s", (values, total) => {
    expect(exactScoreSum(values)).toBe(total);
  });

  // The limit is inclusive, so 60 passes a rule of 60. The last two rows separate a real score of
  // 0, which meets a rule of 0, from no score, which meets none.
  it.each([
    [60, 60, true],
    [59.5, 60, false],
    [undefined, 60, false],
    [0, 0, true],
    [undefined, 0, false],
  ])("a homework scored %s under the rule %s is tagged: %s", (score, rule, tagged) => {
    expect(isQualified(score, rule)).toBe(tagged);
  });

  // Kinds 7 and undefined have no text but still get a colour, so callers must test the text to
  // decide whether a label is drawn. toMatchObject leaves the border colour unchecked.
  it.each([
    [0, "平时作业", 0xffe56e1f],
    [1, "考核点", 0xff005eff],
    [2, "补考", 0xffe56e1f],
    [7, "", 0xffe56e1f],
    [undefined, "", 0xffe56e1f],
  ])("labels exam kind %s %j", (kind, text, color) => {
    expect(examKindLabel(kind)).toMatchObject({ text, color });
  });

  // Resource 0 is a video, and the other values tried, undefined included, read as text. A missing
  // rate counts as finished, not as unstarted.
  it.each([
    [0, 0, "视频", "noStart"],
    [1, 1, "文本", "progress"],
    [undefined, 2, "文本", "finish"],
    [2, undefined, "文本", "finish"],
  ])("a chapter item of resource %s and rate %s reads %s, %s", (resource, rate, text, icon) => {
    expect(chapterKindLabel(resource).text).toBe(text);
    expect(chapterCompletion(rate)).toBe(icon);
  });
});

async function opened(classId: string, isOld: boolean) {
  // Recording begins before the controller exists, so no request of the load can be missed. The
  // cases call loadData themselves instead of onReady, which discards the promise they need to
  // await.
  const sent = recordRequests();
  const kit = await milestonesTestDeps();
  const controller = new StatisticsController(classId, isOld, kit.deps);
  return { controller, sent };
}

describe("the current version's score detail against the stand-in", () => {
  it("asks for the three parts at once and fills the texts, the exact total and the lists", async () => {
    const { controller, sent } = await opened(MAIN_CLASS, false);
    await controller.loadData();
    const { state } = controller;
    // The order is that of the URL list in loadNewVersionData, which also decides which reply is
    // read as which part.
    expect(sent.map((request) => request.path)).toEqual([
      `${DETAIL}/homeworkScoreDetails`,
      `${DETAIL}/examScoreDetails`,
      `${DETAIL}/normalScoreDetails`,
    ]);
    expect(state.loadState).toBe(StateType.success);
    // Her Java records: no point of the catalogue studied yet, the weeks' papers marked, two
    // exams marked and one awaiting marks.
    expect([state.normalScore, state.homeworkScore, state.examScore, state.totalScore]).toEqual([
      "0",
      "13.6",
      "17.6",
      "31.2",
    ]);
    // The same normal part reads "0" in its cell and "-/30" on its card: setParts falls back to
    // "0" for the cell, while the card's text comes from partTexts. The total above is 0 + 13.6 +
    // 17.6 = 31.2.
    expect([state.normalPointText, state.normalScoreText]).toEqual(["0/7", "-/30"]);
    expect([state.homeworkPointText, state.homeworkScoreText]).toEqual(["4/8", "13.6/30"]);
    expect([state.examPointText, state.examScoreText]).toEqual(["3/4", "17.6/40"]);
    // Served by the homework part; the tag check below compares against it, giving 5 untagged and
    // 9 tagged of 14 papers.
    expect(state.homeworkRule).toBe(60);
    // The papers not yet handed in have earned nothing; the weeks' papers passed.
    expect(
      state.homeworkList.map((item) => controller.isHomeworkScoreQualified(item.score)),
    ).toEqual([...Array(5).fill(false), ...Array(9).fill(true)]);
    expect(state.examList.map((item) => item.score)).toEqual([
      76,
      undefined,
      undefined,
      undefined,
      100,
      undefined,
      undefined,
    ]);
  });

  // Two different kinds of failure: an HTTP error status, and an HTTP 200 whose envelope carries a
  // refusing code. Both must fail the whole page.
  it.each([
    ["a 404 on the exam part", () => new HttpResponse("Not Found", { status: 404 })],
    ["a refused exam envelope", () => HttpResponse.json({ code: 500, msg: "繁忙", data: {} })],
  ])("shows the error view for %s, although the other two succeeded", async (_, reply) => {
    standInServer.use(http.get(`*${DETAIL}/examScoreDetails`, reply));
    const { controller } = await opened(MAIN_CLASS, false);
    await controller.loadData();
    expect(controller.state.loadState).toBe(StateType.error);
    // Still the initial value: setParts was not reached, so no partial total of the two good parts
    // appears.
    expect(controller.state.totalScore).toBe("0");
  });

  it("shows a public course without homework points as -/-", async () => {
    const { controller } = await opened("1831000000000000023", false);
    await controller.loadData();
    expect([controller.state.homeworkPointText, controller.state.homeworkScoreText]).toEqual([
      "-/-",
      "-/-",
    ]);
  });
});

describe("the legacy score detail against the stand-in", () => {
  it("asks for the older id, then posts it as courseId, and shows the record", async () => {
    const { controller, sent } = await opened(LEGACY_CLASS, true);
    await controller.loadData();
    // Method, path and body are joined by spaces, so the GET, which has no body, ends in a
    // trailing space. The id in the POST is the payload of the GET's reply.
    expect(sent.map((request) => `${request.method} ${request.path} ${request.body}`)).toEqual([
      `GET /api/learning-service/manager/teaching/class/getLearningClassIdById/${LEGACY_CLASS} `,
      "POST /learning/student/studentDataAPI.action courseId=20924",
    ]);
    expect(controller.state.loadState).toBe(StateType.success);
    expect(controller.state.totalScore).toBe("78.5");
    expect(controller.state.oldInfo?.getRanking()).toBe("3");
  });

  // The view must be an error when the load ends without a usable record, not a success with
  // placeholders.
  it("shows the error view when the older statistics refuse", async () => {
    const { controller } = await opened(FAILING_LEGACY_CLASS, true);
    await controller.loadData();
    expect(controller.state.loadState).toBe(StateType.error);
  });

  it("shows '-' for a success without a record", async () => {
    // The envelope reports success but carries no record, which separates "nothing recorded" from
    // a refusal: the view is a success and the total is "-" instead of "0".
    standInServer.use(
      http.post("*/learning/student/studentDataAPI.action", () =>
        HttpResponse.json({ returnCode: "S0000", returnMessage: "查询成功" }),
      ),
    );
    const { controller } = await opened(LEGACY_CLASS, true);
    await controller.loadData();
    expect(controller.state.loadState).toBe(StateType.success);
    expect(controller.state.totalScore).toBe("-");
  });
});
