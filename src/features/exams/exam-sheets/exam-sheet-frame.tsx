import type { ReactNode } from "react";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL, SheetHead } from "@/ui/controls";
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
      <SheetHead
        titleContent={title}
        onClose={onClose}
        closeLabel={CLOSE_LABEL}
        icon={ExamImages.panelClose}
        height={50}
      />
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
