// Chooses the module's bridge transport for the page it runs in: inside an iframe the
// development host is the parent page; at the top level the native web view's host object.

import { buildSettings } from "../build-settings";
import type { BridgeTransport } from "./binary-messenger";
import { createPostMessageTransport } from "./post-message-transport";
import { createWebViewTransport } from "./web-view-transport";

export function selectBridgeTransport(
  target: Window = window,
  hostObjectName: string = buildSettings.hostObjectName,
): BridgeTransport {
  if (target.parent !== target) return createPostMessageTransport({ moduleWindow: target });
  return createWebViewTransport(hostObjectName, target);
}
