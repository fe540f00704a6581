import {
  applyFormatters,
  DenyingTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
} from "@/ui/controls";

/** The search field holds at most this many characters. */
export const SEARCH_MAX_LENGTH = 30;

/**
 * The emoji blocks the field refuses, character by character, each with the invisible marks
 * that only shape an emoji (the emoji presentation selector U+FE0F, the joiner U+200D of a
 * combined emoji, tag characters), so none of them is left behind and searched.
 */
export const EMOJI_CHARACTERS =
  /\u200D?[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F900}-\u{1F9FF}\u{1F1E6}-\u{1F1FF}\u{1FAD0}-\u{1FAFF}](?:\uFE0F|\u200D|[\u{E0020}-\u{E007F}])*/gu;

/** Applied to every edit of the field, typed or pasted, in this order. */
export const searchInputFormatters = [
  new LengthLimitingTextInputFormatter(SEARCH_MAX_LENGTH),
  new DenyingTextInputFormatter(EMOJI_CHARACTERS),
];

const EMPTY: TextEditingValue = { text: "", selection: { start: 0, end: 0 } };

/** A text handed to the page, as the field's rules let it in: pasted into an empty field. */
export function searchFieldText(text: string): string {
  const pasted = { text, selection: { start: text.length, end: text.length } };
  return applyFormatters(searchInputFormatters, EMPTY, pasted).text;
}

/** The query searched for a text: every space (U+0020) removed, other white space kept. */
export function searchQuery(text: string): string {
  return text.replaceAll(" ", "");
}
