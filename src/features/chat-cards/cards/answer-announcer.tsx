// A streamed answer told to a screen reader once it is revealed, never a token at a time: a
// polite status that stands empty and takes the answer's words as its reveal ends, as its card
// draws them once it is no longer live (a stopped one draws the whole text that came). A new
// reveal empties it first, so the same words are told again.

import { reaction } from "mobx";
import { type ReactElement, useEffect, useState } from "react";
import { plainText } from "../markdown/plain-text";
import type { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import type { IChatItem } from "../model/chat-host";
import "@/platform/screen/unseen.css";

/** The cards of a streamed answer's text; the others show records, which their views read. */
const STREAMED: ReadonlySet<ChartItemStatus> = new Set([
  ChartItemStatus.aiText,
  ChartItemStatus.aiInAgText,
]);

/**
 * The words a streamed answer's card draws: what the typewriter revealed while the card is live,
 * else its whole text; none for another card.
 */
function answerWords(state: IChatItem, card: ChartItemModel | undefined): string {
  if (card === undefined || !STREAMED.has(card.status)) return "";
  const live = state.getIsShowTextAnimation() && card.shownText !== "";
  return plainText(live ? card.shownText : (card.text ?? ""));
}

export function AnswerAnnouncer({ state }: { readonly state: IChatItem }): ReactElement {
  const [told, setTold] = useState("");
  useEffect(
    () =>
      reaction(
        () => state.getIsAnimationing(),
        (revealing) => setTold(revealing ? "" : answerWords(state, state.getCurrentList().at(-1))),
      ),
    [state],
  );
  return (
    <div className="unseen" role="status" aria-live="polite" data-testid="answer-status">
      {told}
    </div>
  );
}
