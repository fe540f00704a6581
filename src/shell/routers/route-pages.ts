// The pages behind the route table. The screens sit above the shell, so each hands its page
// in at start-up (`Routers.setPages({ LoginPage: ... })`), or the entry hands in a loader of
// the pages of every screen but the first, which loads them when a route first needs one
// (`Routers.setPagesOnDemand`); a route without a page opens a plain page that names it.

import { createElement, type ReactNode } from "react";
import { onFirstUse } from "@/platform/on-first-use";
import type { RoutePageName, RoutePageValues } from "./route-table";
import { loadRouteTitles } from "./route-title-lookup";

/**
 * Makes a page from the values its route's builder read; may load the page's code first. The
 * builder reads everything the page takes of its navigation: a page that needs more (the
 * screen it works on beneath it) throws a `RouteArgumentError` when it is missing, and the
 * route then shows its failure page.
 */
export type RoutePage<V> = (values: V) => ReactNode | Promise<ReactNode>;

export type RoutePages = { [P in RoutePageName]?: RoutePage<RoutePageValues<P>> };

const pages: RoutePages = {};
/** Brings in the pages handed in on demand; undefined when none were. */
let pagesOnDemand: (() => Promise<void>) | undefined;

export function setRoutePages(handedIn: RoutePages): void {
  Object.assign(pages, handedIn);
}

/** Pages that `load` brings, loaded once, when a route first needs a page not handed in. */
export function setRoutePagesOnDemand(load: () => Promise<RoutePages>): void {
  pagesOnDemand = onFirstUse(async () => {
    // A page handed in directly stays the one its routes open.
    Object.assign(pages, { ...(await load()), ...pages });
  });
}

/**
 * The page with its values: the handed-in page (after the pages on demand have loaded, when
 * it is one of them), or the plain page naming its route. An embedded page (in a sheet that
 * has its own title) leaves the title out; it has no navigation of its own.
 */
export function buildRoutePage<P extends RoutePageName>(
  page: P,
  values: RoutePageValues<P>,
  options: { embedded?: boolean } = {},
): ReactNode | Promise<ReactNode> {
  const handedIn = pages[page] as RoutePage<RoutePageValues<P>> | undefined;
  if (handedIn !== undefined) return handedIn(values);
  const loadMore = pagesOnDemand;
  if (loadMore === undefined) return placeholderPage(page, options);
  return loadMore().then(() => {
    const loaded = pages[page] as RoutePage<RoutePageValues<P>> | undefined;
    return loaded === undefined ? placeholderPage(page, options) : loaded(values);
  });
}

/** The plain page that names the route of a page no screen handed in; it loads when needed. */
async function placeholderPage(
  page: RoutePageName,
  options: { embedded?: boolean },
): Promise<ReactNode> {
  const [{ RoutePlaceholderPage }, titles, { ROUTE_SPECS }] = await Promise.all([
    import("./route-placeholder-page"),
    loadRouteTitles(),
    import("./route-table"),
  ]);
  const route = ROUTE_SPECS.find((spec) => spec.page === page)?.name ?? "";
  return createElement(RoutePlaceholderPage, {
    route,
    title: titles.get(route) ?? "",
    embedded: options.embedded ?? false,
  });
}
