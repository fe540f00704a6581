// The toolkit's page-wide part, with the first screen (the rest of the toolkit loads with the
// screens that use it, `./antd-mobile.ts`): its colour and font variables and the body's font,
// and the touch listener that makes `:active` styles work in the iOS web view.
import "antd-mobile/es/global/index.js";
import { installObservableRules } from "./observable-rules";

/** Prepares the views' runtime before anything renders. */
export function installUiRuntime(): void {
  installObservableRules();
}
