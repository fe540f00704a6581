// Each student's copy of a class's paper, a homework or an exam, as the educator's screens count
// them (his homework centre, his exam list, the class analysis, a student's analysis) and the
// learner's score details read hers: one copy per student of the class's roster, the seated
// learner's her own record, each classmate's what the seed gives a paper that had begun when it
// was laid (nothing of a paper published since), then the copy of any other account that learns
// in the class and handed one in since.

import { accountOf } from "../accounts";
import { learnsIn } from "../class-access";
import { examsOfClass } from "../fixtures/course/class-exams";
import { type ExamSpec, needsMarking } from "../fixtures/course/exam-papers";
import type { HomeworkSpec } from "../fixtures/course/homework-papers";
import { findClassSeed, LEARNER_SEAT, seatsLearner } from "../fixtures/teaching/class-management";
import type { StandInPaper } from "../fixtures/teaching/teacher-homework";
import { afterSeed } from "../stand-in-clock";
import { homeworkOfPaper, papersOfClass, seededPlaceOf } from "./class-homework-store";
import { examStateFor, examStatesOfPaper } from "./exam-states";
import { homeworkStateFor, homeworkStatesOfPaper } from "./homework-states";

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** A student's copy of a paper: not handed in (0), awaiting marks (1), marked (2) with its score. */
export interface PaperCopy {
  readonly status: 0 | 1 | 2;
  readonly score?: number;
  /** When it was handed in. */
  readonly at?: number;
}

/** A paper of a class, homework or exam, as its copies are counted. */
export interface ClassPaper {
  readonly id: string;
  readonly classId: string;
  readonly title: string;
  readonly kind: "homework" | "exam";
  /** Whether it assesses (counts towards the course's score). */
  readonly assessed: boolean;
  /** Its place among the class's papers of its kind. */
  readonly index: number;
  /** When it opens and closes; none where it sets none. */
  readonly opens: number | undefined;
  readonly closes: number | undefined;
  /** An exam no window was set for: nobody can answer it. */
  readonly untimed: boolean;
  /** Full marks. */
  readonly total: number;
  /** Copies the teacher marks by hand (fill-in or written questions, not scored by AI). */
  readonly marksByHand: boolean;
  /** The chapter it is tied to, for the score details. */
  readonly chapterTitle: string | null;
  /** An exam's kind: 1 ordinary, 2 make-up. */
  readonly examType?: 1 | 2;
  /** The classmates' copies of a seeded exam that await marks. */
  readonly seededWaiting: number;
  /** Whether the classmates handed in copies before the seed was laid. */
  readonly seeded: boolean;
  /** An account's own copy. */
  readonly copyOf: (ssoId: string) => PaperCopy;
  /** The accounts that hold a copy handed in, by user id. */
  readonly handedInBy: () => readonly string[];
}

const timeOf = (text: string | null) =>
  text === null ? undefined : Date.parse(text.replace(" ", "T"));

const scoreNumber = (score: string | undefined) =>
  score === undefined ? undefined : Number(score);

/** A homework paper of its class, as its copies are counted. */
export function homeworkPaperOf(paper: StandInPaper): ClassPaper {
  const spec: HomeworkSpec = homeworkOfPaper(paper);
  const handByHand = spec.questions.some((q) => q.kind === "tiankong" || q.kind === "wenda");
  return {
    id: paper.id,
    classId: paper.classId,
    title: paper.title,
    kind: "homework",
    assessed: paper.assessPoints === 1,
    index: seededPlaceOf(paper.id) ?? 0,
    opens: timeOf(spec.window?.start ?? null),
    closes: timeOf(spec.window?.end ?? null),
    untimed: false,
    total: spec.questions.reduce((sum, q) => sum + q.score, 0),
    marksByHand: handByHand && !paper.ai,
    chapterTitle: paper.scormItemName,
    seededWaiting: 0,
    seeded: seededPlaceOf(paper.id) !== undefined,
    copyOf: (ssoId) => {
      const state = homeworkStateFor(ssoId, spec);
      return { status: state.status, score: scoreNumber(state.score), at: state.submittedAt };
    },
    handedInBy: () =>
      homeworkStatesOfPaper(paper.id)
        .filter(([, state]) => state.submissions > 0)
        .map(([ssoId]) => ssoId),
  };
}

/** An exam of the class, as its copies are counted. */
function examPaper(spec: ExamSpec, classId: string, index: number): ClassPaper {
  const untimed = spec.untimed === true;
  return {
    id: spec.paperId,
    classId,
    title: spec.title,
    kind: "exam",
    assessed: spec.assessPoint,
    index,
    opens: untimed ? undefined : afterSeed(spec.opensIn * MINUTE_MS),
    closes: untimed ? undefined : afterSeed(spec.closesIn * MINUTE_MS),
    untimed,
    total: spec.questions.reduce((sum, q) => sum + q.score, 0),
    marksByHand: needsMarking(spec) && spec.ai !== true,
    chapterTitle: null,
    examType: spec.homeworkType,
    seededWaiting: spec.copiesWaiting ?? 0,
    seeded: true,
    copyOf: (ssoId) => {
      const state = examStateFor(ssoId, spec);
      return { status: state.status, score: scoreNumber(state.score), at: state.submittedAt };
    },
    handedInBy: () =>
      examStatesOfPaper(spec.paperId)
        .filter(([, state]) => state.submissions > 0)
        .map(([ssoId]) => ssoId),
  };
}

/** The class's homework papers, as its centre lists them (none where it has no educator). */
export function homeworkPapersOf(classId: string): ClassPaper[] {
  return papersOfClass(classId).map(homeworkPaperOf);
}

/** The class's exams, as its lists give them. */
export function examPapersOf(classId: string): ClassPaper[] {
  return examsOfClass(classId).map((spec, index) => examPaper(spec, classId, index));
}

/** Student j's score of the paper as the seed has it, 38 to full marks, some with a half point. */
function seededScore(paper: ClassPaper, j: number): number {
  const i = paper.index;
  const share = (38 + ((j * 17 + i * 29 + ((j * j) % 7) * 5) % 63)) / 100;
  return Math.min(paper.total, Math.round(paper.total * share * 2) / 2);
}

/** A classmate's copy of the paper as the seed laid it: none for one not begun then. */
function classmatesCopy(paper: ClassPaper, j: number, handedInBefore: number): PaperCopy {
  const seededAt = afterSeed(0);
  if (!paper.seeded || paper.untimed || (paper.opens !== undefined && paper.opens > seededAt)) {
    return { status: 0 };
  }
  const ended = paper.closes !== undefined && paper.closes <= seededAt;
  const i = paper.index;
  if ((j * 7 + i * 3) % 10 >= (ended ? 9 : 6)) return { status: 0 };
  const from = paper.opens ?? seededAt - 14 * DAY_MS;
  const until = Math.min(paper.closes ?? seededAt, seededAt);
  const days = Math.max(1, Math.floor((until - from) / DAY_MS));
  const at = Math.min(until - 1, from + ((j * 5 + i) % days) * DAY_MS + DAY_MS / 2);
  const waiting =
    paper.kind === "exam"
      ? handedInBefore < paper.seededWaiting
      : paper.marksByHand && (j + 2 * i) % 3 === 0;
  return waiting ? { status: 1, at } : { status: 2, score: seededScore(paper, j), at };
}

const LEARNER = accountOf("learner").profile.ssoId;

/**
 * Every copy of the paper: one per student of the class's roster, in its order, then those of
 * the other accounts that learn there and handed one in.
 */
export function copiesOf(paper: ClassPaper): PaperCopy[] {
  const students = findClassSeed(paper.classId)?.students ?? 0;
  const seated = seatsLearner(paper.classId);
  const copies: PaperCopy[] = [];
  let handedIn = 0;
  for (let j = 0; j < students; j++) {
    const copy =
      seated && j === LEARNER_SEAT ? paper.copyOf(LEARNER) : classmatesCopy(paper, j, handedIn);
    if (copy.status !== 0 && !(seated && j === LEARNER_SEAT)) handedIn += 1;
    copies.push(copy);
  }
  for (const ssoId of paper.handedInBy()) {
    if ((seated && ssoId === LEARNER) || !learnsIn(ssoId, paper.classId)) continue;
    copies.push(paper.copyOf(ssoId));
  }
  return copies;
}

/** How the paper's copies stand: awaiting marks, marked, not handed in. */
export function copyCounts(paper: ClassPaper): { waiting: number; marked: number; none: number } {
  const copies = copiesOf(paper);
  const count = (status: 0 | 1 | 2) => copies.filter((copy) => copy.status === status).length;
  return { waiting: count(1), marked: count(2), none: count(0) };
}
