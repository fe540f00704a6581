export { GlobalBuilders } from "./global-builders";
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
  pictureUrl,
} from "./image-loader";
export {
  defaultRefreshIndicators,
  type IndicatorOptions,
  type RefreshFooterState,
  type RefreshHeaderState,
  type RefreshIndicatorSpec,
  type RefreshIndicators,
  refreshHeaderText,
} from "./refresh-indicators";
