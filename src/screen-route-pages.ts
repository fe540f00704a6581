// The pages of every screen but the first, on their routes, and what those screens hand in to
// each other: the entry hands them to the route table on demand (`Routers.setPagesOnDemand`),
// so they load with the first route opening one, and the hand-ins are in place before any of
// these screens shows. The first screen carries neither. Each page still loads its own code when
// opened.

import { accountSettingsRoutePages } from "./features/account-settings";
import { agentChatRoutePages } from "./features/agent-chat";
import { agentWorkshopRoutePages, installAgentWorkshop } from "./features/agent-workshop";
import { careerHubRoutePages } from "./features/career-hub";
import { careerTestRoutePages } from "./features/career-tests";
import { catalogueRoutePages } from "./features/catalogue";
import { classAnalysisRoutePages } from "./features/class-analysis";
import { classManagementRoutePages, installClassManagement } from "./features/class-management";
import { learnAiPanel } from "./features/course-assistant";
import { courseDetailRoutePages } from "./features/course-detail";
import { discussionSheet } from "./features/course-discussion";
import { evaluationSheet } from "./features/course-evaluation";
import { courseMaterialsRoutePages } from "./features/course-materials";
import { courseNoticeRoutePages } from "./features/course-notice";
import { examRoutePages, loadExamListSheet, loadHomeworkListSheet } from "./features/exams";
import { footmarkRoutePages } from "./features/footmark";
import { LearnHandIns, learnRoutePages } from "./features/learn";
import { learningOutlineRoutePages } from "./features/learning-outline/route-pages";
import { liveLessonsRoutePages } from "./features/live-lessons";
import { loginRoutePages } from "./features/login";
import { milestonesRoutePages } from "./features/milestones";
import { mineRoutePages } from "./features/mine";
import { myCoursesRoutePages } from "./features/my-courses";
import { noticesRoutePages } from "./features/notices";
import { occupationInterpretationRoutePages } from "./features/occupation-interpretation";
import { ordersRoutePages } from "./features/orders";
import { resultChatRoutePages } from "./features/result-chat";
import { searchRoutePages } from "./features/search";
import { shortDistanceRoutePages } from "./features/short-distance";
import { signInRoutePages } from "./features/sign-in-calendar";
import { studentAnalysisRoutePages } from "./features/student-analysis";
import { installStudyNotes, studyNotesRoutePages } from "./features/study-notes";
import { subjectKnowledgeRoutePages } from "./features/subject-knowledge";
import { syllabusRoutePages } from "./features/syllabus-generation";
import { teacherClassToolsRoutePages } from "./features/teacher-class-tools";
import { teacherHomeworkRoutePages } from "./features/teacher-homework";
import { testResultViewRoutePages } from "./features/test-result-views/route-pages";
import type { RoutePages } from "./shell/routers/route-pages";
import { sharedRoutePages } from "./shell/routers/shared-route-pages";

export const screenRoutePages: RoutePages = {
  ...sharedRoutePages,
  ...learnRoutePages,
  ...shortDistanceRoutePages,
  ...catalogueRoutePages,
  ...courseDetailRoutePages,
  ...ordersRoutePages,
  ...courseMaterialsRoutePages,
  ...courseNoticeRoutePages,
  ...searchRoutePages,
  ...agentChatRoutePages,
  ...subjectKnowledgeRoutePages,
  ...myCoursesRoutePages,
  ...liveLessonsRoutePages,
  ...footmarkRoutePages,
  ...signInRoutePages,
  ...learningOutlineRoutePages,
  ...loginRoutePages,
  ...careerHubRoutePages,
  ...careerTestRoutePages,
  ...resultChatRoutePages,
  ...occupationInterpretationRoutePages,
  ...testResultViewRoutePages,
  ...examRoutePages,
  ...accountSettingsRoutePages,
  ...classManagementRoutePages,
  ...classAnalysisRoutePages,
  ...studyNotesRoutePages,
  ...agentWorkshopRoutePages,
  ...mineRoutePages,
  ...noticesRoutePages,
  ...milestonesRoutePages,
  ...studentAnalysisRoutePages,
  ...teacherHomeworkRoutePages,
  ...teacherClassToolsRoutePages,
  ...syllabusRoutePages,
};

/**
 * What the screens reached through these routes hand in to each other: the learn page's sheets
 * and panel, the educator's class lists of "/myCourse", the section note editor and the agent
 * chat's scene sheet.
 */
export function installScreenHandIns(): void {
  LearnHandIns.install({ discussion: discussionSheet, evaluation: evaluationSheet });
  LearnHandIns.install({ aiPanel: learnAiPanel });
  LearnHandIns.install({ examList: loadExamListSheet, homeworkList: loadHomeworkListSheet });
  installClassManagement();
  installStudyNotes();
  installAgentWorkshop();
}
