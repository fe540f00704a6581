import { type ReactElement, useState } from "react";
import { S } from "@/i18n";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { CLOSE_LABEL, FormattedTextInput } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog";
import { BATCH_CHOSEN_AFTER, BATCH_CHOSEN_BEFORE } from "./authoring-texts";
import { publishScoreRules } from "./field-rules";

/** "设置分数": one score for every chosen question; `onConfirm` after the dialog has closed. */
export function showBatchScoreDialog(chosen: number, onConfirm: (score: string) => void): void {
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: false,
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
  handle: DialogHandle<unknown>;
  chosen: number;
  onConfirm: (score: string) => void;
}): ReactElement {
  const [score, setScore] = useState("");
  const s = S.current;
  return (
    <div className="batch-dialog" role="dialog" aria-label={s.setScore} data-testid="batch-dialog">
      <button
        type="button"
        className="batch-dialog__close"
        aria-label={CLOSE_LABEL}
        onClick={() => handle.close()}
      >
        <span aria-hidden="true">x</span>
      </button>
      <h2>{s.setScore}</h2>
      <p>
        {BATCH_CHOSEN_BEFORE}
        <em>{chosen}</em>
        {BATCH_CHOSEN_AFTER}
      </p>
      <FormattedTextInput
        className="batch-dialog__field"
        inputMode="decimal"
        placeholder={s.scoreValue}
        value={score}
        onChange={setScore}
        inputFormatters={publishScoreRules}
        data-testid="batch-score"
      />
      <div className="batch-dialog__buttons">
        <button type="button" onClick={() => handle.close()}>
          {s.cancel}
        </button>
        <button
          type="button"
          className="is-primary"
          onClick={() => {
            handle.close();
            onConfirm(score);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
