// A learner's score details of a current-version class, and its row of her score list, from the
// class's own papers and assessment points and her records of them: its homework (the papers
// her list gives), its exams and the assessment points of its catalogue, each with her score or
// completion. Each part counts its assessed papers (or points) and those she finished, as the
// learn page's summary does, and scores its mark by her marked scores of them.

import { learnClassOf } from "../fixtures/course-world";
import type { TeachingClassSeed } from "../fixtures/teaching/class-management";
import { scoreItem } from "../fixtures/teaching/learner-classes";
import { localTimeText } from "../local-time-text";
import { assessedItems, assessmentOf } from "./assessed-items";
import { type ClassPaper, examPapersOf, homeworkPapersOf } from "./class-paper-copies";
import { knownProgress } from "./learn-study-store";

/** What each part is worth in the course's score. */
const MARKS = { normal: 30, homework: 30, exam: 40 } as const;

/** A part's figures: its mark, her part score, its assessment points and those she finished. */
export interface PartFigures {
  readonly mark: number;
  readonly score?: number;
  readonly points: number;
  readonly completed: number;
}

const tenth = (value: number) => Math.round(value * 10) / 10;

/** Her copy of each paper, the class's own order kept. */
function withCopies(papers: readonly ClassPaper[], ssoId: string) {
  return papers.map((paper) => ({ paper, copy: paper.copyOf(ssoId) }));
}

/**
 * A paper part's figures: its assessed papers, those she handed in, and the mark scaled by her
 * marked scores of them; no score while none of them is marked.
 */
function paperPart(mark: number, papers: readonly ClassPaper[], ssoId: string): PartFigures {
  const assessed = withCopies(
    papers.filter((paper) => paper.assessed),
    ssoId,
  );
  const marked = assessed.filter(({ copy }) => copy.status === 2 && copy.score !== undefined);
  const share = marked.reduce(
    (sum, { paper, copy }) => sum + (paper.total > 0 ? (copy.score ?? 0) / paper.total : 0),
    0,
  );
  return {
    mark,
    points: assessed.length,
    completed: assessed.filter(({ copy }) => copy.status !== 0).length,
    score: marked.length === 0 ? undefined : tenth((mark * share) / assessed.length),
  };
}

function normalPart(classId: string, ssoId: string): PartFigures {
  const course = learnClassOf(classId);
  const { total, done } =
    course === undefined ? { total: 0, done: 0 } : assessmentOf(course, ssoId);
  return {
    mark: MARKS.normal,
    points: total,
    completed: done,
    score: done === 0 || total === 0 ? undefined : tenth((MARKS.normal * done) / total),
  };
}

/** Her three parts of the class: its catalogue's points, its homework and its exams. */
export function scorePartsOf(classId: string, ssoId: string) {
  return {
    normal: normalPart(classId, ssoId),
    homework: paperPart(MARKS.homework, homeworkPapersOf(classId), ssoId),
    exam: paperPart(MARKS.exam, examPapersOf(classId), ssoId),
  };
}

/** The sum of scores in tenths, so 23.2 + 9.2 + 28.7 is 61.1; none while no part has one. */
function scoreSum(scores: readonly (number | undefined)[]): number | undefined {
  const given = scores.filter((score): score is number => score !== undefined);
  if (given.length === 0) return undefined;
  return given.reduce((sum, score) => sum + Math.round(score * 10), 0) / 10;
}

/** Her score list's figures of the class: the parts' scores added, their points counted. */
export function listFiguresOf(classId: string, ssoId: string) {
  const parts = Object.values(scorePartsOf(classId, ssoId));
  return {
    totalPoints: scoreSum(parts.map((part) => part.score)),
    accessNum: parts.reduce((sum, part) => sum + part.points, 0),
    completeAccessNum: parts.reduce((sum, part) => sum + part.completed, 0),
  };
}

const timeText = (at: number | undefined) => (at === undefined ? undefined : localTimeText(at));

/** GET normalScoreDetails: the assessment points of the class's catalogue, with her progress. */
export function normalScoreDetailOf(seed: TeachingClassSeed, ssoId: string) {
  const part = normalPart(seed.id, ssoId);
  const course = learnClassOf(seed.id);
  const items = course === undefined ? [] : assessedItems(course);
  return {
    menus: items.map((lesson) => {
      const progress = knownProgress(ssoId, lesson.id);
      return scoreItem({
        id: lesson.id,
        title: lesson.title,
        resourceType: lesson.textType === 0 ? 0 : 1,
        rateEnum: progress?.status === 2 ? 2 : progress === undefined ? 0 : 1,
      });
    }),
    completedCount: part.completed,
    assessPointCount: String(part.points),
    finalRegularScore: part.score ?? null,
    totalScore: part.mark,
  };
}

/** GET homeworkScoreDetails: the class's homework as her list gives it, with her scores. */
export function homeworkScoreDetailOf(seed: TeachingClassSeed, ssoId: string) {
  const papers = homeworkPapersOf(seed.id);
  const part = paperPart(MARKS.homework, papers, ssoId);
  return {
    homeworkList: withCopies(papers, ssoId).map(({ paper, copy }) =>
      scoreItem({
        id: paper.id,
        title: paper.title,
        score: copy.status === 2 ? (copy.score ?? null) : null,
        chapterTitle: paper.chapterTitle,
        startDate: timeText(paper.opens),
        endDate: timeText(paper.closes),
        homeworkType: 0,
      }),
    ),
    completedCount: part.completed,
    assessPointCount: String(part.points),
    totalScoreHomeworkPercent: part.mark,
    finalHomeworkScore: part.score ?? null,
    homeworkRule: 60,
    retakeRule: 60,
  };
}

/** An exam's kind in the details: a make-up exam (2), an assessed one (1), any other (0). */
const examKind = (paper: ClassPaper) => (paper.examType === 2 ? 2 : paper.assessed ? 1 : 0);

/** GET examScoreDetails: the class's exams, with her scores. */
export function examScoreDetailOf(seed: TeachingClassSeed, ssoId: string) {
  const papers = examPapersOf(seed.id);
  const part = paperPart(MARKS.exam, papers, ssoId);
  return {
    examList: withCopies(papers, ssoId).map(({ paper, copy }) =>
      scoreItem({
        id: paper.id,
        title: paper.title,
        score: copy.status === 2 ? (copy.score ?? null) : null,
        homeworkType: examKind(paper),
        startDate: timeText(paper.opens),
        endDate: timeText(paper.closes),
      }),
    ),
    completedCount: part.completed,
    assessPointCount: String(part.points),
    retakeRule: 60,
    totalScore: part.mark,
    finalExamScore: part.score ?? null,
  };
}
