// Tells the host of the module's pages: the title of every page opened and, after every
// opening and closing, whether one of its tab pages is on top. It also ends the read-aloud
// of answer cards when the user leaves the home chat or a learn page.

import type { NavigatorObserver, Route } from "@/platform/navigation";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { type ReadAloudPlayer, readAloudSeam } from "../shell-seams";
import { isMainTabRoute } from "./main-tab-routes";
import { Routers } from "./routers";

const HOME_ROUTE = "/";
const LEARN_ROUTE = "/study/learn";
const ROLE_FIT_RESULT_ROUTE = "/mbtiResult";

export interface RouteObserverDeps {
  host(): Pick<GorseHelper, "pushPageName" | "inMainPage">;
  readAloud(): ReadAloudPlayer | undefined;
}

const moduleDeps: RouteObserverDeps = {
  host: () => GorseHelper._getInstance(),
  readAloud: () => readAloudSeam.tryGet(),
};

export class MyRouteObserver implements NavigatorObserver {
  constructor(private readonly deps: RouteObserverDeps = moduleDeps) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    const name = route.name;
    withoutWaiting(this.deps.host().pushPageName(Routers.getRoutersName(name)), "pushPageName");
    console.log(`didPush previousRoute: ${previousRoute?.name ?? ""} route: ${name}`);
    const below = previousRoute?.name;
    if (below !== undefined && (below === HOME_ROUTE || below.includes(LEARN_ROUTE))) {
      this.endReadAloud();
    }
    this.reportMainTab(name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    console.log(`didPop previousRoute: ${previousRoute?.name ?? ""} route: ${route.name}`);
    if (route.name.includes(LEARN_ROUTE) || route.name.includes(ROLE_FIT_RESULT_ROUTE)) {
      this.endReadAloud();
    }
    this.reportMainTab(previousRoute?.name ?? "");
  }

  didChangeTop(): void {
    console.log("didChangeTop");
  }

  private reportMainTab(topName: string): void {
    withoutWaiting(this.deps.host().inMainPage(isMainTabRoute(topName)), "inMainPage");
  }

  /** Stops the card being read (not awaited), then lets the player go. */
  private endReadAloud(): void {
    const player = this.deps.readAloud();
    if (player === undefined) return;
    player.stopPlayer().catch((error: unknown) => {
      console.warn(`Stopping the read-aloud failed: ${String(error)}`);
    });
    player.dispose();
  }
}
