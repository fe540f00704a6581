import type { HomeworkPaperInfoDataHomeworkTopicList } from "@/models/course";

/** A file of a written answer, as the draft and the submission carry it. */
export interface HomeworkAnswerFile {
  readonly name: string | undefined;
  readonly type: string | undefined;
  readonly url: string | undefined;
}

export interface HomeworkAnswerEntry {
  readonly questionBankId: string | null;
  readonly userAnswerList: readonly string[];
  /** Only for a written question with answer files. */
  readonly answerAttachmentDtoList?: readonly HomeworkAnswerFile[];
}

/** The body of a draft and of a submission alike; keys in the server's order. */
export interface HomeworkBody {
  readonly paperId: string | null;
  readonly scormItemId: string;
  readonly teachingClassId: string;
  readonly answerList: readonly HomeworkAnswerEntry[];
}

/** One entry per answer in question order; a written question's files only where it has some. */
export function homeworkAnswerList(
  questions: readonly HomeworkPaperInfoDataHomeworkTopicList[],
  answers: readonly (readonly string[])[],
): HomeworkAnswerEntry[] {
  return answers.map((answer, index) => {
    const question = questions[index];
    const entry = {
      questionBankId: question?.topicQuestionBankId ?? null,
      userAnswerList: [...answer],
    };
    const files = question?.topicAnswerAttachmentDtoList ?? [];
    if (question?.topicType !== "wenda" || files.length === 0) return entry;
    return {
      ...entry,
      answerAttachmentDtoList: files.map((file) => ({
        name: file.name,
        type: file.type,
        url: file.url,
      })),
    };
  });
}
