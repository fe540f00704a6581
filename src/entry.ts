import { accountSettingsRoutePages } from "./features/account-settings";
import { agentChatRoutePages } from "./features/agent-chat";
import { careerHubRoutePages } from "./features/career-hub";
import { careerTestRoutePages } from "./features/career-tests";
import { catalogueRoutePages } from "./features/catalogue";
import { classManagementRoutePages, installClassManagement } from "./features/class-management";
import { courseDetailRoutePages } from "./features/course-detail";
import { discussionSheet } from "./features/course-discussion";
import { evaluationSheet } from "./features/course-evaluation";
import { courseMaterialsRoutePages } from "./features/course-materials";
import { courseNoticeRoutePages } from "./features/course-notice";
import { examRoutePages, loadExamListSheet, loadHomeworkListSheet } from "./features/exams";
import { footmarkRoutePages } from "./features/footmark";
import { homeChatRoutePages, installHomeChat } from "./features/home-chat";
import { LearnHandIns, learnRoutePages } from "./features/learn";
import { learningOutlineRoutePages } from "./features/learning-outline/route-pages";
import { liveLessonsRoutePages } from "./features/live-lessons";
import { installLogin, loginRoutePages } from "./features/login";
import { myCoursesRoutePages } from "./features/my-courses";
import { occupationInterpretationRoutePages } from "./features/occupation-interpretation";
import { ordersRoutePages } from "./features/orders";
import { resultChatRoutePages } from "./features/result-chat";
import { searchRoutePages } from "./features/search";
import { shortDistanceLearning, shortDistanceRoutePages } from "./features/short-distance";
import { signInRoutePages } from "./features/sign-in-calendar";
import { installStudyNotes, studyNotesRoutePages } from "./features/study-notes";
import { subjectKnowledgeRoutePages } from "./features/subject-knowledge";
import { main } from "./main";
import { bridgeMessenger, installBridgeTransport } from "./platform/bridge/binary-messenger";
import { createWebViewTransport } from "./platform/bridge/web-view-transport";
import { buildSettings } from "./platform/build-settings";
import { MyRouteObserver } from "./shell/routers/my-route-observer";
import { Routers } from "./shell/routers/routers";
import { sharedRoutePages } from "./shell/routers/shared-route-pages";
import { shortDistanceSeam } from "./shell/shell-seams";

// In the native app the host's injected object carries the bridge; a development host installs
// its own transport before it loads this entry.
if (!bridgeMessenger.isInstalled) {
  installBridgeTransport(createWebViewTransport(buildSettings.hostObjectName));
}

// The screens hand their pages to the route table here (`Routers.setPages`) as they are built;
// a route without its screen yet opens a plain page that names it.
Routers.setPages(sharedRoutePages);
Routers.setPages(learnRoutePages);
Routers.setPages(shortDistanceRoutePages);
shortDistanceSeam.install(shortDistanceLearning);
Routers.setPages(catalogueRoutePages);
Routers.setPages(courseDetailRoutePages);
Routers.setPages(ordersRoutePages);
Routers.setPages(courseMaterialsRoutePages);
Routers.setPages(courseNoticeRoutePages);
LearnHandIns.install({ discussion: discussionSheet, evaluation: evaluationSheet });
Routers.setPages(searchRoutePages);
Routers.setPages(homeChatRoutePages);
Routers.setPages(agentChatRoutePages);
Routers.setPages(subjectKnowledgeRoutePages);
Routers.setPages(myCoursesRoutePages);
Routers.setPages(liveLessonsRoutePages);
Routers.setPages(footmarkRoutePages);
Routers.setPages(signInRoutePages);
installHomeChat();
Routers.setPages(learningOutlineRoutePages);
Routers.setPages(loginRoutePages);
installLogin();
Routers.setPages(careerHubRoutePages);
Routers.setPages(careerTestRoutePages);
Routers.setPages(resultChatRoutePages);
Routers.setPages(occupationInterpretationRoutePages);
Routers.setPages(examRoutePages);
LearnHandIns.install({ examList: loadExamListSheet, homeworkList: loadHomeworkListSheet });
Routers.setPages(accountSettingsRoutePages);
Routers.setPages(classManagementRoutePages);
installClassManagement();
Routers.setPages(studyNotesRoutePages);
installStudyNotes();
void main({ routes: Routers.getRouters(), routeObservers: [new MyRouteObserver()] });
