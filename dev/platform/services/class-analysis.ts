// The class learning analysis on the stand-in: the class-wide figures, the papers and the
// figures of each paper, the class portrait. All of them are worked out from one seeded set
// of students per class (fixtures/teaching/class-analysis), and for the papers published since
// the seed from their learners' submissions, and answered to the class's educators alone (403
// for anybody else). One paper answers late, so that a quick change of
// paper can be tried: `setSlowAnalysisPaper` moves or removes that delay.

import { delay } from "msw";
import { CLASS_FIGURES, route } from "../access";
import { fail, ok } from "../envelope";
import {
  type AnalysisPaper,
  allSubmitOf,
  analysisPapers,
  classProgressOf,
  classQuestionOf,
  credentialsOf,
  everyProgressOf,
  genderOf,
  gradesDetailOf,
  gradesTrendOf,
  paperListOf,
  paperQuestionOf,
  pointProgressOf,
  studyTimeTrendOf,
  submitDetailOf,
} from "../fixtures/teaching/class-analysis";
import {
  findClassSeed,
  MAIN_CLASS_ID,
  type TeachingClassSeed,
} from "../fixtures/teaching/class-management";
import type { StandInHandler } from "../service";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { learningService } from "./learning-service";
import { publishedAnalysisPapers } from "./published-papers";
import { teachingService } from "./teaching-service";

/** How long the slow paper's replies take by default. */
export const SLOW_PAPER_MS = 1500;

interface SlowPaper {
  paperId: string | undefined;
  ms: number;
}

const slowPaper = standInState<SlowPaper>("class-analysis.slowPaper", () => {
  // The main class's mid-term exam answers late unless a test says otherwise.
  const main = findClassSeed(MAIN_CLASS_ID);
  const exam = main === undefined ? undefined : analysisPapers(main)[2];
  return { paperId: exam?.id, ms: SLOW_PAPER_MS };
});

/** Makes the paper's replies wait `ms`; no paper makes every paper answer at once. */
export function setSlowAnalysisPaper(paperId: string | undefined, ms = SLOW_PAPER_MS): void {
  Object.assign(slowPaper(), { paperId, ms });
}

const detail = (path: string) => teachingService.path(`/teach/analysis/detail/${path}`);

/** The papers of a class: the seeded ones, then those its educator published since. */
export function papersOfAnalysis(seed: TeachingClassSeed): AnalysisPaper[] {
  return [...analysisPapers(seed), ...publishedAnalysisPapers(seed)];
}

/** A class-wide figure of the class named in the body. */
function classReply(path: string, figure: (seed: TeachingClassSeed) => unknown) {
  return route.post(detail(path), CLASS_FIGURES, async ({ request }) => {
    const body = await jsonBody(request);
    const seed = findClassSeed(String(body.classId ?? ""));
    return seed === undefined ? fail(500, "班级不存在") : ok(figure(seed));
  });
}

/** A figure of the paper named in the body (`homeworkId`), late for the slow paper. */
function paperReply(url: string, figure: (paper: AnalysisPaper) => unknown) {
  return route.post(url, CLASS_FIGURES, async ({ request }) => {
    const body = await jsonBody(request);
    const seed = findClassSeed(String(body.classId ?? ""));
    const paper =
      seed === undefined
        ? undefined
        : papersOfAnalysis(seed).find((each) => each.id === String(body.homeworkId ?? ""));
    if (paper === undefined) return fail(500, "作业/考试不存在");
    const slow = slowPaper();
    if (slow.paperId === paper.id) await delay(slow.ms);
    return ok(figure(paper));
  });
}

/** A portrait figure of the class named in the query. */
function portraitReply(url: string, figure: (seed: TeachingClassSeed) => unknown) {
  return route.get(url, CLASS_FIGURES, ({ request }) => {
    const seed = findClassSeed(new URL(request.url).searchParams.get("classId") ?? "");
    return seed === undefined ? fail(500, "班级不存在") : ok(figure(seed));
  });
}

export const classAnalysisHandlers: StandInHandler[] = [
  classReply("studyTimeTrend", studyTimeTrendOf),
  classReply("pointProgress", pointProgressOf),
  classReply("paperList", (seed) => paperListOf(papersOfAnalysis(seed))),
  classReply("classProgress", classProgressOf),
  classReply("everyProgress", everyProgressOf),
  classReply("allSubmit", (seed) => allSubmitOf(papersOfAnalysis(seed))),
  classReply("question", classQuestionOf),
  paperReply(detail("submitDetail"), submitDetailOf),
  paperReply(detail("gradesTrend"), gradesTrendOf),
  paperReply(detail("gradesDetail"), gradesDetailOf),
  paperReply(teachingService.path("/analysis/detail/question"), paperQuestionOf),
  portraitReply(teachingService.path("/analysis/portrait/gender"), genderOf),
  portraitReply(
    learningService.path("/manager/analysis/credential/getListByClassId"),
    credentialsOf,
  ),
];
