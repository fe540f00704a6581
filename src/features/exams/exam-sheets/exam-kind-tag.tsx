import { S } from "@/i18n";
import { ExamTexts } from "../exam-texts";
import "./exam-sheets.css";

/** The tag of an assessment-point exam (type 1 counting as a point) or a make-up exam (type 2). */
export function ExamKindTag({
  examType,
  isExamPoint,
}: {
  examType?: number;
  isExamPoint?: number;
}) {
  if (examType === 1 && isExamPoint === 1) {
    return (
      <span className="exam-kind-tag exam-kind-tag--point">{S.current.assessmentPointsStr}</span>
    );
  }
  if (examType === 2) {
    return <span className="exam-kind-tag exam-kind-tag--makeup">{ExamTexts.makeUp}</span>;
  }
  return null;
}
