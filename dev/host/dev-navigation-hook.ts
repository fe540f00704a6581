// The dev host's tests open a route in the module frame with the arguments another screen
// would pass, and read which page is on top, through a hook that the frame puts on its window
// (development pages only; the module itself has no such hook).

export const DEV_NAVIGATION_HOOK = "__ziruvuDevNavigation";

export interface DevNavigationHook {
  /** Pushes a named route as a screen of the module would. */
  open(route: string, routeArguments?: unknown): void;
  /** The topmost page's name and arguments. */
  top(): { name: string; arguments: unknown };
  /** What a screen that needs a signed-in user does: the action, or the sign-in sheet. */
  needsSignIn(): void;
}

declare global {
  interface Window {
    [DEV_NAVIGATION_HOOK]?: DevNavigationHook;
  }
}
