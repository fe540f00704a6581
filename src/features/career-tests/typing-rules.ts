/** Milliseconds per typed character of a question. */
export const TYPE_MS = 30;

/** Only a question longer than this many characters scrolls the list while it is typed. */
const LONG_TITLE = 22;

export function typingScrolls(title: string): boolean {
  return title.length > LONG_TITLE;
}
