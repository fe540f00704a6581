// What Tab stops at in a part of the page: the controls a page's or an overlay's focus moves
// among, in document order.

/** What Tab may stop at, before the checks of `isTabbable`. */
const TABBABLE =
  "a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]";

/** Whether the element can take the focus by its kind or its tabindex (enabled and shown or not). */
export function canTakeFocus(element: HTMLElement): boolean {
  return element.matches(TABBABLE);
}

/** Whether Tab stops at the element: in the Tab order, enabled, shown and not inert. */
export function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest("[inert]") !== null) return false;
  if ((element as HTMLButtonElement).disabled === true) return false;
  if (element instanceof HTMLInputElement && element.type === "hidden") return false;
  return element.checkVisibility?.({ visibilityProperty: true }) ?? true;
}

/** The elements of `root` that Tab stops at, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(isTabbable);
}

const NON_TEXT_INPUTS = new Set(["button", "checkbox", "radio", "submit", "reset", "image"]);

/**
 * Whether the element takes typed text: the focus given back to it would raise the soft
 * keyboard that the screen, or the person, had closed.
 */
export function takesText(element: HTMLElement): boolean {
  return (
    (element instanceof HTMLInputElement && !NON_TEXT_INPUTS.has(element.type)) ||
    element instanceof HTMLTextAreaElement ||
    element.isContentEditable
  );
}
