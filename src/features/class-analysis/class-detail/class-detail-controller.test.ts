import { beforeEach, describe, expect, it, vi } from "vitest";
import type { IHttp } from "@/network";
import { StateType } from "@/ui/state";
import { setSlowAnalysisPaper } from "../../../../dev/platform";
import {
  gradesDetailOf,
  submitDetailOf,
} from "../../../../dev/platform/fixtures/teaching/class-analysis";
import {
  EMPTY_CLASS_ID,
  findClassSeed,
  MAIN_CLASS_ID,
} from "../../../../dev/platform/fixtures/teaching/class-management";
import { BANK_QUESTIONS } from "../../../../dev/platform/fixtures/teaching/teacher-homework";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { serviceData } from "../../../../dev/platform/service-reply";
import { papersOfAnalysis } from "../../../../dev/platform/services/class-analysis";
import { ClassDetailController } from "./class-detail-controller";
import { CLASS_FIGURES, PAPER_FIGURES } from "./class-detail-state";

/** The engine, with every request it was asked for kept so a test can wait for them all. */
function watched(engine: IHttp) {
  const pending: Promise<unknown>[] = [];
  // The copy inherits the rest of the engine through its prototype and replaces `requestFuture`
  // alone, so the engine itself stays unchanged.
  const http: IHttp = Object.create(engine);
  http.requestFuture = ((...args: Parameters<IHttp["requestFuture"]>) => {
    const reply = engine.requestFuture(...args);
    pending.push(reply);
    // The very promise of the engine is handed on, so the controller meets replies and failures
    // just as it would without the watching.
    return reply;
  }) as IHttp["requestFuture"];
  return {
    http,
    // Loops because a reply can lead to further requests: the paper list has to arrive before the
    // first paper's figures can be asked for. `splice(0)` empties the list before the wait, so
    // what is added meanwhile makes the next round. `allSettled` keeps a failed load from failing
    // the test here.
    settled: async () => {
      while (pending.length > 0) await Promise.allSettled(pending.splice(0));
    },
  };
}

/**
 * The class is set before `onReady`, which starts the loads that need its id. `state` is taken
 * once and read again after later calls, so it relies on the controller changing one object in
 * place.
 */
async function opened(classId: string) {
  const { http, settled } = watched(await testEngine("teacher"));
  const controller = new ClassDetailController({ http: () => http });
  controller.setClass(classId, "软件技术2301班");
  controller.onReady();
  await settled();
  return { controller, state: controller.state, settled };
}

const papersOf = (classId: string) => {
  const seed = findClassSeed(classId);
  // Stops with the id in the message, where a missing seed would otherwise fail later and less
  // clearly.
  if (!seed) throw new Error(classId);
  return papersOfAnalysis(seed);
};

const LEARNING = "https://www.ziruvu.com/api/learning-service";

/** The educator's paper of one single choice, published to the class and handed in by her. */
async function publishedAndHandedIn(title: string): Promise<string> {
  const single = BANK_QUESTIONS.find((question) => question.type === "danxuan")!;
  // A single question carries the full 100 points, so one answer decides the whole score.
  const id = await serviceData<string>("teacher", "POST", `${LEARNING}/admin/homeworkPaper/add`, {
    classId: MAIN_CLASS_ID,
    title,
    startDate: "2026-12-01 08:00:00",
    endDate: null,
    assessPoints: 1,
    questionFormat: 0,
    publishAssociates: [{ publishAssociateId: MAIN_CLASS_ID, publishAssociateType: "1" }],
    homeworkQuestionList: [
      { questionBankId: single.id, score: "100", homeworkQuestionType: "danxuan", orderNum: 1 },
    ],
  });
  // Sent as the learner, while the paper was added as the teacher. Nobody else hands it in, which
  // is why the tests can expect exactly one submission.
  await serviceData("learner", "POST", `${LEARNING}/admin/studentLearning/homework/submit`, {
    paperId: id,
    teachingClassId: MAIN_CLASS_ID,
    answerList: [{ questionBankId: single.id, userAnswerList: ["A"] }],
  });
  return id;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  setSlowAnalysisPaper(undefined);
});

describe("ClassDetailController", () => {
  it("loads the class figures and the first paper's, in the order asked", async () => {
    // Recording starts before the controller is opened, or the first requests would be missing
    // from the list.
    const sent = recordRequests();
    const { state, controller } = await opened(MAIN_CLASS_ID);
    const [first] = papersOf(MAIN_CLASS_ID);
    // The pattern is greedy and cuts up to the last `/analysis/`, so paths with and without a
    // `teach` segment before it both come out as `detail/…`.
    const analysis = sent.map((request) => request.path.replace(/.*\/analysis\//, ""));
    // Seven requests for the class come first, then four for the paper. `question` stands in both
    // groups: once for the whole class and once for the chosen paper.
    expect(analysis).toEqual([
      "detail/studyTimeTrend",
      "detail/pointProgress",
      "detail/paperList",
      "detail/classProgress",
      "detail/everyProgress",
      "detail/allSubmit",
      "detail/question",
      "detail/submitDetail",
      "detail/gradesTrend",
      "detail/gradesDetail",
      "detail/question",
    ]);
    // Index 7 is the first of the paper's requests, and its body must name the first paper
    // although nobody chose one.
    expect(JSON.parse(sent[7].body)).toEqual({ classId: MAIN_CLASS_ID, homeworkId: first.id });
    expect(controller.selectedPaperId).toBe(first.id);
    expect(state.paperTitle).toBe(first.title);
    expect(state.paperList?.map((paper) => paper.selected)).toEqual(
      papersOf(MAIN_CLASS_ID).map((_, index) => index === 0),
    );
    const submit = submitDetailOf(first);
    expect(state.scoreSummary.submitTotal).toBe(submit.submitTotal);
    expect(state.submitPieList.map((point) => point.y)).toEqual([
      submit.submitTotal,
      submit.unSubmitTotal,
    ]);
    // The distribution's counts add up to the submissions.
    expect(state.gradedTotal).toBe(submit.submitTotal);
    // A point without a count adds 0, so only real counts enter the sum.
    expect(state.gradesTrendList.reduce((sum, point) => sum + (point.y ?? 0), 0)).toBe(
      submit.submitTotal,
    );
    // The order is part of the check: lowest, average, highest.
    expect(state.scoreCompareList.map((point) => point.y)).toEqual(
      (({ min, avg, max }) => [min, avg, max])(gradesDetailOf(first)),
    );
    expect(state.allSubmitTitles).toHaveLength(papersOf(MAIN_CLASS_ID).length);
    expect(state.questionTypeCompareList.at(-1)?.x).toBe("成绩得分");
    expect(state.knowledgeSummary).toMatchObject({
      knowledgeTotal: 8,
      difficultyKnowledgeTotal: 6,
    });
    expect([
      state.behaviorStatus,
      state.scoreStatus,
      state.knowledgeStatus,
      state.gradesStatus,
    ]).toEqual([StateType.success, StateType.success, StateType.success, StateType.success]);
  });

  it("marks only the chosen paper and loads its figures alone", async () => {
    const { state, controller, settled } = await opened(MAIN_CLASS_ID);
    const papers = state.paperList ?? [];
    // Not awaited: title, marks and the emptied figures must change within the call itself, before
    // any reply.
    controller.choosePaper(papers[1]);
    expect(state.paperTitle).toBe(papers[1].title);
    // `papers` was taken before the choice, so the marks have to change on these same objects.
    expect(papers.map((paper) => paper.selected)).toEqual(papers.map((_, index) => index === 1));
    // The figures of the paper before are gone until the chosen one's arrive.
    expect(state.submitPieList).toEqual([]);
    await settled();
    const submit = submitDetailOf(papersOf(MAIN_CLASS_ID)[1]);
    expect(state.submitDetail?.submitTotal).toBe(submit.submitTotal);
    expect(state.gradedTotal).toBe(submit.submitTotal);
  });

  it("leaves only the last paper's figures when a slow paper is passed over quickly", async () => {
    // A paper published since, which the learner alone has handed in: one score.
    const published = await publishedAndHandedIn("第七章 综合练习");
    // Opened only after the paper is published, so that the loaded list contains it.
    const { state, controller, settled } = await opened(MAIN_CLASS_ID);
    const papers = state.paperList ?? [];
    // Also read after publishing; only then does an index found in `papers` fit `seeds`.
    const seeds = papersOf(MAIN_CLASS_ID);
    const at = papers.findIndex((paper) => paper.id === published);
    setSlowAnalysisPaper(papers[2].id, 150);
    controller.choosePaper(papers[2]);
    // Follows at once, while the slow paper's replies are still out. They arrive after this choice
    // and must not overwrite its figures.
    controller.choosePaper(papers[at]);
    await settled();
    const last = seeds[at]!;
    expect(state.paperTitle).toBe(last.title);
    expect(state.submitDetail?.submitTotal).toBe(1);
    // Once loaded, the number of passes and the rate are text ("1", "100.0"), whereas they start
    // as the number 0.
    expect(state.scoreSummary).toMatchObject({ submitTotal: 1, passTotal: "1", passRate: "100.0" });
    expect(state.scoreCompareList.map((point) => point.y)).toEqual(
      (({ min, avg, max }) => [min, avg, max])(gradesDetailOf(last)),
    );
    // One score: no curve.
    expect(state.gradesTrendList.every((point) => point.secondValue === undefined)).toBe(true);
  });

  it("keeps the per-paper figures as they started, and ends their waiting, without papers", async () => {
    const { state } = await opened(EMPTY_CLASS_ID);
    expect(state.paperList).toEqual([]);
    expect(state.paperTitle).toBe("");
    // With no paper to ask about, no reply would ever end the waiting, so the controller has to
    // end it itself.
    expect([state.scoreStatus, state.gradesStatus]).toEqual([StateType.empty, StateType.empty]);
    expect(state.scoreSummary).toEqual({
      submitTotal: 0,
      unSubmitTotal: 0,
      passTotal: 0,
      passRate: 0,
    });
    expect(state.knowledgeSummary).toEqual({
      knowledgeTotal: 0,
      classAvgProgress: 0,
      difficultyKnowledgeTotal: 0,
      difficultyKnowledgeRate: "0",
    });
    // The knowledge figures belong to the class, so their reply counts as a success even when
    // every total in it is 0.
    expect(state.knowledgeStatus).toBe(StateType.success);
    expect([state.pointList, state.weakPointList, state.allSubmitTitles]).toEqual([[], [], []]);
  });

  it("shows the empty forms when every load fails, and keeps the figures as they were", async () => {
    const { state } = await opened("no-such-class");
    const statuses = [
      state.behaviorStatus,
      state.scoreStatus,
      state.knowledgeStatus,
      state.gradesStatus,
    ];
    // The four section statuses read empty after a failure, not error; the failure itself is kept
    // in `state.figures`.
    expect(statuses).toEqual(Array(4).fill(StateType.empty));
    // Stays `undefined`, which tells a list that failed to load from the `[]` of a class without
    // papers.
    expect(state.paperList).toBeUndefined();
    expect([state.studyTimeList, state.pointList, state.questionTypeCompareList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it.each([
    ["a class with papers", MAIN_CLASS_ID, StateType.success],
    ["a class without papers", EMPTY_CLASS_ID, StateType.success],
    ["a class whose every load fails", "no-such-class", StateType.error],
  ])("settles every figure of %s: its replies or their failures", async (_, classId, settled) => {
    const { state } = await opened(classId);
    // The set leaves one entry only if every figure has the same status, so a single figure still
    // loading would fail this.
    expect(new Set(Object.values(state.figures))).toEqual(new Set([settled]));
  });

  it("shows a chosen paper's figures as not yet known until its replies, the class's as they were", async () => {
    const { state, controller, settled } = await opened(MAIN_CLASS_ID);
    controller.choosePaper((state.paperList ?? [])[1]);
    // Read straight after the choice: the paper's figures go back to loading, while the class's
    // keep their success, as they are not asked for again.
    expect(state.figures).toMatchObject(
      Object.fromEntries(PAPER_FIGURES.map((figure) => [figure, StateType.loading])),
    );
    expect(state.figures).toMatchObject(
      Object.fromEntries(CLASS_FIGURES.map((figure) => [figure, StateType.success])),
    );
    await settled();
    expect(new Set(Object.values(state.figures))).toEqual(new Set([StateType.success]));
  });

  it("changes nothing once closed", async () => {
    const { http, settled } = watched(await testEngine("teacher"));
    const controller = new ClassDetailController({ http: () => http });
    controller.setClass(MAIN_CLASS_ID, "");
    controller.onReady();
    // Closed while the requests are out, so the replies reach a controller that must no longer
    // take them in.
    controller.onClose();
    await settled();
    await until(() => true);
    // Still the starting value: a late reply would have put a list here.
    expect(controller.state.paperList).toBeUndefined();
    expect(controller.state.studyTimeList).toEqual([]);
  });
});
