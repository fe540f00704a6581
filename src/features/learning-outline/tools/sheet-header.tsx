import type { ReactElement } from "react";
import { SheetTexts } from "../outline-texts";
import "./sheet-header.css";

export interface SheetHeaderProps {
  /** Centred between the two buttons. */
  readonly title?: string;
  readonly onCancel: () => void;
  /** Without it "确认" is shown and does nothing. */
  readonly onConfirm?: () => void;
  /** The colour of "取消"; grey 0xFF999999 by default. */
  readonly cancelColor?: string;
  /** A faint shadow under the bar. */
  readonly raised?: boolean;
}

/** The bar at the top of the outline's sheets: "取消" on the left, "确认" on the right. */
export function SheetHeader({
  title,
  onCancel,
  onConfirm,
  cancelColor,
  raised = false,
}: SheetHeaderProps): ReactElement {
  return (
    <div className={`sheet-header${raised ? " sheet-header--raised" : ""}`}>
      <button
        type="button"
        className="sheet-header__cancel"
        style={cancelColor === undefined ? undefined : { color: cancelColor }}
        onClick={onCancel}
      >
        {SheetTexts.cancel}
      </button>
      {title !== undefined && <div className="sheet-header__title">{title}</div>}
      <button type="button" className="sheet-header__confirm" onClick={onConfirm}>
        {SheetTexts.confirm}
      </button>
    </div>
  );
}
