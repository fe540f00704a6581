import type { ReactNode } from "react";
import {
  type CardBuild,
  type CardBuilders,
  ChartItemStatus,
  sharedCardBuilders,
} from "@/features/chat-cards";

const S = ChartItemStatus;

/**
 * The result chat's table from card kind to builder. A kind without an entry (an agent's
 * answer, an HTML answer, a video summary, the university and course-learning cards) is
 * never made here and draws nothing.
 */
export const resultCardBuilders: CardBuilders = new Map<
  ChartItemStatus,
  (build: CardBuild) => ReactNode
>([
  ...sharedCardBuilders([
    S.me,
    S.aiTextWelcome,
    S.course,
    S.wait,
    S.connectError,
    S.deepSearch,
    S.professionalMatchingTest,
    S.professionalMatchingTestResult,
    S.ProfessionalRoleMatchingTestResult,
    S.straemText,
    S.mySchedule,
    S.courseSelection,
    S.lastProfessionalMatchingTestResult,
    S.lastProfessionalMatchingTestResult2,
    S.recommendedCourses,
    S.guessWhatYouWantToAsk,
    S.toSubjectOrVocation,
    S.courseScheduleGrades,
    S.crossDisciplinaryLearning,
    S.crossDisciplinaryLearningStep,
  ]),
  [
    S.aiText,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiItem(card, isLast, saveNote, refresh, isLast),
  ],
]);
