/**
 * As a layer closes (a dialog, a sheet, the home page's drawer or menu): the focus that was in
 * it, or that went with it (to the body, or with an element taken off the page), goes back to
 * `opener`, where that control can take it: still on the page, and no page or dialog over it.
 * Focus held elsewhere meanwhile (a field touched outside the layer, the next dialog) stays.
 */
export function giveFocusBack(layer: Element | null, opener: HTMLElement | null | undefined): void {
  const held = document.activeElement;
  const lost = held === null || held === document.body || !held.isConnected;
  if (!lost && layer?.contains(held) !== true) return;
  if (opener?.isConnected !== true || opener.closest("[inert]") !== null) return;
  opener.focus({ preventScroll: true });
}
