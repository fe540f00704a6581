import type { NavigatorObserver } from "@/platform/navigation";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";

/**
 * The way out of the module. The host may start it on any page, and a back there (the system
 * back, which the history guard keeps inside the module, or the title bar's arrow) finds no
 * page below: the host closes the page that shows the module, as for the pages it opens
 * directly. A back that a page or a sheet takes, and a page that ends itself, never get here.
 */
export const backToHostAtBottom: NavigatorObserver = {
  didBackAtBottom: () =>
    withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage"),
};
