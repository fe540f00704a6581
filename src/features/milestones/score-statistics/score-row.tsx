/*
 * Renders one class of the score list as a card, with the shared badge, exam strip and status
 * label around the model's own texts. Absent names and unreadable dates become empty text, so an
 * incomplete record still gets a row.
 */
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import type { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { CourseCover } from "@/ui/course-cover";
import { ExamStrip, StatusLabel } from "../filters/class-card-parts";
import { ClassTypeBadge } from "../filters/class-type";
import { courseStatusColor } from "./score-statistics-rules";
import "./score-row.css";
import type { TapTargetProps } from "@/ui/controls";
import { courseTotalScore } from "../milestones-texts";

/**
 * `ClassTypeBadge` uses `teaching` for type 0 alone; an absent or unknown type takes `other` too,
 * with an empty badge text.
 */
const BADGE_COLORS = { teaching: 0xffff6a00, other: 0xff005eff } as const;

/** A date of the period as "yyyy.MM.dd"; "" when absent or no date. */
export function periodDate(text: string | undefined): string {
  // An absent date is passed on as "", and a throw from the formatter is caught here, since it
  // would otherwise break the rendering of the whole row.
  try {
    return DateTimeUtil.getTimeFromFormat(text ?? "", "yyyy.MM.dd");
  } catch {
    return "";
  }
}

/** One class of the score statistics: cover, course, class, total score, status and period. */
export function ScoreRow({
  row,
  ...tap
}: { row: StudyStatisticsModel } & TapTargetProps): ReactNode {
  const s = S.current;
  // The remaining props are spread on the outermost element so that the whole card is the tap
  // target. Without the spread, what a wrapping gesture detector hands its child would be lost.
  return (
    <div className="score-row" data-testid="score-row" {...tap}>
      <ClassTypeBadge type={row.type} colors={BADGE_COLORS} />
      <CourseCover name={row.courseName ?? ""} nameShownBeside width={140} height={94} radius={8}>
        <ExamStrip text={row.getExamStr()} />
      </CourseCover>
      <div className="score-row__text">
        <span className="score-row__course">{row.courseName ?? ""}</span>
        <span className="score-row__class">{row.className ?? ""}</span>
        <span className="score-row__score">{courseTotalScore(row.getScore())}</span>
        <span className="score-row__foot">
          <StatusLabel
            text={row.getCourseStatusStr()}
            color={courseStatusColor(row.courseStatus)}
            className="score-row__status"
          />
          <span className="score-row__period">
            {s.start2end(periodDate(row.courseStartDate), periodDate(row.courseEndDate))}
          </span>
        </span>
      </div>
    </div>
  );
}
