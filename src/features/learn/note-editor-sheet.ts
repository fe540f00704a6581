import type { NoteSheetProps } from "./hand-ins";

/**
 * Opens the note editor of a section in its sheet, as the learn page's "记笔记" does: for the
 * course assistant's note action. The sheets' code loads on first use.
 */
export async function openNoteEditor(props: NoteSheetProps): Promise<unknown> {
  const { showNoteEditor } = await import("./learn-sheets");
  return showNoteEditor(props);
}
