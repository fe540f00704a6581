import { DenyingTextInputFormatter, LengthLimitingTextInputFormatter } from "@/ui/controls";

/** The search field holds at most this many characters. */
export const SEARCH_MAX_LENGTH = 30;

/** The emoji blocks the field refuses, character by character. */
export const EMOJI_CHARACTERS =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F900}-\u{1F9FF}\u{1F1E6}-\u{1F1FF}\u{1FAD0}-\u{1FAFF}]/gu;

/** Applied to every edit of the field, typed or pasted, in this order. */
export const searchInputFormatters = [
  new LengthLimitingTextInputFormatter(SEARCH_MAX_LENGTH),
  new DenyingTextInputFormatter(EMOJI_CHARACTERS),
];

/** The query searched for a text: every space (U+0020) removed, other white space kept. */
export function searchQuery(text: string): string {
  return text.replaceAll(" ", "");
}
