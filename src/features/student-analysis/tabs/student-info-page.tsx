/*
 * Lists the student's basic data and the time of the last synchronisation. The student comes from
 * the screen's shared controller, the time from a controller of this tab's own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTabController } from "@/platform/registry";
import { INFO_LABELS, SYNC_LABEL } from "../student-analysis-texts";
import { StudentInfoController } from "./student-info-controller";
import { useStudentDetail } from "./use-student-detail";

/** "基本信息": who the student is, and when the analysis data were last synchronised. */
export const StudentInfoPage = observer(function StudentInfoPage(): ReactNode {
  const { state: detail, deps } = useStudentDetail();
  // The screen's services are passed on, so a replacement given to the page also serves this tab's
  // request.
  const controller = useTabController(StudentInfoController, () => new StudentInfoController(deps));
  const student = detail.studentData;
  // A missing value still keeps its line, showing the label alone. The labels double as React
  // keys, so no two may be equal.
  const lines: readonly (readonly [string, string | undefined])[] = [
    [INFO_LABELS.name, student.userName],
    [INFO_LABELS.account, student.userAccount],
    [INFO_LABELS.number, student.userNumber],
    [INFO_LABELS.school, student.schoolName],
    [INFO_LABELS.college, student.collegeName],
    [INFO_LABELS.major, student.majorName],
    [INFO_LABELS.className, student.className],
  ];
  return (
    <div className="student-info" data-testid="student-info">
      {lines.map(([label, value]) => (
        <p key={label}>
          {label}
          {value ?? ""}
        </p>
      ))}
      <p className="student-info__sync" data-testid="student-sync">
        {SYNC_LABEL}
        {controller.state.syncDate}
      </p>
    </div>
  );
});
