/*
 * Draws the conversation from chat-card code handed in through the `cards` prop; only types are
 * imported from that feature here. The manager and the table in `homeCardBuilders` turn a card
 * into its view. Scroll offsets go to the controller, and the state read back from it decides
 * whether the button to the end shows, which is hidden as well while `isPressing` is set.
 */
import { observer } from "mobx-react-lite";
import goBottomIcon from "@/assets/images/goBottom.svg";
import type { ChartItemModel, ChatCards } from "@/features/chat-cards";
import { h, w } from "@/platform/screen";
import type { HomeChatController } from "../home-chat-controller";
import { Texts } from "../home-chat-texts";
import { homeCardBuilders } from "./home-card-builders";

/**
 * The conversation: a windowed list of cards, each built by the home chat's table, and the
 * button back to its end while the list is scrolled away from it.
 */
export const HomeCardList = observer(function HomeCardList({
  cards,
  controller,
  width,
  onGoBottom,
}: {
  cards: ChatCards;
  controller: HomeChatController;
  width: number;
  onGoBottom: () => void;
}) {
  const state = controller.state;
  // A hook, though reached through a prop: it must run on each render, before any early return.
  const manager = cards.useChartItemManager(state, controller, width);
  return (
    <>
      <cards.ChatCardList
        state={state}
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
      {!state.isPressing && state.isShowGoBottom && (
        <button
          type="button"
          className="home-chat__go-bottom"
          aria-label={Texts.goBottom}
          style={{ right: w(17), bottom: h(5) }}
          onClick={onGoBottom}
        >
          <img src={goBottomIcon} alt="" style={{ width: w(30), height: w(30) }} />
        </button>
      )}
    </>
  );
});
