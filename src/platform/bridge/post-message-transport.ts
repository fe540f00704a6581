// Transport for the development host: the module runs in an iframe and the host page is its
// parent. Same envelopes as the web-view transport (bridge-envelope.ts), sent as structured
// objects with `postMessage`. Only messages from the parent window and from the host's origin
// are read; everything else posted to the module's window is ignored.

import type { BridgeTransport } from "./binary-messenger";
import { type BridgeEnvelope, parseBridgeEnvelope } from "./bridge-envelope";
import { EnvelopeLink } from "./envelope-link";

export interface PostMessageTransportOptions {
  /** The module's own window, where the host's messages arrive. */
  moduleWindow?: Window;
  /** The host page's window; the module's parent by default. */
  hostWindow?: MessageEventSource & { postMessage(message: unknown, targetOrigin: string): void };
  /** The host page's origin; the module's own origin by default (both come from one server). */
  hostOrigin?: string;
}

export function createPostMessageTransport(
  options: PostMessageTransportOptions = {},
): BridgeTransport {
  const moduleWindow = options.moduleWindow ?? window;
  const hostWindow = options.hostWindow ?? moduleWindow.parent;
  const hostOrigin = options.hostOrigin ?? moduleWindow.location.origin;

  const post = (envelope: BridgeEnvelope): void => {
    hostWindow.postMessage(envelope, hostOrigin);
  };

  const onMessage = (event: MessageEvent): void => {
    if (event.source !== hostWindow || event.origin !== hostOrigin) return;
    const envelope = parseBridgeEnvelope(event.data);
    if (envelope !== null) void link.receive(envelope);
  };

  const link: EnvelopeLink = new EnvelopeLink(
    post,
    () => moduleWindow.addEventListener("message", onMessage),
    () => moduleWindow.removeEventListener("message", onMessage),
  );
  return link;
}
