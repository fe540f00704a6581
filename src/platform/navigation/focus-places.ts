// Where a control stood among the controls of a box that was loaded again (a list after a row's
// delete), and which control of the new box stands at that place, for `keepFocus`.

import { tabOrderOf, tabStopsUncovered, takesText } from "@/platform/screen";

/** Where a node was taken out: its parent then, and the siblings it stood between. */
export interface Place {
  /** The node taken out, which held the element that had the focus. */
  readonly removed: Node;
  readonly parent: Node;
  readonly previous: Node | null;
  readonly next: Node | null;
}

/**
 * Where `gone` stood among the controls of the box it was taken out of, where that box holds no
 * control any more (every row went); undefined otherwise.
 */
export function placeInEmptied(
  place: Place,
  records: MutationRecord[],
  gone: HTMLElement,
): number | undefined {
  const box = place.parent;
  if (!(box instanceof Element) || tabOrderOf(box).length > 0) return undefined;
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
