export { ActivityIndicator } from "./activity-indicator";
export { GlobalBuilders } from "./global-builders";
export {
  defaultGlobalStateViews,
  GlobalEmptyView,
  GlobalErrorView,
  GlobalLoadingView,
  type GlobalStateViewBuilders,
  type StateViewInput,
} from "./global-state-views";
export {
  defaultImageLoadStateBuilder,
  type ImageFit,
  type ImageLoadContext,
  ImageLoader,
  type ImageLoadState,
  type ImageLoadStateBuilder,
  type ImageShape,
  NetworkImage,
  type NetworkImageProps,
} from "./image-loader";
export {
  defaultRefreshIndicators,
  type RefreshFooterState,
  type RefreshHeaderState,
  type RefreshIndicatorSpec,
  type RefreshIndicators,
  refreshHeaderText,
} from "./refresh-indicators";
