// While the home page's drawer is open the focus is in it (the system back and Escape that
// close it are the drawer's own, in the first screen). Its code loads with the drawer's
// content, so the first screen carries none of it.

import { type RefObject, useEffect } from "react";
import { giveFocusBack } from "@/platform/navigation";
import type { DrawerFrame } from "../hand-ins";

/**
 * Holds the focus in the open drawer: it moves to `first` as the drawer opens; as it closes, the
 * focus that was in it goes back to `opener`.
 */
export function useDrawerLayer(
  drawer: DrawerFrame,
  opener: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
): void {
  const open = drawer.isDrawerOpen;
  useEffect(() => {
    if (!open) return;
    first.current?.focus();
    return () => {
      // The closed drawer takes no focus.
      if (!drawer.isDrawerOpen) giveFocusBack(content.current, opener.current);
    };
  }, [open, drawer, opener, content, first]);
}
