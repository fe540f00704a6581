// An answer saved as a note: "deepseek-r1" answers go to the general note service, others to
// the course note service. The home chat and the agent chat save the same way; the note keeps
// the answer's rule of what may load (`answerNoteText`).

import { ChatTexts } from "@/features/chat-cards";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { answerNoteText } from "@/ui/rich-content";

export type NoteToast = (text: string, options?: { isShowSuccess?: boolean }) => void;

/** Posts the note and toasts the outcome: saved, or why not, or that no reply came. */
export async function postNote(url: string, noteContent: string, toast: NoteToast): Promise<void> {
  const result = await dioHttpEngine.postFuture(url, {
    model: BaseModel,
    data: { noteContent: answerNoteText(noteContent) },
    options: { contentType: "application/json" },
  });
  if (result.succeeded) toast(ChatTexts.noteSaved, { isShowSuccess: true });
  else toast(result.failureText());
}

/** Saves an answer's text by its model. */
export function saveAnswerNote(text: string, model: string, toast: NoteToast): Promise<void> {
  const url = model === "deepseek-r1" ? ApiUrls.getAddNote : ApiUrls.aiAddCourseNotes;
  return postNote(url, text, toast);
}
