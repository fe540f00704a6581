/*
 * Renders the chat's cards by looking up each card's status in a fixed builder table. The
 * finished-answer entry receives the note and refresh actions, while the streaming entry gets only
 * the card and whether it is last. The finished-answer builder's final flag is true only for the
 * last card with a missing or empty nextMap; one entry there makes it false. Taps and scroll
 * offsets go back to the controller, whose state feeds the list.
 */
import { observer } from "mobx-react-lite";
import {
  type CardBuilders,
  type ChartItemModel,
  ChartItemStatus,
  type ChatCards,
  cardTable,
} from "@/features/chat-cards";
import type { IntelligentagentChatController } from "../intelligentagent-chat-controller";
import "./agent-chat.css";

const S = ChartItemStatus;

/** The agent chat's table from card kind to builder; a kind without an entry draws nothing. */
const agentCardBuilders: CardBuilders = cardTable(
  [
    S.me,
    S.aiTextWelcome,
    S.wait,
    S.deepSearch,
    S.toSubjectOrVocation,
    S.connectError,
    S.intelligentAgent,
  ],
  [
    [
      S.aiInAgText,
      ({ manager, card, isLast, saveNote, refresh }) =>
        manager.buildAiInAgItem(
          card,
          isLast,
          saveNote,
          refresh,
          isLast && Object.keys(card.nextMap ?? {}).length === 0,
        ),
    ],
    [
      S.straemText,
      ({ manager, card, isLast }) => manager.buildAnimationReasonAndContent(card, isLast),
    ],
  ],
);

/** The conversation: a windowed list of cards. */
export const AgentCardList = observer(function AgentCardList({
  cards,
  controller,
  width,
}: {
  readonly cards: ChatCards;
  readonly controller: IntelligentagentChatController;
  readonly width: number;
}) {
  // This is a hook, so it must run unconditionally on every render, before any early return.
  const manager = cards.useChartItemManager(controller.state, controller, width);
  return (
    <cards.ChatCardList
      state={controller.state}
      manager={manager}
      builders={agentCardBuilders}
      actions={{
        saveNote: (card: ChartItemModel) => controller.saveNotesFromBlock(card),
        // The controller re-attaches the current agent detail to this same card before
        // regenerating.
        refresh: (question, card) => controller.refreshQuestion(question, card),
      }}
      host={controller}
      testId="agent-card-list"
      className="agent-chat__list"
      itemClassName="agent-chat__card"
      trailingSpace={40}
      onScroll={(offset, maxExtent) => controller.showGoBottom(offset, maxExtent)}
    />
  );
});
