// Transport to the native host when the module runs in the host's web view.
//
// Contract with the native host (the host team implements the other side):
//
// - The host injects, before the module's scripts run, an object on `window` under the name
//   of the build setting VITE_HOST_OBJECT_NAME (for example `window.GorseNativeBridge`) with one
//   method `postMessage(text: string)`. On Android this is a JavaScript interface object; on
//   iOS a user script can define it as a forwarder to
//   `window.webkit.messageHandlers.<name>.postMessage(text)`.
// - The module installs a function `window[<name> + "Receive"]` (for example
//   `window.GorseNativeBridgeReceive(text)`); the host delivers every envelope by calling it
//   with the envelope's JSON text (evaluateJavascript / evaluateJavaScript); an already
//   parsed envelope object is accepted as well.
// - Every text in both directions is one JSON envelope (see bridge-envelope.ts):
//     { "type": "send" | "reply", "id": <integer >= 0>, "channel": <text>, "data": <base64 | null> }
//   `data` is the base64 of the standard-codec bytes; null is a null message, or in a reply
//   "no handler / no reply". Each side numbers its own "send"s; the "reply" repeats the id
//   and the channel of the "send" it answers, exactly once. A host without a handler for a
//   channel must still reply, with `data: null`.
// - When the host object is absent, every call completes at once as "no reply".

import type { BridgeTransport } from "./binary-messenger";
import { type BridgeEnvelope, parseBridgeEnvelope } from "./bridge-envelope";
import { EnvelopeLink } from "./envelope-link";

export interface WebViewHostObject {
  postMessage(message: string): void;
}

export function webViewReceiverName(hostObjectName: string): string {
  return `${hostObjectName}Receive`;
}

type BridgeWindow = Window & Record<string, unknown>;

function hostObject(target: BridgeWindow, name: string): WebViewHostObject | null {
  const candidate = target[name] as Partial<WebViewHostObject> | undefined;
  return typeof candidate?.postMessage === "function" ? (candidate as WebViewHostObject) : null;
}

export function createWebViewTransport(
  hostObjectName: string,
  target: Window = window,
): BridgeTransport {
  const bridgeWindow = target as BridgeWindow;
  const receiverName = webViewReceiverName(hostObjectName);

  const post = (envelope: BridgeEnvelope): void => {
    const host = hostObject(bridgeWindow, hostObjectName);
    if (host === null) throw new Error(`no host object "${hostObjectName}"`);
    host.postMessage(JSON.stringify(envelope));
  };

  const deliver = (text: unknown): void => {
    const envelope = parseBridgeEnvelope(text);
    if (envelope === null) {
      console.warn("Host bridge: ignored a message from the host that is not an envelope");
      return;
    }
    void link.receive(envelope);
  };

  const link: EnvelopeLink = new EnvelopeLink(
    post,
    () => {
      bridgeWindow[receiverName] = deliver;
    },
    () => {
      if (bridgeWindow[receiverName] === deliver) delete bridgeWindow[receiverName];
    },
  );
  return link;
}
