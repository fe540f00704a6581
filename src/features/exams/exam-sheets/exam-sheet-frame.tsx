import type { ReactNode } from "react";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { ExamImages } from "../exam-images";
import "./exam-sheets.css";

export interface ExamSheetFrameProps {
  readonly title: ReactNode;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** Below the scrolling body (the homework sheet's redo area). */
  readonly footer?: ReactNode;
}

/** A sheet of the exam flow: the title row with its close icon, a divider, a scrolling body. */
export function ExamSheetFrame({ title, onClose, children, footer }: ExamSheetFrameProps) {
  return (
    <div className="exam-sheet" data-testid="exam-sheet">
      <div className="exam-sheet__title-row">
        <div className="exam-sheet__title">{title}</div>
        <button type="button" className="exam-sheet__close" aria-label="close" onClick={onClose}>
          <img src={ExamImages.panelClose} alt="" width={20} height={20} />
        </button>
      </div>
      <div className="exam-sheet__divider" />
      <div className="exam-sheet__body">{children}</div>
      {footer}
    </div>
  );
}

/** Shows a sheet of the exam and homework pages; the content gets the sheet's close. */
export function showExamSheet(content: (close: () => void) => ReactNode): Promise<unknown> {
  return showMaterialModalBottomSheet({
    topRadius: 12,
    builder: (sheet) => content(() => sheet.close()),
  });
}
