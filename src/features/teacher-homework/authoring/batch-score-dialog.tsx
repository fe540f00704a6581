import { type ReactElement, useState } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { FormattedTextInput } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog";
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
  return (
    <div className="batch-dialog" role="dialog" aria-label="设置分数" data-testid="batch-dialog">
      <button type="button" className="batch-dialog__close" onClick={() => handle.close()}>
        x
      </button>
      <h2>设置分数</h2>
      <p>
        当前选中<em>{chosen}</em>题，请输入填充分值
      </p>
      <FormattedTextInput
        className="batch-dialog__field"
        inputMode="decimal"
        placeholder="分值"
        value={score}
        onChange={setScore}
        inputFormatters={publishScoreRules}
        data-testid="batch-score"
      />
      <div className="batch-dialog__buttons">
        <button type="button" onClick={() => handle.close()}>
          取消
        </button>
        <button
          type="button"
          className="is-primary"
          onClick={() => {
            handle.close();
            onConfirm(score);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
