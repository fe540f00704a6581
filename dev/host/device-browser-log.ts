// The host page's end of the device's browser: each address the module frame opened in it is a
// line of the bridge log, with the stand-in page the browser shows for it.

import type { HostBridgeEndpoint } from "./bridge";
import { readDeviceBrowserOpen } from "./device-browser-hook";

/** The log's name of a `window.open` of the module. */
export const WINDOW_OPEN_CHANNEL = "WebView.open";

/** Logs the module frame's opens in the device's browser; gives the stop. */
export function logDeviceBrowser(
  endpoint: HostBridgeEndpoint,
  moduleWindow: () => Window | null,
  hostWindow: Window = window,
): () => void {
  const heard = (event: MessageEvent) => {
    const from = moduleWindow();
    if (from === null || event.source !== from || event.origin !== hostWindow.location.origin)
      return;
    const open = readDeviceBrowserOpen(event.data);
    if (open === undefined) return;
    endpoint.noteHostAction(WINDOW_OPEN_CHANNEL, [...open.call], { deviceBrowser: open.page });
  };
  hostWindow.addEventListener("message", heard);
  return () => hostWindow.removeEventListener("message", heard);
}
