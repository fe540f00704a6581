import type { ReactNode } from "react";
import type { ExaminationDetailsPaperidData } from "@/models/course";
import { BACK_LABEL } from "@/ui/controls";
import { ExamImages } from "../exam-images";
import { ExamKindTag } from "../exam-sheets/exam-kind-tag";
import "./exam-session.css";

/** The exam pages' title bar: room for the status bar, then the given row, 40 high. */
export function CustomBar({ children }: { children: ReactNode }) {
  return (
    <div className="custom-bar">
      <div className="custom-bar__row">{children}</div>
    </div>
  );
}

/**
 * The bar of the session and the review: the back arrow, the paper's kind tag and title
 * centred, and the sheet button at the right.
 */
export function ExamPaperBar(props: {
  paper: ExaminationDetailsPaperidData | undefined;
  onBack: () => void;
  sheetButton: ReactNode;
}) {
  const { paper } = props;
  return (
    <CustomBar>
      <button
        type="button"
        className="custom-bar__back"
        aria-label={BACK_LABEL}
        onClick={props.onBack}
      >
        <img src={ExamImages.back} alt="" width={24} height={24} />
      </button>
      <div className="custom-bar__center">
        <ExamKindTag examType={paper?.examType} isExamPoint={paper?.isExamPoint} />
        <span className="custom-bar__title">{paper?.examTitle ?? ""}</span>
      </div>
      {props.sheetButton}
    </CustomBar>
  );
}
