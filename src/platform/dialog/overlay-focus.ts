// The focus of a modal overlay: it moves into the overlay as the overlay comes on top, Tab keeps
// it there, and it goes back to the control that opened the overlay as the overlay closes. The
// pages and the other overlays beneath are inert meanwhile (the navigator's view and the host).

import { type RefObject, useEffect, useRef } from "react";
import { giveFocusBack } from "@/platform/navigation";
import { tabStops } from "@/platform/screen";
import type { OverlayEntry } from "./overlay-entry";

/**
 * Where the focus goes in an overlay that has held none yet: the dialog its content names (a
 * screen reader then says what it is about), else the overlay's box. Neither is a text field,
 * so no keyboard rises by itself.
 */
function entryPoint(root: HTMLElement): HTMLElement | null {
  const dialog = root.querySelector<HTMLElement>(
    "[role=dialog][tabindex], [role=alertdialog][tabindex]",
  );
  return dialog ?? root.querySelector<HTMLElement>("[data-overlay-box]");
}

function focusOn(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

/**
 * Holds the focus in the overlay while it is the modal one on top (`active`), and gives it back
 * as the overlay closes (`giveFocusBack`, to `focusReturn`: its opener, or where an overlay it
 * was opened from and that closed before it gives the focus back).
 */
export function useOverlayFocus(
  entry: OverlayEntry,
  active: boolean,
  root: RefObject<HTMLElement | null>,
): void {
  // The control last focused in the overlay, to go back to when a page over it goes back.
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!active || element === null) return;
    const document = element.ownerDocument;
    if (!element.contains(document.activeElement)) {
      const held = last.current;
      focusOn(held?.isConnected && element.contains(held) ? held : entryPoint(element));
    }
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      const stops = tabStops(element);
      const held = document.activeElement;
      const first = stops[0];
      const end = stops.at(-1);
      const inside = held instanceof HTMLElement && element.contains(held);
      // Past the last stop Tab goes round to the first, and Shift+Tab before the first to the last.
      const beyond = (position: number) =>
        inside && !stops.some((stop) => (held.compareDocumentPosition(stop) & position) !== 0);
      let next: HTMLElement | null | undefined;
      if (stops.length === 0) next = entryPoint(element);
      else if (!inside) next = event.shiftKey ? end : first;
      else if (event.shiftKey && beyond(Node.DOCUMENT_POSITION_PRECEDING)) next = end;
      else if (!event.shiftKey && beyond(Node.DOCUMENT_POSITION_FOLLOWING)) next = first;
      if (next === undefined) return;
      event.preventDefault();
      focusOn(next);
    };
    element.addEventListener("focusin", onFocusIn);
    document.addEventListener("keydown", onKey);
    return () => {
      element.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKey);
    };
  }, [active, root]);

  const open = entry.isOpen;
  useEffect(() => {
    const element = root.current;
    if (open || element === null) return;
    giveFocusBack(element, entry.focusReturn);
  }, [open, entry, root]);
}
