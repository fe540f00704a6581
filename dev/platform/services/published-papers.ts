// The papers an educator published from the module since the seed, as the class analysis, a
// student's analysis and the learner's score details list them after the seeded ones: the
// figures of each come from its learners' own submissions (a score once a paper is scored).

import { accountOf } from "../accounts";
import type { AnalysisPaper } from "../fixtures/teaching/class-analysis";
import {
  LEARNER_SEAT,
  seatsLearner,
  type TeachingClassSeed,
} from "../fixtures/teaching/class-management";
import { scoreItem } from "../fixtures/teaching/learner-classes";
import { localTimeText } from "../local-time-text";
import { homeworkStateOf } from "./homework-states";
import { publishedSinceSeed } from "./teacher-homework";

/** The user's score of the paper, once it is scored. */
function scoreOf(ssoId: string, paperId: string): number | undefined {
  const state = homeworkStateOf(ssoId, paperId);
  return state?.status === 2 && state.score !== undefined ? Number(state.score) : undefined;
}

/** The class's published papers with each student's score: the seated learner's her own. */
export function publishedAnalysisPapers(seed: TeachingClassSeed): AnalysisPaper[] {
  const learner = seatsLearner(seed.id) ? accountOf("learner").profile.ssoId : undefined;
  return publishedSinceSeed(seed.id).map((paper) => ({
    id: paper.id,
    title: paper.title,
    kind: "homework",
    scores: Array.from({ length: seed.students }, (_, j) =>
      j === LEARNER_SEAT && learner !== undefined ? scoreOf(learner, paper.id) : undefined,
    ),
    submitDays: Array.from({ length: seed.students }, () => 0),
    days: [(paper.startDate ?? localTimeText(Date.now())).slice(5, 10)],
    timeRemainingDay: 0,
    timeRemainingRate: 0,
  }));
}

/** The class's published papers as the user's homework score details list them. */
export function publishedScoreItems(seed: TeachingClassSeed, ssoId: string) {
  return publishedSinceSeed(seed.id).map((paper) =>
    scoreItem({
      id: paper.id,
      title: paper.title,
      score: scoreOf(ssoId, paper.id) ?? null,
      chapterTitle: paper.scormItemName,
      startDate: paper.startDate ?? undefined,
      endDate: paper.endDate ?? undefined,
      homeworkType: 0,
    }),
  );
}
