import type { ReactNode } from "react";
import { type CardBuild, type CardBuilders, ChartItemStatus } from "@/features/chat-cards";

/**
 * The home chat's table from card kind to builder. A kind without an entry (an agent's
 * answer, an HTML answer, a video summary, the exam start, an agent's introduction) draws
 * nothing here.
 */
export const homeCardBuilders: CardBuilders = new Map<
  ChartItemStatus,
  (build: CardBuild) => ReactNode
>([
  [ChartItemStatus.me, ({ manager, card }) => manager.buildMeItem(card)],
  [
    ChartItemStatus.aiText,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiItem(
        card,
        isLast,
        saveNote,
        refresh,
        isLast && Object.keys(card.nextMap ?? {}).length === 0,
      ),
  ],
  [
    ChartItemStatus.aiTextWelcome,
    ({ manager, card, isLast }) => manager.buildaiTextWelcomeItem(card, isLast),
  ],
  [ChartItemStatus.course, ({ manager }) => manager.buildCourseMessageItem()],
  [ChartItemStatus.wait, ({ manager, card }) => manager.buildWiatItem(card)],
  [
    ChartItemStatus.deepSearch,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildDeepSearchItem(card, isLast, saveNote, refresh, { isShowRe: isLast }),
  ],
  [ChartItemStatus.courseSelection, ({ manager, card }) => manager.buildCourseSelectionItem(card)],
  [
    ChartItemStatus.professionalMatchingTest,
    ({ manager, card }) => manager.buildProfessionalMatchingTestItem(card),
  ],
  [
    ChartItemStatus.professionalMatchingTestResult,
    ({ manager, card }) => manager.buildMajorTestResult14(card),
  ],
  [
    ChartItemStatus.lastProfessionalMatchingTestResult2,
    ({ manager, card }) => manager.buildMajorTestResult14(card),
  ],
  [
    ChartItemStatus.ProfessionalRoleMatchingTestResult,
    ({ manager, card }) => manager.buildProfessionalRoleMatchingTestResultItem(card),
  ],
  [
    ChartItemStatus.lastProfessionalMatchingTestResult,
    ({ manager, card }) => manager.buildLastProfessionalMatchingTestResultsItem(card),
  ],
  [ChartItemStatus.straemText, ({ manager, card, isLast }) => manager.buildSteamItem(card, isLast)],
  [ChartItemStatus.mySchedule, ({ manager, card }) => manager.buildMyScheduleItem(card)],
  [
    ChartItemStatus.courseScheduleGrades,
    ({ manager, card, isLast }) => manager.buildCourseScheduleGradesItem(card, isLast),
  ],
  [ChartItemStatus.courseLearning, ({ manager, card }) => manager.buildCourseLearningItem(card)],
  [
    ChartItemStatus.courseLearningWithSchedule,
    ({ manager, card }) => manager.buildCourseLearningItem(card),
  ],
  [
    ChartItemStatus.recommendedCourses,
    ({ manager, card }) => manager.buildRecommendedCoursesItem(card),
  ],
  // The home chat hands a guess card no callbacks: its taps do nothing here.
  [
    ChartItemStatus.guessWhatYouWantToAsk,
    ({ manager, card }) => manager.buildGuessWhatYouWantToAskItem(card),
  ],
  [
    ChartItemStatus.toSubjectOrVocation,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildToSubjectOrVocationItem(card, isLast, saveNote, refresh, isLast),
  ],
  [ChartItemStatus.connectError, ({ manager, card }) => manager.buildConnectErrorItem(card)],
  [ChartItemStatus.universityStudy, ({ manager, card }) => manager.buildUniversityStudyItem(card)],
  [
    ChartItemStatus.academicArrangement,
    ({ manager, card }) =>
      card.hasNoOutline
        ? manager.buildAcademicArrangement(card)
        : manager.buildAcademicArrangementWithOutline(card),
  ],
  [
    ChartItemStatus.crossDisciplinaryLearning,
    ({ manager, card }) => manager.buildCrossDisciplinaryLearning(card),
  ],
  [
    ChartItemStatus.crossDisciplinaryLearningStep,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiStepItem(card, isLast, {
        isShowRe: isLast,
        saveToNote: saveNote,
        refreshAnswer: refresh,
      }),
  ],
]);
