import { createElement } from "react";
import { main } from "./main";
import { bridgeMessenger, installBridgeTransport } from "./platform/bridge/binary-messenger";
import { createWebViewTransport } from "./platform/bridge/web-view-transport";
import { buildSettings } from "./platform/build-settings";

// In the native app the host's injected object carries the bridge; a development host installs
// its own transport before it loads this entry.
if (!bridgeMessenger.isInstalled) {
  installBridgeTransport(createWebViewTransport(buildSettings.hostObjectName));
}

void main({
  routes: [
    {
      name: "/",
      builder: async () => {
        const { StartPage } = await import("./start-page");
        return createElement(StartPage);
      },
    },
  ],
});
