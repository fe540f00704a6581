import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import { type ChartItemModel, type ChatCards, cardKey } from "@/features/chat-cards";
import { WindowedList, type WindowedListHandle } from "@/ui/controls/windowed-list/windowed-list";
import type { HomeChatController } from "../home-chat-controller";
import { type HomeCardBuild, homeCardBuilders } from "./home-card-builders";

/** One card, redrawn when it is stored again (its revision) or an observed field changes. */
const CardRow = observer(function CardRow({
  build,
}: {
  build: Omit<HomeCardBuild, "isLast"> & { readonly index: number };
}) {
  const { card, index, controller } = build;
  void card.revision;
  const isLast = index === controller.state.chatList.length - 1;
  const builder = homeCardBuilders.get(card.status);
  return (
    <div className="home-card-list__item" data-kind={card.status.name}>
      {builder?.({ ...build, isLast }) ?? null}
    </div>
  );
});

/** The conversation: a windowed list of cards, each built by the home chat's table. */
export const HomeCardList = observer(function HomeCardList({
  cards,
  controller,
  width,
}: {
  cards: ChatCards;
  controller: HomeChatController;
  width: number;
}) {
  const state = controller.state;
  const list = state.chatList;
  const handle = useRef<WindowedListHandle>(null);
  const manager = cards.useChartItemManager(state, controller, width);

  useEffect(() => {
    controller.listView = {
      get isAttached() {
        return handle.current !== null;
      },
      jumpToEnd: () => handle.current?.scrollToEnd(),
      animateTo: (index, duration) => handle.current?.scrollToIndex(index, { duration }),
    };
    return () => {
      controller.listView = undefined;
    };
  }, [controller]);

  // One key function for the list's life: the list recomputes its keys only when it grows or shrinks.
  const itemKey = useCallback((index: number) => cardKey(list[index]), [list]);
  const saveNote = (card: ChartItemModel) => controller.saveBiJi(card);
  const refresh = (question: string, card: ChartItemModel) =>
    controller.refreshQuestion(question, card);
  const count = list.length;
  return (
    <WindowedList
      handleRef={handle}
      testId="home-card-list"
      className="home-card-list"
      count={count}
      trailingSpace={100}
      estimatedHeight={90}
      contentStyle={{ boxSizing: "border-box" }}
      itemKey={itemKey}
      renderItem={(index) => {
        const card = list[index];
        return <CardRow build={{ manager, card, index, controller, saveNote, refresh }} />;
      }}
      onScroll={(offset, maxExtent) => {
        controller.showGoBottom(offset, maxExtent);
        if (offset >= maxExtent - 1) state.setIsScrollingUp(false);
      }}
      onPointerDown={() => state.setIsScrollingUp(true)}
    />
  );
});
