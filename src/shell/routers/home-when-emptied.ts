import {
  navigator as moduleNavigator,
  type Navigator,
  type NavigatorObserver,
} from "@/platform/navigation";

const HOME_ROUTE = "/";

/**
 * Keeps a page on the screen. The module may start on any page, and one that ends itself there
 * (nothing to show, a failed load, its own way out after a save) would leave the stack empty: a
 * blank screen with no way on but the host's back. The home chat then opens in its place, as a
 * failed first page's back leads there. It opens once the observers have all heard of the
 * leaving, so none hears of the new page first.
 */
export function homeWhenEmptied(navigator: Navigator = moduleNavigator): NavigatorObserver {
  const openHomeWhenEmpty = () => {
    if (navigator.top === undefined) queueMicrotask(() => navigator.start(HOME_ROUTE));
  };
  return { didPop: openHomeWhenEmpty, didRemove: openHomeWhenEmpty };
}
