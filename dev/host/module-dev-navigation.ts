// Runs in the module frame: the navigation hook of the dev host's tests, and the route the
// chooser asked to open with an argument object.

import { when } from "mobx";
import { jsonDecode } from "@/network/json";
import { navigator } from "@/platform/navigation";
import { DEV_NAVIGATION_HOOK } from "./dev-navigation-hook";
import { reviveRouteArguments } from "./dev-route-arguments";
import { OPEN_ARGUMENTS_KEY, OPEN_ROUTE_KEY } from "./start-route";

export function installDevNavigationHook(target: Window = window): void {
  target[DEV_NAVIGATION_HOOK] = {
    open(route, routeArguments) {
      void navigator.push(route, { arguments: reviveRouteArguments(routeArguments) });
    },
    top() {
      const route = navigator.topPage;
      return { name: route?.name ?? "", arguments: route?.arguments ?? null };
    },
  };
}

/** A route to open with its argument object's JSON text once the module shows its first page. */
export interface StartOpen {
  readonly route: string;
  readonly argumentsText: string;
}

/**
 * Takes the chooser's route and arguments out of the frame's address, before the module
 * reads it: the module sees only the deep link the host started it with.
 */
export function takeStartOpen(target: Window = window): StartOpen | undefined {
  const url = new URL(target.location.href);
  const route = url.searchParams.get(OPEN_ROUTE_KEY);
  const argumentsText = url.searchParams.get(OPEN_ARGUMENTS_KEY);
  if (route === null || argumentsText === null) return undefined;
  url.searchParams.delete(OPEN_ROUTE_KEY);
  url.searchParams.delete(OPEN_ARGUMENTS_KEY);
  target.history.replaceState(target.history.state, "", url);
  return { route, argumentsText };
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
