import {
  type CardBuilders,
  ChartItemStatus,
  cardTable,
  homeSocketKinds,
} from "@/features/chat-cards";

const S = ChartItemStatus;

/**
 * The home chat's table from card kind to builder. A kind without an entry (an agent's
 * answer, an HTML answer, a video summary, the exam start, an agent's introduction) draws
 * nothing here.
 */
export const homeCardBuilders: CardBuilders = cardTable(homeSocketKinds(), [
  [
    S.aiText,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiItem(
        card,
        isLast,
        saveNote,
        refresh,
        isLast && Object.keys(card.nextMap ?? {}).length === 0,
      ),
  ],
  [S.courseLearning, ({ manager, card }) => manager.buildCourseLearningItem(card)],
  [S.courseLearningWithSchedule, ({ manager, card }) => manager.buildCourseLearningItem(card)],
  [S.universityStudy, ({ manager, card }) => manager.buildUniversityStudyItem(card)],
  [
    S.academicArrangement,
    ({ manager, card }) =>
      card.hasNoOutline
        ? manager.buildAcademicArrangement(card)
        : manager.buildAcademicArrangementWithOutline(card),
  ],
  [
    S.crossDisciplinaryLearningStep,
    ({ manager, card, isLast, saveNote, refresh }) =>
      manager.buildAiStepItem(card, isLast, {
        isShowRe: isLast,
        saveToNote: saveNote,
        refreshAnswer: refresh,
      }),
  ],
]);
