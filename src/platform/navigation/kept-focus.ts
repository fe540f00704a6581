// The focus of a part of the screen (a page, an overlay) as its controls come and go: a control
// that replaces itself as it acts (提交 by its answer) or goes (保存 once saved) would drop the
// focus to the document's body, where a screen reader reads nothing and the next Tab starts
// over. The focus goes instead to what took the control's place, else to the next control after
// it, else to the one before it; where a list it stood in is loaded again (a row deleted), to the
// control at its place in the new list.

import {
  canTakeFocus,
  focusOnItsWay,
  tabStopsUncovered,
  takesText,
  watchFocusMoves,
} from "@/platform/screen";
import {
  afterPlace,
  controlAt,
  follows,
  type Place,
  placeAmongControls,
  placeInEmptied,
  refilledControls,
} from "./focus-places";

/** Where the focus of a control that left the document went, or would have gone. */
const successors = new WeakMap<HTMLElement, HTMLElement>();

/**
 * The place a control held among the controls of a box that gave way to a stand-in with none of
 * its own (a list to its loading view): kept on the stand-in, for the box that takes its place.
 */
const placesAmongControls = new WeakMap<HTMLElement, number>();

/** How many replacements of replacements `successorOf` follows. */
const MOST_STEPS = 20;

/** Each kept part's handling of the changes its observer holds but has not reported yet. */
const pendingChanges = new Set<() => void>();

/**
 * Where the focus of `element` went when it left the document (what took its place, or the
 * next control), following later replacements; `element` itself while it is in the document.
 * Changes not reported yet count: a dialog gives the focus back in the same task as the
 * change that took its opener out.
 */
export function successorOf(element: HTMLElement): HTMLElement | undefined {
  for (const takePending of pendingChanges) takePending();
  let current: HTMLElement | undefined = element;
  for (let step = 0; current !== undefined && !current.isConnected && step < MOST_STEPS; step++) {
    current = successors.get(current);
  }
  return current?.isConnected ? current : undefined;
}

export interface KeptFocus {
  /** The element last focused in the part, or what took its place; undefined when none is left. */
  last(): HTMLElement | undefined;
  stop(): void;
}

/** A box whose controls all went, with nothing in their place yet (a list emptied to load again). */
interface Emptied {
  readonly box: Node;
  /** The element that had the focus, and its place among the controls the box held. */
  readonly gone: HTMLElement;
  readonly among: number;
  /** Where the focus went meanwhile. */
  readonly standIn: HTMLElement;
}

/**
 * Keeps the focus of `root`'s controls: when the element last focused in it leaves the document
 * and the focus goes with it, the focus moves to what took its place (given the focus as a
 * whole where it is no control, so a screen reader reads it), else to the next control, else to
 * the one before, else to `fallback`'s element; never to a text field, which would raise the
 * soft keyboard. Where a box of several controls gives way to another, or is emptied and filled
 * again (a list loaded again after a row's delete), the focus goes on to the control at the same
 * place among its controls, also where a stand-in (a loading view) stood between the two. The
 * controls of a part covered by a dialog count as they will be once it is uncovered. Focus held
 * elsewhere meanwhile stays, and so does a focus on its way to another element (the body holds
 * it for that moment); the successor is kept for `last` and for `successorOf`.
 */
export function keepFocus(
  root: HTMLElement,
  fallback: () => HTMLElement | null | undefined = () => undefined,
): KeptFocus {
  let last: HTMLElement | undefined;
  let emptied: Emptied | undefined;
  const document = root.ownerDocument;
  watchFocusMoves(document);
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    last = event.target;
    if (event.target !== emptied?.standIn) emptied = undefined;
  };
  const moveTo = (gone: HTMLElement, successor: HTMLElement, from?: HTMLElement) => {
    last = successor;
    // A target of the focus (no Tab stop) where it is none: the focus may go there later too.
    if (!canTakeFocus(successor)) successor.tabIndex = -1;
    successors.set(gone, successor);
    const held = document.activeElement;
    const lost =
      ((held === null || held === document.body) && focusOnItsWay(document) === undefined) ||
      (from !== undefined && held === from);
    if (lost && root.closest("[inert]") === null) successor.focus({ preventScroll: true });
  };
  // The emptied box has controls again: the focus goes on from its stand-in to its place there.
  const refilled = (records: MutationRecord[]) => {
    const box = emptied?.box;
    if (emptied === undefined || !box?.isConnected) return;
    if (!records.some((record) => record.addedNodes.length > 0 && box.contains(record.target))) {
      return;
    }
    const controls = refilledControls(box, records);
    const control = controls[emptied.among] ?? controls.at(-1);
    if (control === undefined) return;
    const { gone, standIn } = emptied;
    emptied = undefined;
    moveTo(gone, control, standIn);
  };
  const changed = (records: MutationRecord[]) => {
    refilled(records);
    const gone = last;
    if (gone === undefined || gone.isConnected) return;
    const place = placeOf(gone, records, root);
    // Taken out with the part itself, or before the part followed it.
    if (place === undefined) return;
    const among = placesAmongControls.get(gone) ?? placeAmongControls(place.removed, gone);
    const replacement = replacementAt(place, records, root);
    const successor =
      (replacement && controlAt(replacement, among)) ?? controlAround(root, place) ?? fallback();
    if (!successor) {
      last = undefined;
      return;
    }
    if (successor === replacement && among !== undefined) {
      placesAmongControls.set(successor, among);
    }
    const before = replacement === undefined ? placeInEmptied(place, records, gone) : undefined;
    emptied =
      before === undefined
        ? undefined
        : { box: place.parent, gone, among: before, standIn: successor };
    moveTo(gone, successor);
  };
  const observer = new MutationObserver(changed);
  const takePending = () => {
    const records = observer.takeRecords();
    if (records.length > 0) changed(records);
  };
  root.addEventListener("focusin", onFocusIn);
  observer.observe(root, { childList: true, subtree: true });
  pendingChanges.add(takePending);
  return {
    last() {
      takePending();
      return last?.isConnected ? last : undefined;
    },
    stop() {
      pendingChanges.delete(takePending);
      observer.disconnect();
      root.removeEventListener("focusin", onFocusIn);
    },
  };
}

/**
 * Where `gone` was taken out, as the records tell it: the place of the removed node that held
 * it, or, where that node's parent went too, of the removed node that held the parent.
 */
function placeOf(gone: Node, records: MutationRecord[], root: HTMLElement): Place | undefined {
  let node: Node = gone;
  for (let step = 0; step < MOST_STEPS; step++) {
    const record = records.find((candidate) =>
      [...candidate.removedNodes].some((removed) => removed === node || removed.contains(node)),
    );
    if (record === undefined) return undefined;
    const removed = [...record.removedNodes].find((candidate) => candidate.contains(node));
    if (removed === undefined) return undefined;
    const parent = record.target;
    const place = {
      removed,
      parent,
      previous: survivingSibling(record.previousSibling, "previousSibling", parent, records),
      next: survivingSibling(record.nextSibling, "nextSibling", parent, records),
    };
    if (place.parent.isConnected) return root.contains(place.parent) ? place : undefined;
    node = place.parent;
  }
  return undefined;
}

/**
 * What was put in the place in the same change: the answer where its button was, or, where the
 * box around the button stayed and took a text in its place, that box.
 */
function replacementAt(
  place: Place,
  records: MutationRecord[],
  root: HTMLElement,
): HTMLElement | undefined {
  for (const record of records) {
    if (record.target !== place.parent) continue;
    for (const added of record.addedNodes) {
      if (added.parentNode !== place.parent || !standsAt(added, place)) continue;
      const shown =
        added instanceof HTMLElement
          ? added
          : added.nodeType === Node.TEXT_NODE && (added.textContent ?? "").trim() !== ""
            ? added.parentElement
            : null;
      if (shown === null || shown === root || !(shown instanceof HTMLElement)) continue;
      if (takesText(shown) || inertWithin(shown, root)) continue;
      if (shown.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      return shown;
    }
  }
  return undefined;
}

/** Whether the node stands between the siblings the place had, where they are still there. */
function standsAt(node: Node, place: Place): boolean {
  const stays = (sibling: Node | null): sibling is Node =>
    sibling !== null && sibling.parentNode === place.parent;
  return (
    (!stays(place.previous) || follows(place.previous, node)) &&
    (!stays(place.next) || follows(node, place.next))
  );
}

/** Whether the element lies in a part made inert inside `root` (a page not shown). */
function inertWithin(element: Element, root: HTMLElement): boolean {
  const inert = element.closest("[inert]");
  return inert !== null && inert !== root && root.contains(inert);
}

/**
 * The sibling a removed node had on one side that is still there: where that one went in the
 * same change too (the rows of a list emptied at once), the one beyond it, and so on.
 */
function survivingSibling(
  sibling: Node | null,
  side: "previousSibling" | "nextSibling",
  parent: Node,
  records: MutationRecord[],
): Node | null {
  let current = sibling;
  for (let step = 0; current !== null && current.parentNode !== parent; step++) {
    const gone: Node = current;
    const record = records.find(
      (candidate) => candidate.target === parent && [...candidate.removedNodes].includes(gone),
    );
    if (record === undefined || step > records.length) return current;
    current = record[side];
  }
  return current;
}

/** The first control after the place in `root`, else the last one before it. */
function controlAround(root: HTMLElement, place: Place): HTMLElement | undefined {
  const stops = tabStopsUncovered(root).filter((stop) => !takesText(stop));
  const after = (stop: HTMLElement) => afterPlace(place, stop);
  return stops.find(after) ?? stops.filter((stop) => !after(stop)).at(-1);
}
