// The module hands an outside address to the device's browser with `window.open`; in the dev
// host the module frame opens the stand-in's page for it in a new tab and tells the host page,
// whose log shows what the module opened and what the tab shows. The message between them.

export const DEVICE_BROWSER_MESSAGE = "__ziruvuDeviceBrowser";

export interface DeviceBrowserOpen {
  /** What the module asked for: the address, the window's name and the features. */
  readonly call: readonly [address: string, target: string, features: string];
  /** What the device's browser shows for it: the stand-in's page. */
  readonly page: string;
}

/** The open a message of the module frame reports, or undefined for any other message. */
export function readDeviceBrowserOpen(data: unknown): DeviceBrowserOpen | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const open = (data as Record<string, unknown>)[DEVICE_BROWSER_MESSAGE];
  if (typeof open !== "object" || open === null) return undefined;
  const { call, page } = open as Record<string, unknown>;
  if (!Array.isArray(call) || call.length !== 3 || typeof page !== "string") return undefined;
  if (!call.every((part) => typeof part === "string")) return undefined;
  return { call: call as unknown as DeviceBrowserOpen["call"], page };
}
