// Runs in the module frame: the navigation hook of the dev host's tests.

import { navigator } from "@/platform/navigation";
import { DEV_NAVIGATION_HOOK } from "./dev-navigation-hook";

export function installDevNavigationHook(target: Window = window): void {
  target[DEV_NAVIGATION_HOOK] = {
    open(route, routeArguments) {
      void navigator.push(route, { arguments: routeArguments });
    },
    top() {
      const route = navigator.topPage;
      return { name: route?.name ?? "", arguments: route?.arguments ?? null };
    },
  };
}
