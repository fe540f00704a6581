import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import {
  type ChartItemModel,
  ChartItemStatus,
  type ChatCards,
  cardKey,
} from "@/features/chat-cards";
import { WindowedList, type WindowedListHandle } from "@/ui/controls";
import type { IntelligentagentChatController } from "../intelligentagent-chat-controller";

type Manager = InstanceType<ChatCards["ChartItemManager"]>;

interface AgentCardBuild {
  readonly manager: Manager;
  readonly card: ChartItemModel;
  readonly isLast: boolean;
  readonly controller: IntelligentagentChatController;
}

const saveNote = (controller: IntelligentagentChatController) => (card: ChartItemModel) =>
  controller.saveNotesFromBlock(card);
const refresh =
  (controller: IntelligentagentChatController) => (question: string, card: ChartItemModel) =>
    controller.refreshQuestion(question, card);

/** The agent chat's table from card kind to builder; a kind without an entry draws nothing. */
const agentCardBuilders = new Map<ChartItemStatus, (build: AgentCardBuild) => ReactNode>([
  [ChartItemStatus.me, ({ manager, card }) => manager.buildMeItem(card)],
  [
    ChartItemStatus.aiInAgText,
    ({ manager, card, isLast, controller }) =>
      manager.buildAiInAgItem(
        card,
        isLast,
        saveNote(controller),
        refresh(controller),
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
    ({ manager, card, isLast, controller }) =>
      manager.buildDeepSearchItem(card, isLast, saveNote(controller), refresh(controller), {
        isShowRe: isLast,
      }),
  ],
  [
    ChartItemStatus.straemText,
    ({ manager, card, isLast }) => manager.buildAnimationReasonAndContent(card, isLast),
  ],
  [
    ChartItemStatus.toSubjectOrVocation,
    ({ manager, card, isLast, controller }) =>
      manager.buildToSubjectOrVocationItem(
        card,
        isLast,
        saveNote(controller),
        refresh(controller),
        isLast,
      ),
  ],
  [ChartItemStatus.connectError, ({ manager, card }) => manager.buildConnectErrorItem(card)],
  [
    ChartItemStatus.intelligentAgent,
    ({ manager, card }) => manager.buildIntelligentAgentItem(card),
  ],
]);

/** One card, redrawn when it is stored again (its revision) or an observed field changes. */
const CardRow = observer(function CardRow({
  manager,
  card,
  index,
  controller,
}: Omit<AgentCardBuild, "isLast"> & { readonly index: number }) {
  void card.revision;
  const isLast = index === controller.state.currentList.length - 1;
  const builder = agentCardBuilders.get(card.status);
  return (
    <div className="agent-chat__card" data-kind={card.status.name}>
      {builder?.({ manager, card, isLast, controller }) ?? null}
    </div>
  );
});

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
  const list = state.currentList;
  const handle = useRef<WindowedListHandle>(null);
  const manager = cards.useChartItemManager(state, controller, width);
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
  const itemKey = useCallback((index: number) => cardKey(list[index]), [list]);
  return (
    <WindowedList
      handleRef={handle}
      testId="agent-card-list"
      className="agent-chat__list"
      count={list.length}
      trailingSpace={40}
      estimatedHeight={90}
      contentStyle={{ boxSizing: "border-box" }}
      itemKey={itemKey}
      renderItem={(index) => (
        <CardRow manager={manager} card={list[index]} index={index} controller={controller} />
      )}
      onScroll={(offset, maxExtent) => {
        controller.showGoBottom(offset, maxExtent);
        if (offset >= maxExtent - 1) state.isScrollingUp = false;
      }}
      onPointerDown={() => {
        state.isScrollingUp = true;
      }}
    />
  );
});
