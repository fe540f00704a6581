import { successorOf } from "./kept-focus";

/**
 * As a layer closes (a dialog, a sheet, the home page's drawer or menu): the focus that was in
 * it, or that went with it (to the body, or with an element taken off the page), goes back to
 * `opener`, where that control can take it: still on the page, or else what took its place
 * there (`successorOf`), and no page or dialog over it. Focus held elsewhere meanwhile (a field
 * touched outside the layer, the next dialog) stays.
 */
export function giveFocusBack(layer: Element | null, opener: HTMLElement | null | undefined): void {
  const held = document.activeElement;
  const lost = held === null || held === document.body || !held.isConnected;
  if (!lost && layer?.contains(held) !== true) return;
  const target = opener === null || opener === undefined ? undefined : successorOf(opener);
  if (target === undefined || target.closest("[inert]") !== null) return;
  target.focus({ preventScroll: true });
}
