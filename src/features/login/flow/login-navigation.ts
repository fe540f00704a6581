// How the sign-in screens leave. The host may start the module on a sign-in route, so "/" need
// not be below it, and a back step may be the last page's: a page that ends itself never leaves
// the stack empty, and an arrow there hands the person back to the host.

import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { ROOT_ROUTE } from "../login-constants";

export class LoginNavigation {
  constructor(private readonly navigator: Navigator = moduleNavigator) {}

  /** Closes every route above "/"; with no "/" on the stack, the stack becomes "/" alone. */
  popToRoot(): void {
    if (this.navigator.routes.some((route) => route.name === ROOT_ROUTE)) {
      this.navigator.popUntil((route) => route.name === ROOT_ROUTE);
    } else {
      this.resetToRoot();
    }
  }

  /** The stack becomes "/" alone. */
  resetToRoot(): void {
    // The push settles only when "/" leaves again: nothing waits for it.
    void this.navigator.removeAllAndPush(ROOT_ROUTE);
  }

  /**
   * A page's own arrow: one step back with a result; on the page the host started on, the
   * person goes back to the host, as the system back does there.
   */
  leave(result?: unknown): void {
    this.navigator.leave(result);
  }

  /**
   * One back step with a result, of a page that ends itself; the last page makes way for "/"
   * instead of leaving none (and "/" alone stays).
   */
  back(result?: unknown): void {
    const routes = this.navigator.routes;
    if (routes.length > 1) this.navigator.pop(result);
    else if (routes[0]?.name !== ROOT_ROUTE) this.resetToRoot();
  }

  /** Back steps in a row, each as `back`. */
  backTimes(count: number): void {
    for (let step = 0; step < count; step++) this.back();
  }
}

export const loginNavigation = new LoginNavigation();
