// Where Tab stops inside an element: what a person on the keyboard can reach there, the controls
// a page's or an overlay's focus moves among, in the document's order.

/** What Tab may stop at, before the checks of `takesTab`. */
const TABBABLE =
  "a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]";

/** Whether the element itself is in the Tab order, wherever it stands and however it shows. */
function takesTab(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled === true) return false;
  return !(element instanceof HTMLInputElement && element.type === "hidden");
}

/** Whether the element can take the focus by its kind or its tabindex (enabled and shown or not). */
export function canTakeFocus(element: HTMLElement): boolean {
  return element.matches(TABBABLE);
}

/** Whether Tab stops at the element now: in the Tab order, enabled, shown and not inert. */
export function isTabStop(element: HTMLElement): boolean {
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
 * The tab stops inside `root` that Tab reaches once no dialog covers it: `root` or what holds it
 * may be inert meanwhile, a part inert within it stays out.
 */
export function tabStopsUncovered(root: Element): HTMLElement[] {
  return candidates(root).filter((element) => {
    if (!takesTab(element)) return false;
    const inert = element.closest("[inert]");
    if (inert !== null && inert !== root && root.contains(inert)) return false;
    return element.checkVisibility?.({ visibilityProperty: true }) ?? true;
  });
}

/**
 * The elements of `root` (itself too, with `withRoot`) that are in the Tab order by their kind
 * and tabindex, shown or not.
 */
export function tabOrderOf(root: Element, { withRoot = false } = {}): HTMLElement[] {
  const inside = candidates(root).filter(takesTab);
  const own = withRoot && root instanceof HTMLElement && root.matches(TABBABLE) && takesTab(root);
  return own ? [root, ...inside] : inside;
}

/**
 * Whether `root` holds an element of the Tab order, reached now or once its page shows and
 * no dialog covers it.
 */
export function holdsTabStop(root: Element): boolean {
  return candidates(root).some(takesTab);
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
