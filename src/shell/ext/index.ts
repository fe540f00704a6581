export { ConnectUtils } from "./connect-utils";
export { DoubleExt } from "./double-ext";
export { HideKeyboardOnTap, type HideKeyboardOnTapProps, KeyboardExt } from "./keyboard-ext";
export { ListExt } from "./list-ext";
export { ModelExt, type ReplyCodes } from "./model-ext";
export { postJsonEnvelope } from "./post-json";
export {
  type FinishOptions,
  type LoadMoreOutcome,
  RefreshControllerExt,
  type RefreshListController,
  type RefreshOutcome,
} from "./refresh-controller-ext";
