import { reaction } from "mobx";
import { useEffect, useRef } from "react";
import { navigator as moduleNavigator } from "./module-navigator";
import type { Navigator } from "./navigator";
import type { Route } from "./route";
import { useOptionalRoute } from "./route-context";

/**
 * Whether a page can be seen: its route is the topmost page (a dialog or sheet over it leaves
 * it visible, another page pushed over it does not) and the document is not hidden (the host
 * app went to the background, or the browser tab is hidden).
 */
export function isPageVisible(route: Route, navigator: Navigator, doc: Document): boolean {
  return navigator.topPage === route && doc.visibilityState !== "hidden";
}

/**
 * Calls `onChange` each time the page's visibility changes (not for the first state). Outside
 * a page of the navigator only the document's visibility counts.
 */
export function usePageVisibility(
  onChange: (visible: boolean) => void,
  navigator: Navigator = moduleNavigator,
  doc: Document = document,
): void {
  const route = useOptionalRoute();
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    const visible = () =>
      route === undefined ? doc.visibilityState !== "hidden" : isPageVisible(route, navigator, doc);
    let last = visible();
    const check = () => {
      const now = visible();
      if (now === last) return;
      last = now;
      latest.current(now);
    };
    const stopReaction = reaction(() => navigator.topPage, check);
    doc.addEventListener("visibilitychange", check);
    return () => {
      stopReaction();
      doc.removeEventListener("visibilitychange", check);
    };
  }, [route, navigator, doc]);
}
