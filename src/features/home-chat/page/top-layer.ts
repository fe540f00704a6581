// The layers that open over the home page (the history drawer, the top-right menu): the system
// back and Escape close the one that is open (the focus that was in it goes back to the button
// that opened it: `giveFocusBack`, as the dialog layer's).

import { useEffect } from "react";
import { moduleDialogs } from "@/platform/dialog";
import { navigator, useOptionalRoute } from "@/platform/navigation";

/**
 * While `open`, the layer is the home page's top layer: the system back and Escape run `close`,
 * while the home page is on top and no dialog is over it (a page opened from the layer, or a
 * dialog, goes first). Held by the first screen, not by the layer's content, so that a back
 * right after the first opening, before that content has loaded, closes the layer too. `close`
 * keeps its identity across renders: a new one is a new handler, above those added since.
 */
export function useTopLayerClosing(open: boolean, close: () => void): void {
  const route = useOptionalRoute();
  useEffect(() => {
    if (!open) return;
    // Added after the dialog layer, so asked before it: it stands back while a dialog is open.
    return navigator.addLayer({
      isOnTop: () =>
        (route === undefined || navigator.top === route) &&
        moduleDialogs.layer?.shownTopmost === undefined,
      close,
    });
  }, [open, close, route]);
}
