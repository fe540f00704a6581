import type { ReactNode } from "react";
import { type CardBuild as Build, type CardBuilders, ChartItemStatus } from "@/features/chat-cards";

const S = ChartItemStatus;

/**
 * The result chat's table from card kind to builder. A kind without an entry (an agent's
 * answer, an HTML answer, a video summary, the university and course-learning cards) is
 * never made here and draws nothing.
 */
export const resultCardBuilders: CardBuilders = new Map<
  ChartItemStatus,
  (build: Build) => ReactNode
>([
  [S.me, ({ manager, card }) => manager.buildMeItem(card)],
  [S.aiTextWelcome, ({ manager, card, isLast }) => manager.buildaiTextWelcomeItem(card, isLast)],
  [
    S.aiText,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiItem(card, isLast, saveNote, refresh, isLast),
  ],
  [S.course, ({ manager }) => manager.buildCourseMessageItem()],
  [S.wait, ({ manager, card }) => manager.buildWiatItem(card)],
  [S.connectError, ({ manager, card }) => manager.buildConnectErrorItem(card)],
  [
    S.deepSearch,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildDeepSearchItem(card, isLast, saveNote, refresh, { isShowRe: isLast }),
  ],
  [
    S.professionalMatchingTest,
    ({ manager, card }) => manager.buildProfessionalMatchingTestItem(card),
  ],
  [S.professionalMatchingTestResult, ({ manager, card }) => manager.buildMajorTestResult14(card)],
  [
    S.ProfessionalRoleMatchingTestResult,
    ({ manager, card }) => manager.buildProfessionalRoleMatchingTestResultItem(card),
  ],
  [S.straemText, ({ manager, card, isLast }) => manager.buildSteamItem(card, isLast)],
  [S.mySchedule, ({ manager, card }) => manager.buildMyScheduleItem(card)],
  [S.courseSelection, ({ manager, card }) => manager.buildCourseSelectionItem(card)],
  [
    S.lastProfessionalMatchingTestResult,
    ({ manager, card }) => manager.buildLastProfessionalMatchingTestResultsItem(card),
  ],
  [
    S.lastProfessionalMatchingTestResult2,
    ({ manager, card }) => manager.buildMajorTestResult14(card),
  ],
  [S.recommendedCourses, ({ manager, card }) => manager.buildRecommendedCoursesItem(card)],
  [S.guessWhatYouWantToAsk, ({ manager, card }) => manager.buildGuessWhatYouWantToAskItem(card)],
  [
    S.toSubjectOrVocation,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildToSubjectOrVocationItem(card, isLast, saveNote, refresh, isLast),
  ],
  [
    S.courseScheduleGrades,
    ({ manager, card, isLast }) => manager.buildCourseScheduleGradesItem(card, isLast),
  ],
  [
    S.crossDisciplinaryLearning,
    ({ manager, card }) => manager.buildCrossDisciplinaryLearning(card),
  ],
  [
    S.crossDisciplinaryLearningStep,
    ({ manager, card, isLast }) => manager.buildAiStepItem(card, isLast),
  ],
]);
