import type { StandInHandler } from "./service";
import { careerDataFileHandlers } from "./services/career-data-files";
import { careerTestHandlers } from "./services/career-tests";
import { classAnalysisHandlers } from "./services/class-analysis";
import { classManagementHandlers } from "./services/class-management";
import { courseAssistantHandlers } from "./services/course-assistant";
import { intelligentCenterHandlers } from "./services/intelligent-center";
import { learningAccountHandlers } from "./services/learning-account";
import { learningCourseDetailHandlers } from "./services/learning-course-detail";
import { learningExamHandlers } from "./services/learning-exams";
import { learningHomeChatHandlers } from "./services/learning-home-chat";
import { learningHomeworkHandlers } from "./services/learning-homework";
import { learningMoocHandlers } from "./services/learning-mooc";
import { learningNotesHandlers } from "./services/learning-notes";
import { learningOutlineHandlers } from "./services/learning-outline";
import { learningServiceHandlers } from "./services/learning-service";
import { learningShortDistanceHandlers } from "./services/learning-short-distance";
import { learningStudyHandlers } from "./services/learning-study";
import { standInImageHandlers } from "./services/stand-in-images";
import { teachingApiHandlers } from "./services/teaching-api";
import { teachingServiceHandlers } from "./services/teaching-service";
import { vorodaBackstageHandlers } from "./services/voroda-backstage";
import { vorodaHomeResultHandlers } from "./services/voroda-home-results";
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
  // The educator's classes, before the learners' catalogue and the shared avatars.
  ...classManagementHandlers,
  // The course assistant of the learn page, before the discussion's agents of other scenes.
  ...courseAssistantHandlers,
  ...classAnalysisHandlers,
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
  ...teachingServiceHandlers,
  ...intelligentCenterHandlers,
  ...ziruvuAuthHandlers,
  ...vorodaBackstageHandlers,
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
