export { attachBackAction, type HistoryHost } from "./back-action";
export { type KeptFocus, keepFocus, successorOf } from "./kept-focus";
export { giveFocusBack } from "./layer-focus";
export { navigator } from "./module-navigator";
export {
  type AnonymousRouteOptions,
  componentName,
  Navigator,
  type NavigatorLayer,
  type NavigatorOptions,
  type PageState,
  type PushOptions,
  type PushPageOptions,
  type ReplaceOptions,
} from "./navigator";
export type { NavigatorObserver } from "./navigator-observer";
export { NavigatorView, type NavigatorViewProps, PAGE_TRANSITION_MS } from "./navigator-view";
export type { PageTitleOf } from "./page-focus";
export { type PageTransition, Route, type RouteKind } from "./route";
export { useOptionalRoute, useRoute } from "./route-context";
export type { PageBuilder, RouteEntry, RouteNavigation, RouteParameters } from "./route-entry";
export { namePath, nameQuery, type ResolvedName } from "./route-name";
export { useBackStep } from "./use-back-step";
export { isPageVisible, usePageVisibility } from "./use-page-visibility";
