import type { StandInHandler } from "./service";
import { agentWorkshopHandlers } from "./services/agent-workshop";
import { careerDataFileHandlers } from "./services/career-data-files";
import { careerTestHandlers } from "./services/career-tests";
import { classAnalysisHandlers } from "./services/class-analysis";
import { classManagementHandlers } from "./services/class-management";
import { courseAssistantHandlers } from "./services/course-assistant";
import { intelligentCenterHandlers } from "./services/intelligent-center";
import { learnerStatisticsHandlers } from "./services/learner-statistics";
import { learningAccountHandlers } from "./services/learning-account";
import { learningCourseDetailHandlers } from "./services/learning-course-detail";
import { learningExamHandlers } from "./services/learning-exams";
import { learningHomeChatHandlers } from "./services/learning-home-chat";
import { learningHomeworkHandlers } from "./services/learning-homework";
import { learningMineHandlers } from "./services/learning-mine";
import { learningMoocHandlers } from "./services/learning-mooc";
import { learningNotesHandlers } from "./services/learning-notes";
import { learningOutlineHandlers } from "./services/learning-outline";
import { learningServiceHandlers } from "./services/learning-service";
import { learningShortDistanceHandlers } from "./services/learning-short-distance";
import { learningStudyHandlers } from "./services/learning-study";
import { standInImageHandlers } from "./services/stand-in-images";
import { studentAnalysisHandlers } from "./services/student-analysis";
import { teacherHomeworkHandlers } from "./services/teacher-homework";
import { teacherOutlineHandlers } from "./services/teacher-outlines";
import { teachingApiHandlers } from "./services/teaching-api";
import { teachingServiceHandlers } from "./services/teaching-service";
import { vorodaBackstageHandlers } from "./services/voroda-backstage";
import { vorodaHomeResultHandlers } from "./services/voroda-home-results";
import { vorodaMineHandlers } from "./services/voroda-mine";
import { ziruvuAuthHandlers } from "./services/ziruvu-auth";
import { ziruvuBackstageHandlers } from "./services/ziruvu-backstage";
import { ziruvuDcHandlers } from "./services/ziruvu-dc";
import { ziruvuKcpHandlers } from "./services/ziruvu-kcp";
import { ziruvuMediaHandlers } from "./services/ziruvu-media";
import { ziruvuMixTechHandlers } from "./services/ziruvu-mix-tech";
import { ziruvuNoticeHandlers } from "./services/ziruvu-notice";
import { ziruvuObsHandlers } from "./services/ziruvu-obs";
import { ziruvuOmsHandlers } from "./services/ziruvu-oms";
import { ziruvuPaymentHandlers } from "./services/ziruvu-payment";
import { standInMedia, unknownEndpoint } from "./unknown-endpoint";

/**
 * Every handler of the stand-in platform; then media files off the machine, and last the
 * catch-all for every other address the stand-in answers (see `isStandInRequest`).
 */
export const standInHandlers: readonly StandInHandler[] = [
  // The agent workshop's own agents, before the other screens' agent lists.
  ...agentWorkshopHandlers,
  // The educator's classes, before the learners' catalogue and the shared avatars.
  ...classManagementHandlers,
  // The teacher's homework centre and authoring, before the learners' catalogue.
  ...teacherHomeworkHandlers,
  // The teacher's saved syllabi.
  ...teacherOutlineHandlers,
  // The course assistant of the learn page, before the discussion's agents of other scenes.
  ...courseAssistantHandlers,
  ...classAnalysisHandlers,
  // The learner's score statistics, score details, legacy statistics and semester overview.
  ...learnerStatisticsHandlers,
  // One student's analysis in a class: the learner's own, or a student of the educator's class.
  ...studentAnalysisHandlers,
  ...learningServiceHandlers,
  // The account settings: the content space and the problem reports.
  ...learningAccountHandlers,
  // What the home chat asks; its summaries of answer courses before the learn page's.
  ...learningHomeChatHandlers,
  // The course detail, its discussion, materials and evaluation.
  ...learningCourseDetailHandlers,
  // The learners' AI learning outlines and daily plans.
  ...learningOutlineHandlers,
  // The study of a class: the learn page, short-distance learning, outside courses.
  ...learningStudyHandlers,
  ...learningShortDistanceHandlers,
  ...learningMoocHandlers,
  // The learner's exams, stateful: drafts, signed submissions, reviews.
  ...learningExamHandlers,
  // The learner's homework, stateful: drafts, submissions, redos.
  ...learningHomeworkHandlers,
  // The learner's notes of every kind, one store per user.
  ...learningNotesHandlers,
  // The personal page's figures, syllabi, outlines and favourites.
  ...learningMineHandlers,
  ...teachingServiceHandlers,
  ...intelligentCenterHandlers,
  ...ziruvuAuthHandlers,
  ...vorodaBackstageHandlers,
  ...vorodaMineHandlers,
  // The career tests, their records and their result chats' sessions.
  ...careerTestHandlers,
  ...vorodaHomeResultHandlers,
  ...ziruvuOmsHandlers,
  ...ziruvuBackstageHandlers,
  ...ziruvuPaymentHandlers,
  ...ziruvuMixTechHandlers,
  ...ziruvuNoticeHandlers,
  ...ziruvuKcpHandlers,
  ...ziruvuDcHandlers,
  ...ziruvuObsHandlers,
  ...ziruvuMediaHandlers,
  ...standInImageHandlers,
  // The older form endpoint of the sign-in calendar.
  ...teachingApiHandlers,
  ...careerDataFileHandlers,
  standInMedia,
  unknownEndpoint,
];
