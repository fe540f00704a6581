// The pages behind the route table. The screens of later subsystems sit above the shell, so
// each hands its page in at start-up (`Routers.setPages({ LoginPage: ... })`); until then a
// route opens a plain page that names it.

import { createElement, type ReactNode } from "react";
import { RoutePlaceholderPage } from "./route-placeholder-page";
import { ROUTE_SPECS, type RoutePageName, type RoutePageValues } from "./route-table";
import { ROUTE_TITLES } from "./route-titles";

/** Makes a page from the values its route's builder read; may load the page's code first. */
export type RoutePage<V> = (values: V) => ReactNode | Promise<ReactNode>;

export type RoutePages = { [P in RoutePageName]?: RoutePage<RoutePageValues<P>> };

const pages: RoutePages = {};

export function setRoutePages(handedIn: RoutePages): void {
  Object.assign(pages, handedIn);
}

/** Whether a page was handed in, or its routes still open the plain page. */
export function hasRoutePage(page: RoutePageName): boolean {
  return pages[page] !== undefined;
}

/**
 * The page with its values: the handed-in page, or the plain page naming its route. An
 * embedded page (in a sheet that has its own title) leaves the title out.
 */
export function buildRoutePage<P extends RoutePageName>(
  page: P,
  values: RoutePageValues<P>,
  options: { embedded?: boolean } = {},
): ReactNode | Promise<ReactNode> {
  const handedIn = pages[page] as RoutePage<RoutePageValues<P>> | undefined;
  if (handedIn !== undefined) return handedIn(values);
  const route = ROUTE_SPECS.find((spec) => spec.page === page)?.name ?? "";
  return createElement(RoutePlaceholderPage, {
    route,
    title: ROUTE_TITLES.get(route) ?? "",
    embedded: options.embedded ?? false,
  });
}
