import type { Route } from "./route";

/**
 * Told of every change of the stack, after the change is applied (so `navigator.top` already
 * is the new top). Each handler gets the route concerned and the route below it, absent when
 * there is none. What each operation reports is listed on `Navigator`.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didChangeTop?(topRoute: Route, previousTopRoute: Route | undefined): void;
  /**
   * A back action (`Navigator.back`) that no handler took, on a stack holding only this route:
   * nothing changed, as there is no page below to go back to.
   */
  didBackAtBottom?(route: Route): void;
}
