import { homeChatRoutePages, installHomeChat } from "./features/home-chat";
import { installLogin } from "./features/login";
import { shortDistanceLearning } from "./features/short-distance";
import { installTestResultViews } from "./features/test-result-views";
import { main } from "./main";
import { bridgeMessenger, installBridgeTransport } from "./platform/bridge/binary-messenger";
import { createWebViewTransport } from "./platform/bridge/web-view-transport";
import { buildSettings } from "./platform/build-settings";
import { DocumentTitleObserver } from "./shell/routers/document-title-observer";
import { homeWhenEmptied } from "./shell/routers/home-when-emptied";
import { MyRouteObserver } from "./shell/routers/my-route-observer";
import { Routers } from "./shell/routers/routers";
import { shortDistanceSeam } from "./shell/shell-seams";

// In the native app the host's injected object carries the bridge; a development host installs
// its own transport before it loads this entry.
if (!bridgeMessenger.isInstalled) {
  installBridgeTransport(createWebViewTransport(buildSettings.hostObjectName));
}

// The first screen's page is handed to the route table at once; the pages of every other
// screen load with the first route that opens one (`screen-route-pages.ts`), and with them what
// those screens hand in to each other. The hand-ins that the first screen's own flows reach are
// installed here at start-up.
Routers.setPages(homeChatRoutePages);
Routers.setPagesOnDemand(async () => {
  const later = await import("./screen-route-pages");
  later.installScreenHandIns();
  return later.screenRoutePages;
});
shortDistanceSeam.install(shortDistanceLearning);
installHomeChat();
installLogin();
installTestResultViews();
void main({
  routes: Routers.getRouters(),
  routeObservers: [new MyRouteObserver(), new DocumentTitleObserver(), homeWhenEmptied()],
});
