export { attachedPosition, type Size } from "./attached-position";
export { DialogHost, type DialogHostProps } from "./dialog-host";
export {
  type AttachedOptions,
  type CustomOverlayOptions,
  DEFAULT_MASK_COLOR,
  DEFAULT_TOAST_DURATION_MS,
  DialogLayer,
  type DialogLayerOptions,
  type LoadingOptions,
  OVERLAY_EXIT_MS,
  type OverlayOptions,
  type ToastOptions,
} from "./dialog-layer";
export { dialogLayer } from "./module-dialog-layer";
export { moduleDialogs } from "./module-dialogs";
export type {
  AttachAlign,
  AttachPlacement,
  DialogHandle,
  OverlayAlignment,
  OverlayBuilder,
  OverlayEntry,
  OverlayKind,
  OverlayStatus,
  RectLike,
  ToastPosition,
} from "./overlay-entry";
export { type LoadingShows, OwnedLoading } from "./owned-loading";
