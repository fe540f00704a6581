// Tells the host of the module's pages: the title of every page opened and, after every
// opening and closing, whether one of its tab pages is on top. It also ends the read-aloud
// of answer cards when the user leaves the home chat or a learn page.

import type { NavigatorObserver, Route } from "@/platform/navigation";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { type ReadAloudPlayer, readAloudSeam } from "../shell-seams";
import { isMainTabRoute } from "./main-tab-routes";
import { pageTitle } from "./route-title-lookup";

const HOME_ROUTE = "/";
const LEARN_ROUTE = "/study/learn";
const ROLE_FIT_RESULT_ROUTE = "/mbtiResult";

export interface RouteObserverDeps {
  host(): Pick<GorseHelper, "pushPageName" | "inMainPage">;
  readAloud(): ReadAloudPlayer | undefined;
  /** A page's title: at once when it is known, else once the table of titles has loaded. */
  title(name: string): string | Promise<string>;
}

const moduleDeps: RouteObserverDeps = {
  host: () => GorseHelper._getInstance(),
  readAloud: () => readAloudSeam.tryGet(),
  title: pageTitle,
};

export class MyRouteObserver implements NavigatorObserver {
  /** The reports still waiting for a title; later ones go after them, in order. */
  private waiting: Promise<void> | undefined;

  constructor(private readonly deps: RouteObserverDeps = moduleDeps) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    const name = route.name;
    this.report(this.deps.title(name), (title) => {
      withoutWaiting(this.deps.host().pushPageName(title), "pushPageName");
      this.reportMainTab(name);
    });
    console.log(`didPush previousRoute: ${previousRoute?.name ?? ""} route: ${name}`);
    const below = previousRoute?.name;
    if (below !== undefined && (below === HOME_ROUTE || below.includes(LEARN_ROUTE))) {
      this.endReadAloud();
    }
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    console.log(`didPop previousRoute: ${previousRoute?.name ?? ""} route: ${route.name}`);
    if (route.name.includes(LEARN_ROUTE) || route.name.includes(ROLE_FIT_RESULT_ROUTE)) {
      this.endReadAloud();
    }
    this.report("", () => this.reportMainTab(previousRoute?.name ?? ""));
  }

  didChangeTop(): void {
    console.log("didChangeTop");
  }

  /**
   * Tells the host now, or, while a title is loading, once it and the reports before it have
   * gone: the host learns of the pages in the order they opened and closed. A title that cannot
   * load goes as "".
   */
  private report(title: string | Promise<string>, send: (title: string) => void): void {
    if (typeof title === "string" && this.waiting === undefined) {
      send(title);
      return;
    }
    const known = Promise.resolve(title).catch((error: unknown) => {
      console.warn(`The page titles could not load: ${String(error)}`);
      return "";
    });
    const mine = (this.waiting ?? Promise.resolve()).then(() => known).then(send);
    this.waiting = mine;
    const done = () => {
      if (this.waiting === mine) this.waiting = undefined;
    };
    mine.then(done, done);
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
