// One student's learning analysis on the stand-in. A learner is answered only for their own
// id, an educator only for the students of their classes; anybody else gets 403. Whose figures
// are asked for is the client's choice, so the service decides from the token.

import { route, studentsRecord } from "../access";
import { fail, ok } from "../envelope";
import { paperListOf } from "../fixtures/teaching/class-analysis";
import {
  findClassSeed,
  seatsLearner,
  type TeachingClassSeed,
} from "../fixtures/teaching/class-management";
import {
  studentEveryProgressOf,
  studentIndexOf,
  studentOverallProgressOf,
  studentPointProgressOf,
  studentQuestionOf,
  studentTimeTrendOf,
} from "../fixtures/teaching/student-analysis";
import type { StandInHandler } from "../service";
import { jsonBody } from "./catalogue-replies";
import { papersOfAnalysis } from "./class-analysis";
import { teachingService } from "./teaching-service";

const detail = (path: string) => teachingService.path(`/student/analysis/detail/${path}`);

const ssoIdOf = (body: Record<string, unknown>) =>
  typeof body.ssoId === "string" ? body.ssoId : "";

/** The figures of the body's student: the student's own, and an educator's of the student. */
const studentFigures = studentsRecord(({ body }) => ssoIdOf(body), "无权查看该学生的学情");

/** The figures of a class without students: no papers, no knowledge points. */
const EMPTY_FIGURES: Record<string, unknown> = { paperList: [], everyProgress: [] };

type Figure = (seed: TeachingClassSeed, j: number, body: Record<string, unknown>) => unknown;

function studentReply(path: string, figure: Figure) {
  return route.post(detail(path), studentFigures, async ({ request }) => {
    const body = await jsonBody(request);
    const ssoId = ssoIdOf(body);
    const seed = findClassSeed(typeof body.classId === "string" ? body.classId : "");
    // A class not begun has no students yet: nothing to analyse for the learner seated in it.
    if (seed !== undefined && seed.students === 0 && seatsLearner(seed.id)) {
      return ok(EMPTY_FIGURES[path] ?? null);
    }
    const j = seed === undefined ? undefined : studentIndexOf(seed, ssoId);
    if (seed === undefined || j === undefined) return fail(403, "该学生不在此班级", 403);
    const reply = figure(seed, j, body);
    return reply === undefined ? fail(500, "作业/考试不存在") : ok(reply);
  });
}

export const studentAnalysisHandlers: StandInHandler[] = [
  studentReply("studyTimeTrend", studentTimeTrendOf),
  studentReply("pointProgress", studentPointProgressOf),
  studentReply("paperList", (seed) => paperListOf(papersOfAnalysis(seed))),
  studentReply("myOverallProgress", studentOverallProgressOf),
  studentReply("everyProgress", studentEveryProgressOf),
  studentReply("question", (seed, j, body) => {
    const papers = papersOfAnalysis(seed);
    const paper = papers.find((each) => each.id === body.homeworkId);
    return paper === undefined ? undefined : studentQuestionOf(papers, paper, j);
  }),
];
