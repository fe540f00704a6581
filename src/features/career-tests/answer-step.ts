/** What an answer to the question at `index` leads to. */
export interface AnswerStep {
  /** The next question is revealed (the answered one is the newest and not the last). */
  readonly revealNext: boolean;
  /** The answers are submitted (the answered one is the last of the test). */
  readonly submit: boolean;
}

export function answerStep(index: number, total: number, shown: number): AnswerStep {
  return {
    revealNext: index < total - 1 && index >= shown - 1,
    submit: index + 1 === total,
  };
}
