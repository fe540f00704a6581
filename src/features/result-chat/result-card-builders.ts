import {
  type CardBuilders,
  ChartItemStatus,
  cardTable,
  homeSocketKinds,
} from "@/features/chat-cards";

const S = ChartItemStatus;

/**
 * The result chat's table from card kind to builder. A kind without an entry (an agent's
 * answer, an HTML answer, a video summary, the university and course-learning cards) is
 * never made here and draws nothing.
 */
export const resultCardBuilders: CardBuilders = cardTable(
  [...homeSocketKinds(), S.crossDisciplinaryLearningStep],
  [
    [
      S.aiText,
      ({ manager, card, isLast, saveNote, refresh }) =>
        manager.buildAiItem(card, isLast, saveNote, refresh, isLast),
    ],
  ],
);
