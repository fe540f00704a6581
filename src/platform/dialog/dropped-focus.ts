// Many screens take the focus off the tapped control as they open a picker (to close the soft
// keyboard, whatever held the focus): the control that gave the focus up in that same task is
// the picker's opener all the same.

import { takesText } from "@/platform/screen";

let dropped: HTMLElement | undefined;

if (typeof document !== "undefined") {
  document.addEventListener(
    "focusout",
    (event) => {
      // Focus that moves on to another element was not dropped.
      if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
      const element = event.target;
      dropped = element;
      queueMicrotask(() => {
        if (dropped === element) dropped = undefined;
      });
    },
    true,
  );
}

/**
 * The control that gave the focus up to no other in the task now running, if any. A field
 * that takes text is left out: giving it the focus back would raise the keyboard the screen
 * has just closed.
 */
export function focusDroppedNow(): HTMLElement | undefined {
  if (dropped === undefined || !dropped.isConnected) return undefined;
  return takesText(dropped) ? undefined : dropped;
}
