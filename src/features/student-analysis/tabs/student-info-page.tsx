import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTabController } from "@/platform/registry";
import { StudentInfoController } from "./student-info-controller";
import { useStudentDetail } from "./use-student-detail";

/** "基本信息": who the student is, and when the analysis data were last synchronised. */
export const StudentInfoPage = observer(function StudentInfoPage(): ReactNode {
  const { state: detail, deps } = useStudentDetail();
  const controller = useTabController(StudentInfoController, () => new StudentInfoController(deps));
  const student = detail.studentData;
  const lines: readonly (readonly [string, string | undefined])[] = [
    ["姓名：", student.userName],
    ["账号：", student.userAccount],
    ["学号：", student.userNumber],
    ["学校：", student.schoolName],
    ["学院：", student.collegeName],
    ["专业：", student.majorName],
    ["班级：", student.className],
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
        数据更新：{controller.state.syncDate}
      </p>
    </div>
  );
});
