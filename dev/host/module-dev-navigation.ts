// Runs in the module frame: the navigation hook of the dev host and its tests, and the route
// the chooser asked to open with an argument object.

import { when } from "mobx";
import { jsonDecode } from "@/network/json";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app/app-controller";
import { DEV_NAVIGATION_HOOK } from "./dev-navigation-hook";
import { reviveRouteArguments } from "./dev-route-arguments";

export function installDevNavigationHook(target: Window = window): void {
  let backAtBottom = false;
  navigator.addObserver({
    didBackAtBottom: () => {
      backAtBottom = true;
    },
  });
  target[DEV_NAVIGATION_HOOK] = {
    open(route, routeArguments) {
      void navigator.push(route, { arguments: reviveRouteArguments(routeArguments) });
    },
    top() {
      const route = navigator.topPage;
      return { name: route?.name ?? "", arguments: route?.arguments ?? null };
    },
    needsSignIn() {
      appState().isLoginPage(() => console.log("[dev host] signed in: the action runs"));
    },
    takeBackAtBottom() {
      const taken = backAtBottom;
      backAtBottom = false;
      return taken;
    },
  };
}

/** A route to open with its argument object's JSON text once the module shows its first page. */
export interface StartOpen {
  readonly route: string;
  readonly argumentsText: string;
}

/** Pushes the route on top of the start page, as the screen that leads to it would. */
export async function openOnStart(open: StartOpen): Promise<void> {
  await when(() => navigator.routes.length > 0);
  let decoded: unknown;
  try {
    decoded = jsonDecode(open.argumentsText);
  } catch (error) {
    // Typed into the host's address by hand: the chooser would have refused it.
    console.error(`[dev host] the arguments for ${open.route} are not JSON`, error);
    return;
  }
  void navigator.push(open.route, { arguments: reviveRouteArguments(decoded) });
}
