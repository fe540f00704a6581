// Where a control stood among the controls of a box that was loaded again (a list after a row's
// delete), and which control of the new box stands at that place, for `keepFocus`.

import { tabOrderOf, tabStopsUncovered, takesText } from "@/platform/screen";

/**
 * Where a node was taken out: its parent then, and the siblings it stood between that are still
 * there.
 */
export interface Place {
  /** The node taken out, which held the element that had the focus. */
  readonly removed: Node;
  readonly parent: Node;
  readonly previous: Node | null;
  readonly next: Node | null;
}

export function follows(reference: Node, node: Node): boolean {
  return (reference.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** Whether the node stands after the place (where its neighbours went too, in its parent). */
export function afterPlace(place: Place, node: Node): boolean {
  const { previous, next, parent } = place;
  if (next !== null && next.parentNode === parent) return next === node || follows(next, node);
  if (previous !== null && previous.parentNode === parent) {
    return !previous.contains(node) && follows(previous, node);
  }
  return follows(parent, node);
}

/**
 * Where `gone` stood among the controls taken out of its box with it, where no control of the
 * box stands after their place any more (a list emptied to load again, what stands before its
 * rows staying); undefined otherwise.
 */
export function placeInEmptied(
  place: Place,
  records: MutationRecord[],
  gone: HTMLElement,
): number | undefined {
  const box = place.parent;
  if (!(box instanceof Element)) return undefined;
  if (tabOrderOf(box).some((control) => afterPlace(place, control))) return undefined;
  const held = records
    .filter((record) => record.target === box)
    .flatMap((record) => [...record.removedNodes])
    .flatMap((node) => (node instanceof Element ? tabOrderOf(node, { withRoot: true }) : []));
  const at = held.indexOf(gone);
  return at < 0 || held.length < 2 ? undefined : at;
}

/**
 * Where `gone` stood among the controls of the box `removed` that held it with others (a list's
 * rows and their actions); undefined for a control that went alone, whose replacement takes the
 * focus as a whole.
 */
export function placeAmongControls(removed: Node, gone: HTMLElement): number | undefined {
  if (!(removed instanceof Element)) return undefined;
  const controls = tabOrderOf(removed);
  const at = controls.indexOf(gone);
  return at < 0 || controls.length < 2 ? undefined : at;
}

/**
 * What of the replacement takes the focus: the control at the place `among` (the last where it
 * holds fewer), else the replacement as a whole.
 */
export function controlAt(replacement: HTMLElement, among: number | undefined): HTMLElement {
  if (among === undefined) return replacement;
  const controls = tabStopsUncovered(replacement).filter((stop) => !takesText(stop));
  return controls[Math.min(among, controls.length - 1)] ?? replacement;
}

/** The controls the change put into the box, in the document's order: its rows come again. */
export function refilledControls(box: Node, records: MutationRecord[]): HTMLElement[] {
  if (!(box instanceof Element)) return [];
  const added = new Set(
    records
      .filter((record) => box.contains(record.target))
      .flatMap((record) => [...record.addedNodes])
      .flatMap((node) => (node instanceof Element ? tabOrderOf(node, { withRoot: true }) : [])),
  );
  return tabStopsUncovered(box).filter((stop) => added.has(stop) && !takesText(stop));
}
