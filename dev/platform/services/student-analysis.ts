// One student's learning analysis on the stand-in. A learner is answered only for their own
// id, an educator only for the students of their classes; anybody else gets 403. Whose figures
// are asked for is the client's choice, so the service decides from the token.

import { http } from "msw";
import type { StandInAccount } from "../accounts";
import { teachesClasses } from "../class-access";
import { fail, ok } from "../envelope";
import { analysisPapers, paperListOf } from "../fixtures/teaching/class-analysis";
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
import { requireUser } from "../sessions";
import { jsonBody } from "./catalogue-replies";
import { teachingService } from "./teaching-service";

const detail = (path: string) => teachingService.path(`/student/analysis/detail/${path}`);

/** Whether the signed-in account may read this student's figures in this class. */
function allowed(account: StandInAccount, ssoId: string): boolean {
  if (account.identity === "learner") return account.profile.ssoId === ssoId;
  return teachesClasses(account);
}

/** The figures of a class without students: no papers, no knowledge points. */
const EMPTY_FIGURES: Record<string, unknown> = { paperList: [], everyProgress: [] };

type Figure = (seed: TeachingClassSeed, j: number, body: Record<string, unknown>) => unknown;

function studentReply(path: string, figure: Figure) {
  return http.post(detail(path), async ({ request }) => {
    const account = requireUser(request);
    const body = await jsonBody(request);
    const ssoId = typeof body.ssoId === "string" ? body.ssoId : "";
    if (!allowed(account, ssoId)) return fail(403, "无权查看该学生的学情", 403);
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
  studentReply("paperList", (seed) => paperListOf(seed)),
  studentReply("myOverallProgress", studentOverallProgressOf),
  studentReply("everyProgress", studentEveryProgressOf),
  studentReply("question", (seed, j, body) => {
    const paper = analysisPapers(seed).find((each) => each.id === body.homeworkId);
    return paper === undefined ? undefined : studentQuestionOf(seed, paper, j);
  }),
];
