// Where each person's homework stands, by user and paper: drafts stored, a submission awaiting
// correction or scored, redos. The learner's homework pages write it; the educator's homework
// centre, the analysis and the score details read it. The seed's homework starts as the seed
// writes it for the learner (李晓雨) alone; anybody else starts with nothing handed in.

import { accountOf } from "../accounts";
import type { HomeworkSpec } from "../fixtures/course/homework-papers";
import { storedMap } from "../stored-map";
import { fixtureScore } from "./paper-marks";
import { statesOfPaper, userPaperKey } from "./user-paper-key";

export interface HomeworkState {
  status: 0 | 1 | 2;
  score: string | undefined;
  isReDo: "0" | "1" | null;
  repeatCount: number;
  alreadyRedone: number;
  answers: Record<string, string[]>;
  drafts: number;
  submissions: number;
  redos: number;
  /** When the last submission came; undefined for one the seed holds. */
  submittedAt?: number;
}

export const homework = storedMap<HomeworkState>("homework-papers");

/** Keeps the homework in `target` too, so it outlives a restart of the module frame. */
export function keepHomeworkIn(target: Storage): void {
  homework.keepIn(target);
}

/** The state of a paper of the user, undefined before the user opened or listed it. */
export function homeworkStateOf(ssoId: string, paperId: string): HomeworkState | undefined {
  return homework.map().get(userPaperKey(ssoId, paperId));
}

const LEARNER = accountOf("learner").profile.ssoId;

/** Where the user stands with the homework: as kept, else as the seed starts it. */
export function homeworkStateFor(ssoId: string, spec: HomeworkSpec): HomeworkState {
  const key = userPaperKey(ssoId, spec.paperId);
  let state = homework.map().get(key);
  if (state === undefined) {
    const status = ssoId === LEARNER ? spec.status : 0;
    state = {
      status,
      score: status === 2 ? fixtureScore(spec) : undefined,
      isReDo: ssoId === LEARNER ? spec.isReDo : null,
      repeatCount: spec.repeatCount,
      alreadyRedone: ssoId === LEARNER ? (spec.alreadyRedone ?? 0) : 0,
      answers: {},
      drafts: 0,
      submissions: 0,
      redos: 0,
    };
    homework.map().set(key, state);
  }
  return state;
}

/** Every account's kept state of a paper, by user id. */
export function homeworkStatesOfPaper(paperId: string): [ssoId: string, state: HomeworkState][] {
  return statesOfPaper(homework.map(), paperId);
}
