/*
 * Draws the text part of a card: an optional reasoning block stacked above an optionally titled
 * answer. Both bodies face the same choice, made by one shared check: while the typewriter runs
 * they read the text revealed so far through a callback, otherwise they take the whole stored
 * text. The observer components read the card's revision before they build their output, so a
 * change to it redraws them. Data flows from the card to the screen except in the fold button,
 * which writes the flag back to the card and stores the card into the current list.
 */
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/platform/screen";
import { LOADING_LABEL } from "@/ui/controls";
import { storeCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import type { IChatItem } from "../model/chat-host";
import { CardTexts } from "./card-texts";
import { MarkdownBody, StreamingMarkdownBody } from "./markdown-view";

export interface CardTextProps {
  readonly card: ChartItemModel;
  /**
   * False forces the whole text, whatever the chat's own animation flag says.
   */
  readonly animate: boolean;
  readonly state: IChatItem;
  /** Width of the screen in CSS pixels. */
  readonly screenWidth: number;
}

/** A small circular progress indicator. */
export function Spinner({ size = 14 }: { size?: number }) {
  return (
    <span
      className="chat-card__spinner"
      role="progressbar"
      aria-label={LOADING_LABEL}
      style={{ width: w(size), height: w(size) }}
    />
  );
}

/** Whether the card draws its revealed text instead of its whole text. */
function revealing(props: CardTextProps): boolean {
  // Both conditions must hold, so a card drawn with animate off shows its stored text at once even
  // while the chat still animates.
  return props.animate && props.state.getIsShowTextAnimation();
}

/** The answer body: the revealed text while the typewriter writes, else the whole text. */
export const AnswerBody = observer(function AnswerBody(props: CardTextProps) {
  const { card } = props;
  // The value is thrown away; the read itself registers the dependency, because an observer
  // redraws on the observables it touched while rendering.
  void card.revision;
  // A 375 pixel screen leaves 299 for the text. The title above uses the same subtraction, so both
  // wrap at one edge.
  const width = props.screenWidth - 76;
  return (
    <div style={{ width, fontSize: sp(16) }}>
      {revealing(props) ? (
        <StreamingMarkdownBody read={() => card.shownText} />
      ) : (
        <MarkdownBody text={card.text ?? ""} />
      )}
    </div>
  );
});

/** The answer content: an optional bold title above the body. */
export const AnswerContent = observer(function AnswerContent(props: CardTextProps) {
  const { card } = props;
  void card.revision;
  // A missing title counts as an empty one: no title element is drawn and the body loses its top
  // margin.
  const title = card.title ?? "";
  return (
    <div className="chat-card__content">
      {title !== "" && (
        <div
          className="chat-card__title"
          style={{ width: props.screenWidth - 76, fontSize: sp(16) }}
        >
          {title}
        </div>
      )}
      <div style={{ marginTop: title !== "" ? h(7) : 0 }}>
        <AnswerBody {...props} />
      </div>
    </div>
  );
});

/** The reasoning block: its header while reasoning shows, its body while expanded. */
export const AnswerReason = observer(function AnswerReason(props: CardTextProps) {
  const { card, state } = props;
  void card.revision;
  // The first revealed character of the answer marks the reasoning as done: the header changes its
  // label and drops the spinner.
  const started = card.shownText !== "";
  // Stored or revealed reasoning is enough for the body, while the header waits for revealed
  // reasoning alone.
  const hasReason = (card.answerReason ?? "") !== "" || card.shownReason !== "";
  const toggle = () => {
    card.isReasonExpanded = !card.isReasonExpanded;
    // The position is looked up at the click, since the list may have changed since the render. A
    // card that has left it gives -1: the flag has flipped, but nothing is stored over another
    // card.
    const list = state.getCurrentList();
    const index = list.indexOf(card);
    if (index >= 0) storeCard(list, index, card);
  };
  return (
    <div className="chat-card__reason">
      {card.shownReason !== "" && (
        <div className="chat-card__reason-head">
          <span className="chat-card__reason-label" style={{ fontSize: sp(14) }}>
            {started ? CardTexts.reasoned : CardTexts.reasoning}
          </span>
          {!started && <Spinner />}
          <button
            type="button"
            className="chat-card__reason-arrow"
            aria-label={card.isReasonExpanded ? CardTexts.fold : CardTexts.unfold}
            aria-expanded={card.isReasonExpanded}
            onClick={toggle}
          >
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d={card.isReasonExpanded ? "m6 15 6-6 6 6" : "m6 9 6 6 6-6"}
                fill="none"
                stroke="#999"
                strokeWidth="2.4"
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
      )}
      {hasReason && card.isReasonExpanded && (
        <div
          className="chat-card__reason-body"
          style={{
            width: props.screenWidth - 93,
            fontSize: sp(14),
            marginTop: h(10),
            marginBottom: h(5),
          }}
        >
          {revealing(props) ? (
            <StreamingMarkdownBody read={() => card.shownReason} />
          ) : (
            <MarkdownBody text={card.answerReason ?? ""} />
          )}
        </div>
      )}
    </div>
  );
});

/** The reasoning block above the answer content. */
export function AnswerReasonAndContent(props: CardTextProps) {
  return (
    <div className="chat-card__reason-and-content">
      <AnswerReason {...props} />
      <AnswerContent {...props} />
    </div>
  );
}
