// A chat screen's conversation: a windowed list of its cards (only those on screen are
// drawn), each built by the screen's own table of kinds to builders and redrawn when it is
// stored again. A touch stops the automatic following of the end; reaching the end resumes it.
// Each answer is told to a screen reader once it is revealed (`AnswerAnnouncer`).

import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from "react";
import { WindowedList, type WindowedListHandle } from "@/ui/controls/windowed-list/windowed-list";
import { cardKey } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import type { ChartItemStatus } from "../model/chart-item-status";
import type { IChatItem } from "../model/chat-host";
import { AnswerAnnouncer } from "./answer-announcer";
import type { ChartItemManager } from "./chart-item-manager";

/** What the action row of an answer calls on its chat. */
export interface CardActions {
  /** The note action. */
  readonly saveNote: (card: ChartItemModel, index: number) => void;
  /** The regenerate action. */
  readonly refresh: (question: string, card: ChartItemModel) => void;
}

/** What a screen's builder is given for one card. */
export interface CardBuild extends CardActions {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
  readonly index: number;
  readonly isLast: boolean;
}

/** How a chat's controller moves the card list, once the list is there. */
export interface WindowedChatListView {
  readonly isAttached: boolean;
  jumpToEnd(): void;
  /** Eases to the card at the index; past the last card, to the very end. */
  animateTo(index: number, durationMs: number): void;
  animateToEnd(durationMs: number): void;
  animateToTop(durationMs: number): void;
}

export type CardBuilders = ReadonlyMap<ChartItemStatus, (build: CardBuild) => ReactNode>;

export interface ChatCardListProps {
  /** The chat's state; a touch on the list sets its scrolled-up flag, the end clears it. */
  readonly state: IChatItem & { isScrollingUp: boolean };
  readonly manager: ChartItemManager;
  readonly builders: CardBuilders;
  readonly actions: CardActions;
  /** The chat's controller, which moves the list while it is there. */
  readonly host: { listView: WindowedChatListView | undefined };
  readonly testId: string;
  readonly className?: string;
  /** The list's box; it must have a bounded height for the list to draw only what shows. */
  readonly style?: CSSProperties;
  readonly itemClassName?: string;
  /** Free space below the last card. */
  readonly trailingSpace?: number;
  /** Each scroll, with the offset and its greatest value. */
  readonly onScroll?: (offset: number, maxExtent: number) => void;
}

/** One card, redrawn when it is stored again (its revision) or an observed field changes. */
export const ChatCardRow = observer(function ChatCardRow({
  builders,
  build,
  className,
}: {
  builders: CardBuilders;
  build: Omit<CardBuild, "isLast">;
  className: string | undefined;
}) {
  const { card, index, manager } = build;
  void card.revision;
  const isLast = index === manager.state.getCurrentList().length - 1;
  return (
    <div className={className} data-kind={card.status.name}>
      {builders.get(card.status)?.({ ...build, isLast }) ?? null}
    </div>
  );
});

/** The view of a windowed list through its handle. */
function windowedView(
  handle: { readonly current: WindowedListHandle | null },
  count: () => number,
) {
  return {
    get isAttached() {
      return handle.current !== null;
    },
    jumpToEnd: () => handle.current?.scrollToEnd(),
    animateTo: (index: number, duration: number) =>
      handle.current?.scrollToIndex(index, { duration }),
    animateToEnd: (duration: number) => handle.current?.scrollToIndex(count() - 1, { duration }),
    animateToTop: (duration: number) => handle.current?.scrollToIndex(0, { duration }),
  };
}

export const ChatCardList = observer(function ChatCardList(props: ChatCardListProps) {
  const { state, manager, builders, actions, host } = props;
  const list = state.getCurrentList();
  const handle = useRef<WindowedListHandle>(null);
  useEffect(() => {
    host.listView = windowedView(handle, () => list.length);
    return () => {
      host.listView = undefined;
    };
  }, [host, list]);
  // One key function for the list's life: keys are recomputed only when it grows or shrinks.
  const itemKey = useCallback((index: number) => cardKey(list[index]), [list]);
  return (
    <>
      <WindowedList
        handleRef={handle}
        testId={props.testId}
        className={props.className}
        style={props.style}
        count={list.length}
        trailingSpace={props.trailingSpace ?? 100}
        estimatedHeight={90}
        contentStyle={{ boxSizing: "border-box" }}
        itemKey={itemKey}
        renderItem={(index) => (
          <ChatCardRow
            builders={builders}
            build={{ manager, card: list[index], index, ...actions }}
            className={props.itemClassName}
          />
        )}
        onScroll={(offset, maxExtent) => {
          props.onScroll?.(offset, maxExtent);
          if (offset >= maxExtent - 1) state.isScrollingUp = false;
        }}
        onPointerDown={() => {
          state.isScrollingUp = true;
        }}
      />
      <AnswerAnnouncer state={state} />
    </>
  );
});
