// The card kinds that the chat screens draw alike, each with the builder and arguments they
// all use. A chat's own table takes the kinds it shows this way and adds those it draws its
// own way.

import type { ReactNode } from "react";
import type { CardBuild } from "../cards/chat-card-list";
import { ChartItemStatus } from "./chart-item-status";

export type CardBuilder<B extends CardBuild = CardBuild> = (build: B) => ReactNode;
type Builder = CardBuilder;

const S = ChartItemStatus;

// Made on first use: the chat index re-exports this module, and a table read from the kinds at
// load would bring it into the first screen.
let builders: ReadonlyMap<ChartItemStatus, Builder> | undefined;

function sharedBuilders(): ReadonlyMap<ChartItemStatus, Builder> {
  builders ??= new Map<ChartItemStatus, Builder>([
    [S.me, ({ manager, card }) => manager.buildMeItem(card)],
    [S.aiTextWelcome, ({ manager, card, isLast }) => manager.buildaiTextWelcomeItem(card, isLast)],
    [S.course, ({ manager }) => manager.buildCourseMessageItem()],
    [S.wait, ({ manager, card }) => manager.buildWiatItem(card)],
    [S.connectError, ({ manager, card }) => manager.buildConnectErrorItem(card)],
    [
      S.deepSearch,
      ({ manager, card, isLast, saveNote, refresh }) =>
        manager.buildDeepSearchItem(card, isLast, saveNote, refresh, { isShowRe: isLast }),
    ],
    [
      S.toSubjectOrVocation,
      ({ manager, card, isLast, saveNote, refresh }) =>
        manager.buildToSubjectOrVocationItem(card, isLast, saveNote, refresh, isLast),
    ],
    [S.straemText, ({ manager, card, isLast }) => manager.buildSteamItem(card, isLast)],
    [S.courseSelection, ({ manager, card }) => manager.buildCourseSelectionItem(card)],
    [
      S.professionalMatchingTest,
      ({ manager, card }) => manager.buildProfessionalMatchingTestItem(card),
    ],
    [S.professionalMatchingTestResult, ({ manager, card }) => manager.buildMajorTestResult14(card)],
    [
      S.lastProfessionalMatchingTestResult2,
      ({ manager, card }) => manager.buildMajorTestResult14(card),
    ],
    [
      S.ProfessionalRoleMatchingTestResult,
      ({ manager, card }) => manager.buildProfessionalRoleMatchingTestResultItem(card),
    ],
    [
      S.lastProfessionalMatchingTestResult,
      ({ manager, card }) => manager.buildLastProfessionalMatchingTestResultsItem(card),
    ],
    [S.mySchedule, ({ manager, card }) => manager.buildMyScheduleItem(card)],
    [
      S.courseScheduleGrades,
      ({ manager, card, isLast }) => manager.buildCourseScheduleGradesItem(card, isLast),
    ],
    [S.recommendedCourses, ({ manager, card }) => manager.buildRecommendedCoursesItem(card)],
    // Without callbacks: the guess card's taps do nothing.
    [S.guessWhatYouWantToAsk, ({ manager, card }) => manager.buildGuessWhatYouWantToAskItem(card)],
    [
      S.crossDisciplinaryLearning,
      ({ manager, card }) => manager.buildCrossDisciplinaryLearning(card),
    ],
    [
      S.crossDisciplinaryLearningStep,
      ({ manager, card, isLast }) => manager.buildAiStepItem(card, isLast),
    ],
    [S.intelligentAgent, ({ manager, card }) => manager.buildIntelligentAgentItem(card)],
  ]);
  return builders;
}

/**
 * The kinds that the chats of the home chat socket (the home chat, the result chat) both draw
 * the shared way: its answers and the local cards of their flows. A function, as the table is:
 * a list read from the kinds at load would bring this module into the first screen.
 */
export const homeSocketKinds = (): readonly ChartItemStatus[] => [
  S.me,
  S.aiTextWelcome,
  S.course,
  S.wait,
  S.connectError,
  S.deepSearch,
  S.toSubjectOrVocation,
  S.straemText,
  S.courseSelection,
  S.professionalMatchingTest,
  S.professionalMatchingTestResult,
  S.lastProfessionalMatchingTestResult2,
  S.ProfessionalRoleMatchingTestResult,
  S.lastProfessionalMatchingTestResult,
  S.mySchedule,
  S.courseScheduleGrades,
  S.recommendedCourses,
  S.guessWhatYouWantToAsk,
  S.crossDisciplinaryLearning,
];

/** A chat's table: the kinds it draws the shared way, then those it draws its own way. */
export function cardTable<B extends CardBuild = CardBuild>(
  shared: readonly ChartItemStatus[],
  own: readonly (readonly [ChartItemStatus, CardBuilder<B>])[],
): ReadonlyMap<ChartItemStatus, CardBuilder<B>> {
  return new Map<ChartItemStatus, CardBuilder<B>>([...sharedCardBuilders(shared), ...own]);
}

/** The shared builders of the kinds given, for a chat's table. */
export function sharedCardBuilders(
  kinds: readonly ChartItemStatus[],
): [ChartItemStatus, Builder][] {
  return kinds.map((kind) => {
    const builder = sharedBuilders().get(kind);
    if (builder === undefined) throw new Error(`No shared builder for ${kind.name}`);
    return [kind, builder];
  });
}
