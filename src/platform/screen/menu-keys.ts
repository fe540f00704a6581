// The arrow keys of a menu (a pop-up's or a sheet's entries): Up and Down move the focus to the
// entry before and after, round at its ends, and Home and End to its first and last; Enter or
// Space then choose it, as a tap does. A disabled entry is reached, and says it does nothing.

import {
  attachCompositeKeys,
  type CompositeKind,
  SIDEWAYS_STEPS,
  UPRIGHT_STEPS,
} from "./composite-keys";

const MENU: CompositeKind = {
  group: "[role=menu]",
  items: "[role=menuitem], [role=menuitemcheckbox], [role=menuitemradio]",
  steps: (menu) =>
    menu.getAttribute("aria-orientation") === "horizontal" ? SIDEWAYS_STEPS : UPRIGHT_STEPS,
  passesDisabled: false,
};

/** Gives every menu of the document its arrow keys; returns their removal. */
export function attachMenuKeys(document: Document): () => void {
  return attachCompositeKeys(document, MENU);
}
