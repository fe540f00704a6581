import type { ExaminationDetailsPaperidDataQuestionAndAnswerList } from "@/models/course";
import type { NumberedQuestion } from "../question/question-number-grid";

/** The groups of the answer sheets, in their order, with the kind code of each. */
export const QUESTION_GROUP_KINDS = ["danxuan", "duoxuan", "panduan", "tiankong", "wenda"] as const;
export type QuestionGroupKind = (typeof QUESTION_GROUP_KINDS)[number];

export interface QuestionGroup {
  readonly kind: QuestionGroupKind;
  readonly items: readonly NumberedQuestion[];
}

/**
 * The paper's questions numbered from 1 in paper order and grouped by kind, the groups in the
 * fixed order and empty ones left out. A question of any other kind is in no group; the others
 * keep their paper numbers.
 */
export function groupQuestions(
  questions: readonly ExaminationDetailsPaperidDataQuestionAndAnswerList[],
): QuestionGroup[] {
  return QUESTION_GROUP_KINDS.map((kind) => ({
    kind,
    items: questions
      .map((question, index) => ({ question, number: index + 1 }))
      .filter(({ question }) => question.topicType === kind)
      .map(({ question, number }) => ({ number, done: question.getIsDone() })),
  })).filter((group) => group.items.length > 0);
}
