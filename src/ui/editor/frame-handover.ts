// The editor's page runs in a frame of its own document: a focus given to the frame, and the
// keys pressed in it, would otherwise stop at the frame's edge.

import { EDITABLE_AREA } from "./editor-page-runtime";

/** Keys the module acts on wherever the focus is: Escape, its back while a layer is open. */
const MODULE_KEYS: ReadonlySet<string> = new Set(["Escape"]);

/**
 * Joins the editor's frame to the module: a focus given to the editor (its box, as what took a
 * control's place, or its frame, by Tab) passes to the editing area, where typing lands and
 * which a screen reader reads as the text; a press of one of the module's keys in the page is
 * given again on the frame, so it reaches the module's handlers as a press anywhere else does,
 * and a handler that takes it takes the page's press too. Gives the removal.
 */
export function handOverFrame(
  editor: HTMLElement,
  frame: HTMLIFrameElement,
  page: Window,
): () => void {
  const toText = () => {
    const area = page.document.querySelector<HTMLElement>(EDITABLE_AREA);
    if (area === null || area.contains(page.document.activeElement)) return;
    area.focus();
  };
  const onFocus = (event: FocusEvent) => {
    if (event.target === editor || event.target === frame) toText();
  };
  const onKey = (event: KeyboardEvent) => {
    if (!MODULE_KEYS.has(event.key)) return;
    const again = new KeyboardEvent("keydown", {
      key: event.key,
      code: event.code,
      repeat: event.repeat,
      isComposing: event.isComposing,
      bubbles: true,
      cancelable: true,
    });
    if (!frame.dispatchEvent(again)) event.preventDefault();
  };
  editor.addEventListener("focusin", onFocus);
  page.addEventListener("keydown", onKey);
  // The editor took the focus before its editing area was there.
  const held = editor.ownerDocument.activeElement;
  if (held === editor || held === frame) toText();
  return () => {
    editor.removeEventListener("focusin", onFocus);
    page.removeEventListener("keydown", onKey);
  };
}
