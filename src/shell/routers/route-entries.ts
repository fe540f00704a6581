// The entries the navigator takes: a route's builder hands its page the values its row reads
// (the page handed in, or loaded on demand), and a route opened without what it needs, or
// whose page fails, still has its title bar and back, and says so, instead of an empty page.

import { createElement, lazy, Suspense } from "react";
import type { RouteEntry, RouteNavigation } from "@/platform/navigation";
import { buildRoutePage } from "./route-pages";
import type { RoutePageName, RoutePageValues } from "./route-table";
import { loadRouteTitles } from "./route-title-lookup";

// Loaded when a route first fails, with the route's title: no start of the module needs them.
const RouteFailurePage = lazy(async () => {
  const [{ RouteFailurePage: Page }, titles] = await Promise.all([
    import("./route-failure-page"),
    loadRouteTitles(),
  ]);
  return {
    default: ({ route, error }: { route: string; error: unknown }) =>
      createElement(Page, { title: titles.get(route) ?? "", error }),
  };
});

/** The entry of a route that opens `page` with what `read` takes of the navigation. */
export function routeEntry<P extends RoutePageName>(
  name: string,
  page: P,
  read: (navigation: RouteNavigation) => RoutePageValues<P>,
  swipeBack?: boolean,
): RouteEntry {
  return {
    name,
    ...(swipeBack === undefined ? {} : { swipeBack }),
    builder: (navigation) => buildRoutePage(page, read(navigation)),
    failurePage: (error) =>
      createElement(
        Suspense,
        { fallback: null },
        createElement(RouteFailurePage, { route: name, error }),
      ),
  };
}

/** The home chat's route, the table's first: the first screen's own, known at start. */
export const homeRouteEntry: RouteEntry = routeEntry("/", "HomeChatPage", () => ({}));
