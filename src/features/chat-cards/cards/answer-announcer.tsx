// A streamed answer told to a screen reader once it is revealed, never a token at a time: a
// polite status that stands empty and takes the answer's words as its reveal ends, as its card
// then draws them. A stopped answer's card stays live until its reveal has ended, and then draws
// the whole text that came: it is told then. A new reveal empties it first, so the same words
// are told again.

import { type IReactionDisposer, reaction, when } from "mobx";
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

/** The words a streamed answer's card draws once it is no longer live; none for another card. */
function answerWords(card: ChartItemModel | undefined): string {
  if (card === undefined || !STREAMED.has(card.status)) return "";
  return plainText(card.text ?? "");
}

export function AnswerAnnouncer({ state }: { readonly state: IChatItem }): ReactElement {
  const [told, setTold] = useState("");
  useEffect(() => {
    let revealEnd: IReactionDisposer | undefined;
    const revealing = reaction(
      () => state.getIsAnimationing(),
      (running) => {
        revealEnd?.();
        if (running) {
          setTold("");
          return;
        }
        const card = state.getCurrentList().at(-1);
        // The card draws the typewriter's text while it is live (a stop ends that a step later).
        revealEnd = when(
          () => !state.getIsShowTextAnimation() || state.getIsAnimationing(),
          () => {
            if (!state.getIsAnimationing()) setTold(answerWords(card));
          },
        );
      },
    );
    return () => {
      revealEnd?.();
      revealing();
    };
  }, [state]);
  return (
    <div className="unseen" role="status" aria-live="polite" data-testid="answer-status">
      {told}
    </div>
  );
}
