import type { ReactElement } from "react";
import { SheetTexts } from "../../outline-texts";

/** The bar above a choice: "取消" on the left, an optional title, "确认" on the right. */
export function CancelConfirmHeader({
  title,
  onCancel,
  onConfirm,
}: {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactElement {
  return (
    <div className="choice-sheet__header">
      <button type="button" className="choice-sheet__cancel" onClick={onCancel}>
        {SheetTexts.cancel}
      </button>
      {title !== undefined && <div className="choice-sheet__title">{title}</div>}
      <button type="button" className="choice-sheet__confirm" onClick={onConfirm}>
        {SheetTexts.confirm}
      </button>
    </div>
  );
}
