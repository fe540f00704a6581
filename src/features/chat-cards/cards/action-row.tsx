/*
 * Draws the buttons under an answer and passes their taps to the ChartItemManager, or to
 * onSaveNote for the note. Which buttons appear depends on the card, on the show flags in the
 * props, and on actionRowVisible and votesAllowed, which decide about the whole row and the votes.
 * The row holds no state: page, reading and vote marks are read from the card on each render, and
 * the components that read it are observers.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import copyIcon from "@/assets/images/deepSeekAi/ds_learn/ds_copy.svg";
import noteIcon from "@/assets/images/deepSeekAi/ds_learn/ds_note.svg";
import refreshIcon from "@/assets/images/deepSeekAi/ds_learn/ds_refresh.svg";
import leftEnabled from "@/assets/images/deepSeekAi/ds_learn/left_eable.svg";
import leftDisabled from "@/assets/images/deepSeekAi/ds_learn/left_unEable.svg";
import rightEnabled from "@/assets/images/deepSeekAi/ds_learn/right_eadle.svg";
import rightDisabled from "@/assets/images/deepSeekAi/ds_learn/right_unEable.svg";
import caiIcon from "@/assets/images/deepSeekAi/home_chat_cai.svg";
import zanIcon from "@/assets/images/deepSeekAi/home_chat_zan.svg";
import caiSelected from "@/assets/images/deepSeekAi/homeChatCai_select.svg";
import zanSelected from "@/assets/images/deepSeekAi/homeChatZan_select.svg";
import playIcon from "@/assets/images/deepSeekAi/playing.svg";
import stopIcon from "@/assets/images/deepSeekAi/stopPlay.svg";
import { sp, w } from "@/platform/screen";
import { actionRowVisible, votesAllowed } from "../model/answer-actions";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager, RefreshAnswer, SaveNote } from "./chart-item-manager";
import { Spinner } from "./reasoning-content";

export interface ActionRowProps {
  readonly manager: ChartItemManager;
  readonly card: ChartItemModel;
  /**
   * May be undefined while showNote is true; the note button then shows and its tap does nothing.
   */
  readonly onSaveNote: SaveNote | undefined;
  /**
   * Passed on to refreshAnswerClick as it is, undefined included, so the button does not depend on
   * it.
   */
  readonly onRefresh: RefreshAnswer | undefined;
  readonly showNote: boolean;
  readonly showRefresh: boolean;
}

/**
 * The picture has an empty alt text, so the label is what names the button to assistive
 * technology.
 */
function IconButton(props: {
  label: string;
  icon: string;
  onTap?: () => void;
  /**
   * Left undefined for plain actions, in which case React omits aria-pressed; the votes pass a
   * boolean and so read as toggles.
   */
  pressed?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="chat-actions__button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <img src={props.icon} alt="" style={{ width: w(18), height: w(18) }} />
    </button>
  );
}

/** The read-aloud button: stop while reading, a spinner until the first segment, else play. */
const ReadAloudButton = observer(function ReadAloudButton({
  manager,
  card,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
}) {
  // Pages count from 1 and audioData from 0, so page 2 reads entry 1. A page with no entry yet
  // counts as having no segments.
  const segments = card.audioData[card.currentPage - 1] ?? [];
  // Tested first, so a card that is being read shows stop even while its page has no segments.
  if (card.isPlaying) {
    return (
      <IconButton
        label={CardTexts.stopReading}
        icon={stopIcon}
        testId="chat-read-aloud"
        onTap={() => manager.readAloudTap(card)}
      />
    );
  }
  // Both conditions are needed: once one segment is there, the play button appears although the
  // status is still 0. The spinner is a span without a handler, so a tap during preparation does
  // nothing.
  if (card.downloadStatus === 0 && segments.length === 0) {
    return (
      <span className="chat-actions__button" data-testid="chat-read-aloud" data-state="preparing">
        <Spinner size={14} />
      </span>
    );
  }
  return (
    <IconButton
      label={CardTexts.readAloud}
      icon={playIcon}
      testId="chat-read-aloud"
      onTap={() => manager.readAloudTap(card)}
    />
  );
});

/**
 * The row under a finished answer: the page switcher of regenerated answers, copy, note,
 * read aloud, regenerate, and the votes. The last card shows it once its answer is over and
 * the typewriter has stopped; canned answers and unpublished agents never.
 */
export const ActionRow = observer(function ActionRow(props: ActionRowProps): ReactNode {
  const { manager, card } = props;
  // Reading revision subscribes this observer to it, so a bump redraws the row even when the
  // changed part of the card is not itself observable. Removing the line as unused would lose that
  // redraw.
  void card.revision;
  const list = manager.state.getCurrentList();
  // Compares by identity, so the card must be the very object held in the list; an equal copy
  // would not count as last. An empty list has no last card.
  const isLast = list.length > 0 && list[list.length - 1] === card;
  // The typewriter flag belongs to the manager's state, not to the card, so it is passed in beside
  // isLast.
  if (!actionRowVisible(card, isLast, manager.state.getIsAnimationing())) return null;
  // The switcher needs at least two pages: with three answers and the second shown it reads "2/3"
  // and both arrows look enabled. At either end just the arrow's picture changes, and the tap
  // still reaches the manager.
  const pages = card.answerPages.length;
  // Depends on the kind of chat as well as on the card, so the same card may have votes in one
  // chat and none in another.
  const votes = votesAllowed(manager.controller.chatKind, card);
  return (
    <div
      className="chat-actions"
      data-testid="chat-actions"
      style={{ width: manager.context.screenWidth - 76, gap: w(4) }}
    >
      {pages >= 2 && (
        <span className="chat-actions__pages">
          <IconButton
            label={CardTexts.previousPage}
            icon={card.currentPage > 1 ? leftEnabled : leftDisabled}
            onTap={() => manager.shangYiYeClick(card)}
          />
          <span
            className="chat-actions__page-number"
            data-testid="chat-page-number"
            style={{ fontSize: sp(14) }}
          >
            {`${card.currentPage}/${pages}`}
          </span>
          <IconButton
            label={CardTexts.nextPage}
            icon={card.currentPage === pages ? rightDisabled : rightEnabled}
            onTap={() => manager.xiaYiYeClick(card)}
          />
        </span>
      )}
      <IconButton
        label={CardTexts.copy}
        icon={copyIcon}
        onTap={() => manager.copyValue(card.text ?? "")}
      />
      {props.showNote && (
        <IconButton
          label={CardTexts.saveAsNote}
          icon={noteIcon}
          onTap={() => props.onSaveNote?.(card, list.indexOf(card))}
        />
      )}
      {(card.text ?? "") !== "" && <ReadAloudButton manager={manager} card={card} />}
      {props.showRefresh && (
        <IconButton
          label={CardTexts.regenerate}
          icon={refreshIcon}
          onTap={() => manager.refreshAnswerClick(card, props.onRefresh)}
        />
      )}
      {votes && (
        <>
          <IconButton
            label={CardTexts.like}
            icon={card.isLiked ? zanSelected : zanIcon}
            pressed={card.isLiked}
            onTap={() => manager.zanCaiButtonClick(card, true)}
          />
          <IconButton
            label={CardTexts.dislike}
            icon={card.isDisliked ? caiSelected : caiIcon}
            pressed={card.isDisliked}
            onTap={() => manager.zanCaiButtonClick(card, false)}
          />
        </>
      )}
    </div>
  );
});
