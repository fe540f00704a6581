import type {
  ExaminationDetailsPaperidData,
  ExaminationDetailsPaperidDataQuestionAndAnswerList,
} from "@/models/course";

/** One question's answer in a draft or a submission. */
export interface ExamAnswerEntry {
  readonly questionBankId: string | null;
  readonly userAnswerList: readonly string[];
}

/** A draft's or a submission's body before its signature; keys in the server's order. */
export interface ExamBody {
  readonly paperId: string;
  readonly studentHomeworkPaperId: string;
  readonly teachingClassId: string;
  readonly type: string;
  readonly answerList: readonly ExamAnswerEntry[];
  readonly submitType?: 1;
}

/**
 * The body for the answers as they stand: one entry per answer in paper order, each with the
 * id of the question at the same position. An automatic submission carries `submitType` 1.
 */
export function examBody(input: {
  readonly paperId: string;
  readonly paper: ExaminationDetailsPaperidData;
  readonly teachingClassId: string;
  readonly questions: readonly ExaminationDetailsPaperidDataQuestionAndAnswerList[];
  readonly answers: readonly (readonly string[])[];
  readonly automatic?: boolean;
}): ExamBody {
  const body: ExamBody = {
    paperId: input.paperId,
    studentHomeworkPaperId: input.paper.studentPaperId ?? "",
    teachingClassId: input.teachingClassId,
    type: input.paper.examType === undefined ? "" : String(input.paper.examType),
    answerList: input.answers.map((answer, index) => ({
      questionBankId: input.questions[index]?.topicQuestionBankId ?? null,
      userAnswerList: [...answer],
    })),
  };
  return input.automatic ? { ...body, submitType: 1 } : body;
}
