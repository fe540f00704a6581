import { installAgentWorkshop } from "./features/agent-workshop/install";
import { installClassManagement } from "./features/class-management";
import { learnAiPanel } from "./features/course-assistant";
import { discussionSheet } from "./features/course-discussion";
import { evaluationSheet } from "./features/course-evaluation";
import { loadExamListSheet, loadHomeworkListSheet } from "./features/exams";
import { homeChatRoutePages, installHomeChat } from "./features/home-chat";
import { LearnHandIns } from "./features/learn";
import { installLogin } from "./features/login";
import { shortDistanceLearning } from "./features/short-distance";
import { installStudyNotes } from "./features/study-notes";
import { installTestResultViews } from "./features/test-result-views";
import { main } from "./main";
import { bridgeMessenger, installBridgeTransport } from "./platform/bridge/binary-messenger";
import { createWebViewTransport } from "./platform/bridge/web-view-transport";
import { buildSettings } from "./platform/build-settings";
import { DocumentTitleObserver } from "./shell/routers/document-title-observer";
import { MyRouteObserver } from "./shell/routers/my-route-observer";
import { Routers } from "./shell/routers/routers";
import { shortDistanceSeam } from "./shell/shell-seams";

// In the native app the host's injected object carries the bridge; a development host installs
// its own transport before it loads this entry.
if (!bridgeMessenger.isInstalled) {
  installBridgeTransport(createWebViewTransport(buildSettings.hostObjectName));
}

// The first screen's page is handed to the route table at once; the pages of every other
// screen load with the first route that opens one (`screen-route-pages.ts`). The screens'
// hand-ins to each other are installed here at start-up.
Routers.setPages(homeChatRoutePages);
Routers.setPagesOnDemand(async () => (await import("./screen-route-pages")).screenRoutePages);
shortDistanceSeam.install(shortDistanceLearning);
LearnHandIns.install({ discussion: discussionSheet, evaluation: evaluationSheet });
LearnHandIns.install({ aiPanel: learnAiPanel });
installHomeChat();
installLogin();
LearnHandIns.install({ examList: loadExamListSheet, homeworkList: loadHomeworkListSheet });
installClassManagement();
installStudyNotes();
installAgentWorkshop();
installTestResultViews();
void main({
  routes: Routers.getRouters(),
  routeObservers: [new MyRouteObserver(), new DocumentTitleObserver()],
});
