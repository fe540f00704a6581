// The arrow keys of a strip of tabs: Left and Right move the focus to the tab before and after
// in the same tab list, round at its ends, and Home and End to its first and last; Up and Down
// where the list stands upright. Enter or Space then choose the tab, as a tap does. Every strip
// has them: the shared segment view and button tabs, and each screen's own.

import {
  attachCompositeKeys,
  type CompositeKind,
  SIDEWAYS_STEPS,
  UPRIGHT_STEPS,
} from "./composite-keys";

const TAB_LIST: CompositeKind = {
  group: "[role=tablist]",
  items: "[role=tab]",
  steps: (list) =>
    list.getAttribute("aria-orientation") === "vertical" ? UPRIGHT_STEPS : SIDEWAYS_STEPS,
  passesDisabled: true,
};

/** Gives every tab list of the document its arrow keys; returns their removal. */
export function attachTabListKeys(document: Document): () => void {
  return attachCompositeKeys(document, TAB_LIST);
}
