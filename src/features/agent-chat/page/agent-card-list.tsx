import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  type CardBuild,
  type CardBuilders,
  type ChartItemModel,
  ChartItemStatus,
  type ChatCards,
} from "@/features/chat-cards";
import type { WindowedListHandle } from "@/ui/controls";
import type { IntelligentagentChatController } from "../intelligentagent-chat-controller";

/** The agent chat's table from card kind to builder; a kind without an entry draws nothing. */
export function agentCardBuilders(controller: IntelligentagentChatController): CardBuilders {
  const saveNote = (card: ChartItemModel) => controller.saveNotesFromBlock(card);
  const refresh = (question: string, card: ChartItemModel) =>
    controller.refreshQuestion(question, card);
  return new Map<ChartItemStatus, (build: CardBuild) => ReactNode>([
    [ChartItemStatus.me, ({ manager, card }) => manager.buildMeItem(card)],
    [
      ChartItemStatus.aiInAgText,
      ({ manager, card, isLast }) =>
        manager.buildAiInAgItem(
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
    [ChartItemStatus.wait, ({ manager, card }) => manager.buildWiatItem(card)],
    [
      ChartItemStatus.deepSearch,
      ({ manager, card, isLast }) =>
        manager.buildDeepSearchItem(card, isLast, saveNote, refresh, {
          isShowRe: isLast,
        }),
    ],
    [
      ChartItemStatus.straemText,
      ({ manager, card, isLast }) => manager.buildAnimationReasonAndContent(card, isLast),
    ],
    [
      ChartItemStatus.toSubjectOrVocation,
      ({ manager, card, isLast }) =>
        manager.buildToSubjectOrVocationItem(card, isLast, saveNote, refresh, isLast),
    ],
    [ChartItemStatus.connectError, ({ manager, card }) => manager.buildConnectErrorItem(card)],
    [
      ChartItemStatus.intelligentAgent,
      ({ manager, card }) => manager.buildIntelligentAgentItem(card),
    ],
  ]);
}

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
  const state = controller.state;
  const handle = useRef<WindowedListHandle>(null);
  const manager = cards.useChartItemManager(state, controller, width);
  const builders = useMemo(() => agentCardBuilders(controller), [controller]);
  useEffect(() => {
    controller.listView = {
      jumpToEnd: () => handle.current?.scrollToEnd(),
      animateToEnd: (duration) => {
        const count = controller.state.currentList.length;
        if (count > 0) handle.current?.scrollToIndex(count - 1, { duration });
      },
    };
    return () => {
      controller.listView = undefined;
    };
  }, [controller]);
  return (
    <cards.ChatCardList
      state={state}
      manager={manager}
      builders={builders}
      handleRef={handle}
      testId="agent-card-list"
      className="agent-chat__list"
      itemClassName="agent-chat__card"
      trailingSpace={40}
      onScroll={(offset, maxExtent) => controller.showGoBottom(offset, maxExtent)}
    />
  );
});
