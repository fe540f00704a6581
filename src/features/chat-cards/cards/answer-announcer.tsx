// A streamed answer told to a screen reader once it is revealed, never a token at a time: a
// polite status that stands empty and takes the answer's words as its reveal ends (a stopped
// one with what it showed). A new reveal empties it first, so the same words are told again.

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

/** The words of a streamed answer's card; none for another card. */
function answerWords(card: ChartItemModel | undefined): string {
  if (card === undefined || !STREAMED.has(card.status)) return "";
  return plainText(card.shownText !== "" ? card.shownText : (card.text ?? ""));
}

export function AnswerAnnouncer({ state }: { readonly state: IChatItem }): ReactElement {
  const [told, setTold] = useState("");
  useEffect(
    () =>
      reaction(
        () => state.getIsAnimationing(),
        (revealing) => setTold(revealing ? "" : answerWords(state.getCurrentList().at(-1))),
      ),
    [state],
  );
  return (
    <div className="unseen" role="status" data-testid="answer-status">
      {told}
    </div>
  );
}
