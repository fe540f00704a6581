// The header every full test-result card shares: its title, the spinner while the chat is
// still revealing this card, else the arrow that opens and closes the explanation below it.

import { observer } from "mobx-react-lite";
import arrowDown from "@/assets/images/deepSeekAi/aiCourseDown.svg";
import arrowUp from "@/assets/images/deepSeekAi/aiCourseUp.svg";
import { h, sp, w } from "@/platform/screen";
import { redrawCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import type { IChatItem } from "../model/chat-host";
import { CardTexts } from "./card-texts";
import { Spinner } from "./reasoning-content";

/** The spinner shows while the chat reveals this card, the last, and has not been stopped. */
export function showsResultSpinner(state: IChatItem, card: ChartItemModel): boolean {
  const list = state.getCurrentList();
  return (
    !state.getIsStoping() &&
    state.getIsAnimationing() &&
    list.length > 0 &&
    list[list.length - 1] === card &&
    card.animateReveal
  );
}

export const ResultHeader = observer(function ResultHeader({
  state,
  card,
  title,
  onToggle,
}: {
  state: IChatItem;
  card: ChartItemModel;
  title: string;
  onToggle?: () => void;
}) {
  const spinning = showsResultSpinner(state, card);
  return (
    <div className="chat-result__header" style={{ fontSize: sp(14), marginTop: h(10) }}>
      <span className="chat-result__header-title">{title}</span>
      {spinning ? (
        <Spinner />
      ) : (
        <button
          type="button"
          className="chat-result__arrow"
          aria-label={card.isReasonExpanded ? CardTexts.fold : CardTexts.unfold}
          onClick={() => {
            card.isReasonExpanded = !card.isReasonExpanded;
            redrawCard(state.getCurrentList(), card);
            onToggle?.();
          }}
        >
          <img
            src={card.isReasonExpanded ? arrowUp : arrowDown}
            alt=""
            style={{ width: w(14), height: w(14) }}
          />
        </button>
      )}
    </div>
  );
});

/** The explanation beside a thin rule, while the card is expanded. */
export const ResultExplanation = observer(function ResultExplanation({
  card,
  text,
}: {
  card: ChartItemModel;
  text: string;
}) {
  if (!card.isReasonExpanded) return null;
  return (
    <div
      className="chat-result__explain"
      data-testid="result-explanation"
      style={{ fontSize: sp(13), margin: `${h(8)}px 0`, paddingLeft: w(10) }}
    >
      {text}
    </div>
  );
});

/** The number of lines the text takes in the style at the width (the canvas measures it). */
export function calculateLines(text: string, fontSize: number, width: number): number {
  if (text === "" || width <= 0) return 0;
  const context =
    typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (context) context.font = `${fontSize}px sans-serif`;
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    let lineWidth = 0;
    lines++;
    for (const character of Array.from(paragraph)) {
      const advance = context ? context.measureText(character).width : fontSize;
      if (lineWidth + advance > width && lineWidth > 0) {
        lines++;
        lineWidth = 0;
      }
      lineWidth += advance;
    }
  }
  return lines;
}

/** The blue "查看完整结果" that opens the result chat. */
export function WholeResultButton({ onTap, className }: { onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`chat-result__button ${className ?? ""}`}
      style={{ height: h(38), marginTop: h(10), fontSize: sp(15), borderRadius: w(19) }}
      onClick={onTap}
    >
      {CardTexts.fullResult}
    </button>
  );
}
