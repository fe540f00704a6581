// The class learning analysis on the stand-in: the class-wide figures, the papers and the
// figures of each paper, the class portrait. All of them are worked out from one seeded set
// of students per class (fixtures/teaching/class-analysis); its papers are the class's own, the
// homework of its centre and its exams that have opened, each with its students' copies
// (services/class-paper-copies.ts), the seated learner's her own. They answer the class's
// educators alone (403 for anybody else). One paper answers late, so that a quick change of
// paper can be tried: `setSlowAnalysisPaper` moves or removes that delay.

import { delay } from "msw";
import { CLASS_FIGURES, route } from "../access";
import { fail, ok } from "../envelope";
import {
  type AnalysisPaper,
  allSubmitOf,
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
import { localTimeText } from "../local-time-text";
import type { StandInHandler } from "../service";
import { afterSeed } from "../stand-in-clock";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { type ClassPaper, copiesOf, examPapersOf, homeworkPapersOf } from "./class-paper-copies";
import { learningService } from "./learning-service";
import { teachingService } from "./teaching-service";

/** How long the slow paper's replies take by default. */
export const SLOW_PAPER_MS = 1500;

interface SlowPaper {
  paperId: string | undefined;
  ms: number;
}

const slowPaper = standInState<SlowPaper>("class-analysis.slowPaper", () => {
  // The main class's mid-term exam answers late unless a test says otherwise.
  const exam = examPapersOf(MAIN_CLASS_ID).find((paper) => paper.title.startsWith("期中考试"));
  return { paperId: exam?.id, ms: SLOW_PAPER_MS };
});

/** Makes the paper's replies wait `ms`; no paper makes every paper answer at once. */
export function setSlowAnalysisPaper(paperId: string | undefined, ms = SLOW_PAPER_MS): void {
  Object.assign(slowPaper(), { paperId, ms });
}

const detail = (path: string) => teachingService.path(`/teach/analysis/detail/${path}`);

const DAY_MS = 86_400_000;

/** A paper of the class as the analysis reads it: the copies of the class's roster. */
function analysisPaperOf(paper: ClassPaper, students: number, now: number): AnalysisPaper {
  const copies = copiesOf(paper).slice(0, students);
  // A copy the seed holds was handed in before the seed was laid, within the paper's window.
  const handedInAt = (at: number | undefined) =>
    at ?? Math.min(paper.closes ?? afterSeed(0), afterSeed(0)) - DAY_MS / 2;
  const dayOf = (at: number | undefined) => localTimeText(handedInAt(at)).slice(5, 10);
  const handedIn = copies.map((copy) => copy.status !== 0);
  const days = [...new Set(copies.filter((_, j) => handedIn[j]).map((copy) => dayOf(copy.at)))];
  days.sort();
  const left = paper.closes === undefined ? 0 : paper.closes - now;
  const span =
    paper.closes === undefined || paper.opens === undefined ? 0 : paper.closes - paper.opens;
  return {
    id: paper.id,
    title: paper.title,
    kind: paper.kind,
    handedIn,
    scores: copies.map((copy) => (copy.status === 2 ? copy.score : undefined)),
    submitDays: copies.map((copy, j) => (handedIn[j] ? days.indexOf(dayOf(copy.at)) : 0)),
    days,
    timeRemainingDay: left > 0 ? Math.ceil(left / DAY_MS) : 0,
    timeRemainingRate: left > 0 && span > 0 ? Math.round((left / span) * 100) : 0,
  };
}

/** The class's papers that have opened: the homework of its centre, then its exams. */
export function papersOfAnalysis(seed: TeachingClassSeed): AnalysisPaper[] {
  const now = Date.now();
  return [...homeworkPapersOf(seed.id), ...examPapersOf(seed.id)]
    .filter((paper) => !paper.untimed && (paper.opens === undefined || paper.opens <= now))
    .map((paper) => analysisPaperOf(paper, seed.students, now));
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
  classReply("question", (seed) => classQuestionOf(papersOfAnalysis(seed))),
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
