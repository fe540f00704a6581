export { type DocumentTitleDeps, DocumentTitleObserver } from "./document-title-observer";
export { isMainTabRoute, MAIN_TAB_ROUTES } from "./main-tab-routes";
export { MyRouteObserver, type RouteObserverDeps } from "./my-route-observer";
export {
  type ArgumentMap,
  type Kind,
  Kinds,
  MapReads,
  RouteArgumentError,
  RouteReads,
  routeNeeds,
} from "./route-arguments";
export { buildRoutePage, type RoutePage, type RoutePages } from "./route-pages";
export { RoutePlaceholderPage } from "./route-placeholder-page";
export {
  ROUTE_SPECS,
  type RoutePageName,
  type RoutePageValues,
  type RouteSpec,
} from "./route-table";
export { type RouteEntryField, Routers } from "./routers";
