/*
 * Lays out a course row from plain values, so the live and offline pages can share it although
 * their models differ. Each page maps its record to texts, a colour and a `RowBadge`, and whatever
 * tap props arrive go on to `CourseRowFrame`.
 */
import type { ReactNode } from "react";
import liveIcon from "@/assets/images/my-courses/live.svg";
import teacherIcon from "@/assets/images/my-courses/teacher.svg";
import type { TapTargetProps } from "@/ui/controls";
import { cssColor } from "@/ui/layout";
import { CourseRowFrame } from "../course-row-frame";
import type { RowBadge } from "./course-row-rules";
import "./course-row.css";

/**
 * The pages leave the tap props out when they create a row; `PagedCourseList` wraps the element in
 * a `SafeGestureDetector`, and the row has to pass on what it receives.
 */
export interface CourseRowProps extends TapTargetProps {
  readonly name: string;
  readonly coverNameColor: number;
  readonly teacher: string;
  /** The live line's text; no line when empty or absent. */
  readonly liveTitle?: string;
  /**
   * The tone ends up in a class name, "ended" giving `course-row__badge--ended`, so a new tone
   * needs its own style.
   */
  readonly badge: RowBadge;
  readonly testId: string;
}

/** One row of the live and offline tabs: drawn cover, name, teacher, live line and badge. */
export function CourseRow({
  name,
  coverNameColor,
  teacher,
  liveTitle,
  badge,
  testId,
  ...tap
}: CourseRowProps): ReactNode {
  // The tap props are spread first, so `testId` and `cover` win over keys of the same name.
  return (
    <CourseRowFrame
      {...tap}
      testId={testId}
      cover={{ name, nameShownBeside: true, nameColor: cssColor(coverNameColor) }}
    >
      <div className="course-row__details">
        <span className="course-row__name">{name}</span>
        <span className="course-row__line">
          <img src={teacherIcon} alt="" width={14} height={14} />
          <span className="course-row__text">{teacher}</span>
        </span>
        {liveTitle !== undefined && liveTitle !== "" && (
          <span className="course-row__line" data-testid="course-row-live">
            <img src={liveIcon} alt="" width={14} height={14} />
            <span className="course-row__text">{liveTitle}</span>
          </span>
        )}
        <span className="course-row__space" />
        <span
          className={`course-row__badge course-row__badge--${badge.tone}`}
          data-testid="course-row-badge"
        >
          {badge.text}
        </span>
      </div>
    </CourseRowFrame>
  );
}
