import type { NoteSheetProps } from "./hand-ins";

/**
 * Opens the note editor of a section in its sheet, as the learn page's "记笔记" does: for the
 * course assistant's note action. The sheets' code loads on first use.
 */
export async function openNoteEditor(props: NoteSheetProps): Promise<unknown> {
  const { showNoteEditor } = await import("./learn-sheets");
  return showNoteEditor(props);
}

/**
 * Opens the class's homework list or exam list in its sheet, as the learn page's `openType`
 * does: for the course assistant's "作业" and "考试". Settles when the sheet closes.
 */
export async function openClassListSheet(list: "homework" | "exams"): Promise<unknown> {
  const { showOpenTypeSheet } = await import("./learn-sheets");
  return showOpenTypeSheet(list === "homework" ? 1 : 2);
}
