export { CustomControls, type CustomControlsProps } from "./custom-controls";
export {
  AFTER_TOGGLE_MS,
  CustomController,
  CustomControlsState,
  HIDE_AFTER_MS,
  SHOW_AFTER_INIT_MS,
  type Timers,
} from "./custom-controls-state";
export { type AttachableVideo, HtmlVideoController, isHlsSource } from "./html-video-controller";
export { PlayerKitContext, usePlayerKit } from "./player-context";
export { ControlsHiddenNotifier, PlayerKitController, type PlayerKitOptions } from "./player-kit";
export {
  formatDuration,
  type PlayerVideoController,
  UNINITIALIZED,
  type VideoPlayerValue,
} from "./video-player-value";
export { VideoPlayerView, type VideoPlayerViewProps } from "./video-player-view";
