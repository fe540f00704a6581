import { navigator } from "@/platform/navigation";
import { ExamTexts } from "../exam-texts";
import type { PaperQuestion } from "./paper-question";

export const OPEN_FILE_ROUTE = "/openFile";

/** Whether the question offers a file of its own to open. */
export function hasQuestionFile(
  question: Pick<PaperQuestion, "topicQuestionAttachmentDtoList">,
): boolean {
  return (question.topicQuestionAttachmentDtoList?.length ?? 0) > 0;
}

/** Opens the question's first file in the file preview; nothing when it has none. */
export function openQuestionFile(
  question: Pick<PaperQuestion, "topicQuestionAttachmentDtoList">,
  number: number,
): void {
  const file = question.topicQuestionAttachmentDtoList?.[0];
  if (file === undefined) return;
  void navigator.push(OPEN_FILE_ROUTE, {
    arguments: { url: file.url ?? "", type: file.type ?? "", name: ExamTexts.fileName(number) },
  });
}
