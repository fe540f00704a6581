// Where Tab stops inside an element: what a person on the keyboard can reach there.

/** What Tab may stop at, before the checks of `takesTab`. */
const TABBABLE =
  "a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]";

/** Whether the element itself is in the Tab order, wherever it stands and however it shows. */
function takesTab(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled === true) return false;
  return !(element instanceof HTMLInputElement && element.type === "hidden");
}

function isTabStop(element: HTMLElement): boolean {
  if (!takesTab(element) || element.closest("[inert]") !== null) return false;
  return element.checkVisibility?.({ visibilityProperty: true }) ?? true;
}

function candidates(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)];
}

/** The tab stops inside `root` (not `root` itself) that Tab reaches now, in the document's order. */
export function tabStops(root: Element): HTMLElement[] {
  return candidates(root).filter(isTabStop);
}

/**
 * Whether `root` holds an element of the Tab order, reached now or once its page shows and
 * no dialog covers it.
 */
export function holdsTabStop(root: Element): boolean {
  return candidates(root).some(takesTab);
}
