import { observer } from "mobx-react-lite";
import type { ChartItemModel, ChatCards } from "@/features/chat-cards";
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
  const manager = cards.useChartItemManager(controller.state, controller, width);
  return (
    <cards.ChatCardList
      state={controller.state}
      manager={manager}
      builders={homeCardBuilders}
      actions={{
        saveNote: (card: ChartItemModel) => controller.saveBiJi(card),
        refresh: (question, card) => controller.refreshQuestion(question, card),
      }}
      host={controller}
      testId="home-card-list"
      className="home-card-list"
      itemClassName="home-card-list__item"
      onScroll={(offset, maxExtent) => controller.showGoBottom(offset, maxExtent)}
    />
  );
});
