import { homeChatRoutePages, installHomeChat } from "./features/home-chat";
import { installLogin } from "./features/login";
import { shortDistanceLearning } from "./features/short-distance";
import { installTestResultViews } from "./features/test-result-views";
import { main } from "./main";
import { bridgeMessenger, installBridgeTransport } from "./platform/bridge/binary-messenger";
import { createWebViewTransport } from "./platform/bridge/web-view-transport";
import { buildSettings } from "./platform/build-settings";
import { DocumentTitleObserver } from "./shell/routers/document-title-observer";
import { FIRST_SCREEN_ROUTES, loadRouteTable } from "./shell/routers/first-screen-routes";
import { homeWhenEmptied } from "./shell/routers/home-when-emptied";
import { MyRouteObserver } from "./shell/routers/my-route-observer";
import { setRoutePages, setRoutePagesOnDemand } from "./shell/routers/route-pages";
import { shortDistanceSeam } from "./shell/shell-seams";

// In the native app the host's injected object carries the bridge; a development host installs
// its own transport before it loads this entry.
if (!bridgeMessenger.isInstalled) {
  installBridgeTransport(createWebViewTransport(buildSettings.hostObjectName));
}

// The first screen's route and page are handed to the route table at once; the whole table
// loads with the first name the first screen's route does not resolve (`loadRouteTable`), and
// the pages of every other screen with the first route that opens one
// (`screen-route-pages.ts`), and with them what those screens hand in to each other. The
// hand-ins that the first screen's own flows reach are installed here at start-up.
setRoutePages(homeChatRoutePages);
setRoutePagesOnDemand(async () => {
  const later = await import("./screen-route-pages");
  later.installScreenHandIns();
  return later.screenRoutePages;
});
shortDistanceSeam.install(shortDistanceLearning);
installHomeChat();
installLogin();
installTestResultViews();
void main({
  routes: FIRST_SCREEN_ROUTES,
  loadRoutes: loadRouteTable,
  routeObservers: [new MyRouteObserver(), new DocumentTitleObserver(), homeWhenEmptied()],
});
