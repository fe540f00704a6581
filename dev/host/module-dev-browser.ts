// Runs in the module frame, before the module loads. On a device, `window.open` leaves the
// app: the host gives the address to the device's browser. Here the browser is a new tab of
// the dev host's browser, and it loads the stand-in's page for the address (the same page a
// frame of it loads), never the address itself: no request leaves the machine. The host page
// hears of each open, for its log.

import { DEVICE_BROWSER_MESSAGE, type DeviceBrowserOpen } from "./device-browser-hook";
import { standInAddress } from "./module-dev-frames";

/** The address as the browser reads it against the page's own; none opens a blank page. */
function resolved(address: string, base: string): string {
  if (address === "") return "about:blank";
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/** Makes `window.open` of `target` open the stand-in's page of each address, and report it. */
export function installDeviceBrowser(target: Window & typeof globalThis = window): void {
  const open = target.open.bind(target);
  target.open = (url?: string | URL, name = "_blank", features = "") => {
    const address = resolved(String(url ?? ""), target.location.href);
    const page = standInAddress(address, target);
    if (target.parent !== target) {
      const report: DeviceBrowserOpen = { call: [address, name, features], page };
      target.parent.postMessage({ [DEVICE_BROWSER_MESSAGE]: report }, target.location.origin);
    }
    return open(page, name, features);
  };
}
