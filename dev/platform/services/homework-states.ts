// Where each person's homework stands, by user and paper: drafts stored, a submission awaiting
// correction or scored, redos. The learner's homework pages write it; the educator's homework
// centre counts the submissions of the papers he published from it, his class's learners' alone.

import { learnsIn } from "../class-access";
import { storedMap } from "../stored-map";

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
}

export const homework = storedMap<HomeworkState>("homework-papers");

/** Keeps the homework in `target` too, so it outlives a restart of the module frame. */
export function keepHomeworkIn(target: Storage): void {
  homework.keepIn(target);
}

/** The state of a paper of the user, undefined before the user opened or listed it. */
export function homeworkStateOf(ssoId: string, paperId: string): HomeworkState | undefined {
  return homework.map().get(`${ssoId}|${paperId}`);
}

/**
 * How the copies of the class's paper that its learners handed in stand: awaiting correction,
 * and scored.
 */
export function handedInCopiesOf(
  paperId: string,
  classId: string,
): { waiting: number; scored: number } {
  let waiting = 0;
  let scored = 0;
  for (const [key, state] of homework.map()) {
    const [ssoId = "", paper] = key.split("|");
    if (paper !== paperId || state.submissions === 0 || !learnsIn(ssoId, classId)) continue;
    if (state.status === 1) waiting += 1;
    if (state.status === 2) scored += 1;
  }
  return { waiting, scored };
}
