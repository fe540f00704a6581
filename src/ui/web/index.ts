export {
  browserUrlLauncher,
  type LaunchMode,
  launchableUrl,
  type UrlLauncher,
  WEB_SCHEMES,
} from "./launch-url";
export { decideNavigation, type NavigationDecision, PAYMENT_SCHEMES } from "./navigation-rule";
export { isPlatformOrigin, platformOrigins } from "./platform-origins";
export {
  readChannelMessage,
  WEB_CHANNELS,
  type WebChannelAction,
  type WebChannelMessage,
  type WebChannelName,
} from "./web-channels";
export { WebPage, type WebPageProps } from "./web-page";
export { parseWebPageArguments, type WebPageArgs } from "./web-page-args";
export {
  LEARN_ROUTE,
  OCCUPATION_ROUTE,
  WebPageController,
  type WebPageDeps,
  WebPageState,
} from "./web-page-controller";
