// The host's end of a back at the bottom of the module's stack: the module asks it to finish
// its page (`finishNativePage`), and the host closes the page that shows the module. The same
// call ends the sign-in flows, where the module stays (a native host closes its own sign-in
// screen), so the page closes only for a call that follows a back at the bottom, which the
// module frame's navigation hook knows of.

import { channelName, MODULE_TO_NATIVE_API } from "@/shell/bridge/channel-name";
import type { HostBridgeEndpoint } from "./bridge";
import { DEV_NAVIGATION_HOOK } from "./dev-navigation-hook";

/** Calls `close` when the module asks to leave from the bottom of its stack; gives the stop. */
export function watchPageClose(
  endpoint: HostBridgeEndpoint,
  moduleWindow: () => Window | null,
  close: () => void,
): () => void {
  return endpoint.addCallListener(channelName(MODULE_TO_NATIVE_API, "finishNativePage"), () => {
    if (moduleWindow()?.[DEV_NAVIGATION_HOOK]?.takeBackAtBottom() !== true) return;
    // In a later turn: the host answers the call before the page goes.
    setTimeout(close);
  });
}
