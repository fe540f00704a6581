export { framableAddress } from "./frame-address";
export {
  browserUrlLauncher,
  type LaunchMode,
  launchableUrl,
  type UrlLauncher,
  WEB_SCHEMES,
} from "./launch-url";
export { NavigationGuard, SELF_NAVIGATION_MS } from "./navigation-guard";
export { isPlatformOrigin } from "./platform-origins";
export {
  readChannelMessage,
  WEB_CHANNELS,
  type WebChannelAction,
  type WebChannelName,
} from "./web-channels";
export { WEB_FRAME_SANDBOX, WebPage, type WebPageProps } from "./web-page";
export type { WebPageArgs } from "./web-page-args";
export {
  LEARN_ROUTE,
  OCCUPATION_ROUTE,
  WebPageController,
  type WebPageDeps,
  WebPageState,
} from "./web-page-controller";
