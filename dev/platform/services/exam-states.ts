// Where each person's exam papers stand, by user and paper: the time a paper was first taken,
// drafts, a submission awaiting marks or marked. The learner's exam pages write it; the
// educator's exam list, the analysis and the score details read it. The seed's exams start as
// the seed writes them for the learner (李晓雨) alone; anybody else starts with nothing handed in.

import type { StandInAccount } from "../accounts";
import { accountOf } from "../accounts";
import type { ExamSpec } from "../fixtures/course/exam-papers";
import { storedMap } from "../stored-map";
import { fixtureScore } from "./paper-marks";
import { statesOfPaper, userPaperKey } from "./user-paper-key";

export interface ExamState {
  createdAt: number | undefined;
  readonly answers: Record<string, string[]>;
  status: 0 | 1 | 2;
  score: string | undefined;
  submittedAt: number | undefined;
  automatic: boolean;
  refusedOnce: boolean;
  submissions: number;
}

export const examStates = storedMap<ExamState>("exam-papers");

/** Keeps the papers in `target` too, so they outlive a restart of the module frame. */
export function keepExamPapersIn(target: Storage): void {
  examStates.keepIn(target);
}

const LEARNER = accountOf("learner").profile.ssoId;

/** Where the user stands with the exam: as kept, else as the seed starts it. */
export function examStateFor(user: StandInAccount | string, spec: ExamSpec): ExamState {
  const ssoId = typeof user === "string" ? user : user.profile.ssoId;
  const key = userPaperKey(ssoId, spec.paperId);
  let state = examStates.map().get(key);
  if (state === undefined) {
    const status = ssoId === LEARNER ? spec.status : 0;
    state = {
      createdAt: undefined,
      answers: {},
      status,
      score: status === 2 ? fixtureScore(spec) : undefined,
      submittedAt: undefined,
      automatic: false,
      refusedOnce: false,
      submissions: 0,
    };
    examStates.map().set(key, state);
  }
  return state;
}

/** Every account's kept state of a paper, by user id. */
export function examStatesOfPaper(paperId: string): [ssoId: string, state: ExamState][] {
  return statesOfPaper(examStates.map(), paperId);
}

/** The submissions the stand-in took for a paper of the user (tests read it). */
export function examSubmissionsOf(ssoId: string, paperId: string): number {
  return examStates.map().get(userPaperKey(ssoId, paperId))?.submissions ?? 0;
}
