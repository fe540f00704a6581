// While the home page's drawer is open it is the screen's top layer: the focus is in it, and
// the system back and Escape close it before anything below. Its code loads with the drawer's
// content, so the first screen carries none of it.

import { type RefObject, useEffect } from "react";
import { dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, useOptionalRoute } from "@/platform/navigation";
import type { DrawerFrame } from "../hand-ins";

/**
 * Holds the open drawer as the top layer: the focus moves to `first` as it opens; the system
 * back and Escape close it while the home page is on top and no dialog is over it (a page
 * opened from the drawer, or a dialog, goes first); as it closes, the focus that was in it
 * goes back to `opener`.
 */
export function useDrawerLayer(
  drawer: DrawerFrame,
  opener: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
): void {
  const route = useOptionalRoute();
  const open = drawer.isDrawerOpen;
  useEffect(() => {
    if (!open) return;
    const close = (): boolean => {
      if (route !== undefined && moduleNavigator.top !== route) return false;
      if (dialogLayer.shownTopmost !== undefined) return false;
      drawer.setDrawerOpen(false);
      return true;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && close()) event.preventDefault();
    };
    first.current?.focus();
    const stopBack = moduleNavigator.addBackHandler(close);
    document.addEventListener("keydown", onKey);
    return () => {
      stopBack();
      document.removeEventListener("keydown", onKey);
      if (drawer.isDrawerOpen) return;
      // The closed drawer takes no focus; focus held elsewhere (a page over home) stays there.
      const held = document.activeElement;
      if (held === null || held === document.body || content.current?.contains(held)) {
        opener.current?.focus();
      }
    };
  }, [open, drawer, route, opener, content, first]);
}
