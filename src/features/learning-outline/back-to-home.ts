import type { Navigator } from "@/platform/navigation";
import { HOME_ROUTE } from "./outline-routes";

/**
 * Closes every page above the home chat. Where the module was started on a page above which
 * the home chat never was (a deep link), the home chat opens in place of them all, rather
 * than an empty stack.
 */
export function backToHome(navigator: Navigator): void {
  if (navigator.names.includes(HOME_ROUTE)) {
    navigator.popUntil((route) => route.name === HOME_ROUTE);
  } else {
    void navigator.removeAllAndPush(HOME_ROUTE);
  }
}
