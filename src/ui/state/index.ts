export { ActivityIndicator } from "./activity-indicator";
export { EmptyStateWidget, ErrorStateWidget, LoadingStateWidget } from "./default-state-views";
export { EmptyNote, type EmptyNoteProps } from "./empty-note";
export {
  GlobalEmptyView,
  GlobalErrorView,
  GlobalLoadingView,
  globalStateBuilders,
  installGlobalStateViews,
} from "./global-state-views";
export {
  installStateBuilders,
  type StateBuilder,
  type StateBuilders,
  stateBuilders,
} from "./state-builder";
export { StateType } from "./state-type";
export {
  StateWidget,
  StateWidgetExt,
  type StateWidgetOptions,
  type StateWidgetProps,
} from "./state-widget";
