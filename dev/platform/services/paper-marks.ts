import type { ExamQuestionSpec, MarkedPaperSpec } from "../fixtures/course/exam-papers";

/*
 * How the stand-in marks an exam or homework paper: a choice question by the answer given
 * (full marks for exactly the right options, half for a multiple choice that picks only right
 * ones but not all of them, else nothing), a fill-in or written question by the teacher's
 * mark of the fixtures. The paper's score is the sum of its questions' marks, so a review's
 * question scores always add up to its total.
 */

const TEACHER_MARKED = new Set(["tiankong", "wenda"]);

/** Whether a teacher marks the question (fill-in and written questions). */
export function isTeacherMarked(question: ExamQuestionSpec): boolean {
  return TEACHER_MARKED.has(question.kind);
}

function choiceMark(question: ExamQuestionSpec, answer: readonly string[]): number {
  const right = new Set(question.right);
  const chosen = new Set(answer);
  if (chosen.size === 0 || [...chosen].some((option) => !right.has(option))) return 0;
  if (chosen.size === right.size) return question.score;
  return question.kind === "duoxuan" ? question.score / 2 : 0;
}

/** The answer a marked fixture paper holds for the question (before any submission). */
export function reviewAnswerOf(
  paper: MarkedPaperSpec,
  question: ExamQuestionSpec,
): readonly string[] | undefined {
  return paper.review?.[question.id]?.answer ?? question.reviewAnswer;
}

/**
 * The question's mark for the answer: computed for a choice question; the teacher's mark for
 * the others (of the paper, else of the question), 0 when none was given.
 */
export function questionMark(
  paper: MarkedPaperSpec,
  question: ExamQuestionSpec,
  answer: readonly string[] | undefined,
): number {
  if (!isTeacherMarked(question)) return choiceMark(question, answer ?? []);
  return Number(paper.review?.[question.id]?.mark ?? question.teacherMark ?? "0");
}

/** The paper's score: the sum of its questions' marks for the answers, as a decimal text. */
export function paperScore(
  paper: MarkedPaperSpec,
  answerOf: (question: ExamQuestionSpec) => readonly string[] | undefined,
): string {
  const total = paper.questions.reduce(
    (sum, question) => sum + questionMark(paper, question, answerOf(question)),
    0,
  );
  return String(total);
}

/** The score a fixture paper that is marked from the start has, with its review answers. */
export function fixtureScore(paper: MarkedPaperSpec): string {
  return paperScore(paper, (question) => reviewAnswerOf(paper, question));
}
