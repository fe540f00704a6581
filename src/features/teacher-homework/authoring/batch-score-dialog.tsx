/*
 * Puts up a small card that asks for one score and hands it to the caller as text. The card keeps
 * the typed text itself and filters it through the publish page's score rules; applying the score
 * to questions is left to the callback.
 */
import { type ReactElement, useState } from "react";
import { S } from "@/i18n";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { FormattedTextInput } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog";
import { batchScorePrompt, SCORE_HINT, SET_SCORE } from "./authoring-texts";
import { publishScoreRules } from "./field-rules";

/** "设置分数": one score for every chosen question; `onConfirm` after the dialog has closed. */
export function showBatchScoreDialog(chosen: number, onConfirm: (score: string) => void): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
    // The card receives the handle because its own buttons close the dialog.
    builder: (handle): ReactElement => (
      <BatchScoreCard handle={handle} chosen={chosen} onConfirm={onConfirm} />
    ),
  });
}

function BatchScoreCard({
  handle,
  chosen,
  onConfirm,
}: {
  /**
   * The result type stays unknown since closing carries no value; the score travels through
   * onConfirm alone.
   */
  handle: DialogHandle<unknown>;
  chosen: number;
  onConfirm: (score: string) => void;
}): ReactElement {
  // Local to the card, so a score typed in one opening is not carried into the next.
  const [score, setScore] = useState("");
  return (
    <div className="batch-dialog" role="dialog" aria-label={SET_SCORE} data-testid="batch-dialog">
      <button type="button" className="batch-dialog__close" onClick={() => handle.close()}>
        x
      </button>
      <h2>{SET_SCORE}</h2>
      <p>
        {batchScorePrompt.before}
        <em>{chosen}</em>
        {batchScorePrompt.after}
      </p>
      <FormattedTextInput
        className="batch-dialog__field"
        inputMode="decimal"
        placeholder={SCORE_HINT}
        value={score}
        onChange={setScore}
        inputFormatters={publishScoreRules}
        data-testid="batch-score"
      />
      <div className="batch-dialog__buttons">
        <button type="button" onClick={() => handle.close()}>
          {S.current.cancel}
        </button>
        <button
          type="button"
          className="is-primary"
          onClick={() => {
            // Close is called before the callback, and cancel calls close alone.
            handle.close();
            onConfirm(score);
          }}
        >
          {S.current.confirm}
        </button>
      </div>
    </div>
  );
}
