/**
 * Implemented by the my notes list (`MyNotesController`) and registered under this token while
 * it is open: the mine page, the subject pages and the notes pages refresh it after a note
 * changes. Finding it through the token keeps the list's code out of the caller's.
 */
export abstract class MyNotesList {
  /** The first page of the selected tab again. */
  abstract loadData(): Promise<void>;
  /** The statistic again. */
  abstract loadNotesCountData(): Promise<void>;
}
