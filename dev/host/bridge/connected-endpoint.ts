// For tests of the dev host's bridge: a host endpoint and the module's messenger, joined by a
// pair of fake windows, with the stop of both.

import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { createPostMessageTransport } from "@/platform/bridge/post-message-transport";
import { fakeWindowPair } from "./fake-window-pair";
import { HostBridgeEndpoint } from "./host-bridge-endpoint";

export function connectedEndpoint(origin: string) {
  const { host, module } = fakeWindowPair(origin);
  const endpoint = new HostBridgeEndpoint({
    hostWindow: host as unknown as Window,
    moduleWindow: () => module as unknown as Window,
    moduleOrigin: origin,
  });
  endpoint.start();
  const messenger = new ChannelMessenger();
  messenger.install(createPostMessageTransport({ moduleWindow: module as unknown as Window }));
  const stop = () => {
    endpoint.stop();
    messenger.uninstall();
  };
  return { host, module, endpoint, messenger, stop };
}
