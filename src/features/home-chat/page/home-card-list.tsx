import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import type { ChatCards } from "@/features/chat-cards";
import type { WindowedListHandle } from "@/ui/controls/windowed-list/windowed-list";
import type { HomeChatController } from "../home-chat-controller";
import { homeCardBuilders } from "./home-card-builders";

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
  const handle = useRef<WindowedListHandle>(null);
  const manager = cards.useChartItemManager(state, controller, width);
  const builders = useMemo(() => homeCardBuilders(controller), [controller]);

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

  return (
    <cards.ChatCardList
      state={state}
      manager={manager}
      builders={builders}
      handleRef={handle}
      testId="home-card-list"
      className="home-card-list"
      itemClassName="home-card-list__item"
      onScroll={(offset, maxExtent) => controller.showGoBottom(offset, maxExtent)}
    />
  );
});
