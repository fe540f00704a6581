// The dev host's tests open a route in the module frame with the arguments another screen
// would pass, and read which page is on top, through a hook that the frame puts on its window
// (development pages only; the module itself has no such hook). The dev host asks it whether a
// back found no page below, before it closes the module's page.

export const DEV_NAVIGATION_HOOK = "__ziruvuDevNavigation";

export interface DevNavigationHook {
  /** Pushes a named route as a screen of the module would. */
  open(route: string, routeArguments?: unknown): void;
  /** The topmost page's name and arguments. */
  top(): { name: string; arguments: unknown };
  /** What a screen that needs a signed-in user does: the action, or the sign-in sheet. */
  needsSignIn(): void;
  /**
   * Whether a back has found no page below the bottom one since the last ask (which clears
   * it): the host's page closes for the `finishNativePage` that follows such a back only.
   */
  takeBackAtBottom(): boolean;
}

declare global {
  interface Window {
    [DEV_NAVIGATION_HOOK]?: DevNavigationHook;
  }
}
