import type { HomeworkStatus } from "@/models/course";

/** The homework answering page's route. */
export const HOMEWORK_ANSWER_ROUTE = "/homework/homework_answer";

/** What the homework list hands the answering page. */
export interface HomeworkAnswerArguments {
  readonly teachingClassId: string;
  readonly paperId: string;
  readonly Id: string;
  readonly status: HomeworkStatus;
}
