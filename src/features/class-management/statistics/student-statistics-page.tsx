import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { StudentDataRecords } from "@/models/teaching/student-entity";
import { usePageController } from "@/platform/registry";
import { SyncDateController } from "@/shell/sync-date";
import { TitleView } from "@/ui/controls";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import {
  NO_FIGURE,
  PROCESS_CARD,
  SCORES_CARD,
  SECTION_BASIC,
  SYNC_LABEL,
} from "../class-management-texts";
import "./class-study-statisc-page.css";

/** "/statistics/student": a student's record as the list gave it, and the data's sync time. */
export class StudentStatisticsController extends SyncDateController {
  constructor(deps?: Partial<ClassManagementDeps>) {
    super(() => classManagementDeps(deps).http());
  }
}

/** The lines of a student's record, card by card. */
export function studentStatisticsLines(student: StudentDataRecords): [string, string[]][] {
  const or = (value: string | undefined) => value ?? NO_FIGURE;
  return [
    [
      SECTION_BASIC,
      [
        `姓名：${student.userName ?? ""}`,
        `账号：${student.userAccount ?? ""}`,
        `学号：${student.userNumber ?? ""}`,
        `学校：${student.schoolName ?? ""}`,
        `学院：${student.collegeName ?? ""}`,
        `专业：${student.majorName ?? ""}`,
        `班级：${student.className ?? ""}`,
      ],
    ],
    [
      SCORES_CARD,
      [
        `总评成绩：${or(student.comprehensiveScore)}`,
        `平时成绩：${or(student.basicScore)}`,
        `作业成绩：${or(student.regularCompleteScore)}`,
        `考试成绩：${or(student.finalCompleteScore)}`,
        `补考成绩：${or(student.retakeCompleteScore)}`,
      ],
    ],
    [
      PROCESS_CARD,
      [
        `首次学习时间：${or(student.firstLearnDate)}`,
        `末次学习时间：${or(student.lastLearnDate)}`,
        `学习总时长：${or(student.courseLearnTime)}`,
        `学习总次数：${student.courseLearnCount ?? 0}`,
        `视频完成数/完成率：${student.videoCompleteCount ?? 0}个/${student.videoCompleteRate ?? "0"}%`,
        `视频学习时长：${or(student.videoLearnTime)}`,
        `作业完成数/完成率：${student.regularCompleteCount ?? 0}个/${student.regularCompleteRate ?? "0"}%`,
      ],
    ],
  ];
}

export const StudentStatisticsPage = observer(function StudentStatisticsPage(props: {
  student: StudentDataRecords;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  const controller = usePageController(
    StudentStatisticsController,
    () => new StudentStatisticsController(props.deps),
  );
  return (
    <main className="study-statistics" data-testid="student-statistics-page">
      <TitleView title={props.student.userName ?? ""} />
      <span className="student-statistics__sync">
        {SYNC_LABEL}
        {controller.state.syncDate}
      </span>
      <div className="student-statistics__cards">
        {studentStatisticsLines(props.student).map(([title, lines]) => (
          <section key={title} className="student-statistics__card">
            <h3>{title}</h3>
            {lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        ))}
      </div>
    </main>
  );
});
