/*
 * Shows one student's record as three cards of labelled lines, with the time the data was last
 * synced above them. The record arrives through props and is not requested here; the controller
 * gives its base class access to the http client, and the page reads state.syncDate from it.
 * studentStatisticsLines turns the record into plain text with every fallback already applied, so
 * the markup only maps titles and lines to elements.
 */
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
  STUDENT_RECORD as R,
  SCORES_CARD,
  SECTION_BASIC,
  SYNC_LABEL,
} from "../class-management-texts";
import "./class-study-statisc-page.css";

/** "/statistics/student": a student's record as the list gave it, and the data's sync time. */
export class StudentStatisticsController extends SyncDateController {
  constructor(deps?: Partial<ClassManagementDeps>) {
    // The base class receives a function rather than a client, so the dependencies are resolved
    // each time it is called.
    super(() => classManagementDeps(deps).http());
  }
}

/** The lines of a student's record, card by card. */
export function studentStatisticsLines(student: StudentDataRecords): [string, string[]][] {
  // Replaces only null and undefined: a score of "0" is shown as 0, and an empty string stays
  // empty.
  const or = (value: string | undefined) => value ?? NO_FIGURE;
  // Missing names and numbers become blank, missing scores, dates and times become NO_FIGURE, and
  // missing counts become 0. The page uses titles and lines as React keys, so titles must differ
  // from each other, and so must the lines within one card; the label at the start of a line keeps
  // two equal values apart.
  return [
    [
      SECTION_BASIC,
      [
        `${R.name}${student.userName ?? ""}`,
        `${R.account}${student.userAccount ?? ""}`,
        `${R.number}${student.userNumber ?? ""}`,
        `${R.school}${student.schoolName ?? ""}`,
        `${R.college}${student.collegeName ?? ""}`,
        `${R.major}${student.majorName ?? ""}`,
        `${R.className}${student.className ?? ""}`,
      ],
    ],
    [
      SCORES_CARD,
      [
        R.totalScore + or(student.comprehensiveScore),
        R.basicScore + or(student.basicScore),
        R.homeworkScore + or(student.regularCompleteScore),
        R.examScore + or(student.finalCompleteScore),
        R.retakeScore + or(student.retakeCompleteScore),
      ],
    ],
    [
      PROCESS_CARD,
      [
        R.firstLearn + or(student.firstLearnDate),
        R.lastLearn + or(student.lastLearnDate),
        R.learnTime + or(student.courseLearnTime),
        `${R.learnCount}${student.courseLearnCount ?? 0}`,
        R.videoCompletion(student.videoCompleteCount ?? 0, student.videoCompleteRate ?? "0"),
        R.videoTime + or(student.videoLearnTime),
        R.homeworkCompletion(student.regularCompleteCount ?? 0, student.regularCompleteRate ?? "0"),
      ],
    ],
  ];
}

export const StudentStatisticsPage = observer(function StudentStatisticsPage(props: {
  student: StudentDataRecords;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  // The student is not handed to the controller: the cards are rebuilt from props on each render.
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
