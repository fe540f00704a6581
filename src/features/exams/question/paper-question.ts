// What the question views read of a question: the exam and the homework question records
// carry the same fields under the same names.

export interface QuestionFile {
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
}

export interface QuestionOption {
  readonly index?: string;
  readonly content?: string;
}

export interface PaperQuestion {
  topicType?: string;
  topicTitle?: string;
  topicScore?: string;
  topicQuestionBankId?: string;
  topicQuestionCoreDtoList?: readonly QuestionOption[];
  topicQuestionAttachmentDtoList?: readonly QuestionFile[];
  topicAnswerAttachmentDtoList?: readonly QuestionFile[];
  topicUserAnswerList?: string[];
  /** Written by the views: whether the question has an answer. */
  isDone: boolean;
  /** The stored answer after its clean-up, or nothing. */
  getTopicUserAnswer(): string[] | undefined;
  getIsDone(): boolean;
}

/** Whether the question is a written (subjective) one. */
export function isWritten(question: Pick<PaperQuestion, "topicType">): boolean {
  return question.topicType === "wenda";
}

/** Whether a written question carries answer files (it is then answered on the PC only). */
export function hasAnswerFiles(
  question: Pick<PaperQuestion, "topicAnswerAttachmentDtoList">,
): boolean {
  return (question.topicAnswerAttachmentDtoList?.length ?? 0) > 0;
}
