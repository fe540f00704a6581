// A focus on its way from one element to another: from the old element's focusout to the new
// one's focusin the document's body holds it, so what a handler of that focusout changes (a swipe
// cell closing, a control going) sees no focus anywhere. Such a focus is not a lost one.

const watched = new WeakSet<Document>();
let goingTo: Element | undefined;

/** Starts following the document's focus moves; once, later calls do nothing. */
export function watchFocusMoves(document: Document): void {
  if (watched.has(document)) return;
  watched.add(document);
  document.addEventListener(
    "focusout",
    (event) => {
      goingTo = event.relatedTarget instanceof Element ? event.relatedTarget : undefined;
    },
    true,
  );
  document.addEventListener(
    "focusin",
    () => {
      goingTo = undefined;
    },
    true,
  );
}

/**
 * Where a focus that is leaving its element now goes, while it can still get there (in the
 * document, not inert); undefined when no focus is under way.
 */
export function focusOnItsWay(document: Document): Element | undefined {
  const to = goingTo;
  if (to === undefined || to.ownerDocument !== document || !to.isConnected) return undefined;
  return to.closest("[inert]") === null ? to : undefined;
}
