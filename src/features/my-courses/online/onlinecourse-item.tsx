/*
 * Lays one course out in the shared row frame, holding no state of its own. The rules for being
 * under way, the short mode, the text lines and the label colour come from the card rules, and
 * this component only turns their answers into colours and elements. Tap props pass through to the
 * frame untouched.
 */
import type { ReactNode } from "react";
import shortModeBadge from "@/assets/images/my-courses/short-mode-badge.svg";
import { useS } from "@/i18n";
import type { LearnCourseModel } from "@/models/course/learn-course-model";
import type { TapTargetProps } from "@/ui/controls";
import { COURSE_COVER_PICTURES } from "@/ui/course-cover";
import { applyOpacity, cssColor } from "@/ui/layout";
import { CourseRowFrame } from "../course-row-frame";
import {
  checkPointLine,
  classLine,
  isShortMode,
  isUnderWay,
  typeLabelColor,
} from "./course-card-rules";
import "./onlinecourse-item.css";

/**
 * Whatever is not courseModel is spread on the frame first, so the test id, cover and corner set
 * here win over equal names from the caller.
 */
export interface OnlinecourseItemProps extends TapTargetProps {
  readonly courseModel: LearnCourseModel;
}

/**
 * One online course: its drawn cover (blue while under way, grey otherwise), name, class,
 * check-point line and type label, and the short-mode badge. The tap is its cell's.
 */
export function OnlinecourseItem({
  courseModel: course,
  ...tap
}: OnlinecourseItemProps): ReactNode {
  const s = useS();
  // One answer picks the picture, name colour and watermark together, so they can't disagree. The
  // watermark repeats the name's colour with a lower top byte: 0x3f005eff beside 0xff005eff.
  const underWay = isUnderWay(course);
  // Kept unconverted because it is used twice: in full for the label's text and at 0.3 opacity for
  // its border.
  const labelColor = typeLabelColor(course);
  // A missing course name becomes an empty string, and an empty class type leaves the label out
  // altogether, so no bare border is drawn.
  return (
    <CourseRowFrame
      {...tap}
      testId="online-item"
      cover={{
        name: course.courseName ?? "",
        nameShownBeside: true,
        picture: underWay ? COURSE_COVER_PICTURES.blue : COURSE_COVER_PICTURES.grey,
        nameColor: cssColor(underWay ? 0xff005eff : 0xff333333),
        watermark: cssColor(underWay ? 0x3f005eff : 0x3f333333),
      }}
      corner={
        isShortMode(course) && (
          <span
            className="online-item__short"
            style={{ backgroundImage: `url("${shortModeBadge}")` }}
            data-testid="short-mode-badge"
          >
            {s.shortMode}
          </span>
        )
      }
    >
      <div className="online-item__details">
        <span className="online-item__name">{course.courseName ?? ""}</span>
        <span className="online-item__class">{classLine(course)}</span>
        <div className="online-item__foot">
          <span className="online-item__check" data-testid="online-item-check">
            {checkPointLine(course)}
          </span>
          {course.getClassTypeStr() !== "" && (
            <span
              className="online-item__type"
              style={{ color: cssColor(labelColor), borderColor: applyOpacity(labelColor, 0.3) }}
            >
              {course.getClassTypeStr()}
            </span>
          )}
        </div>
      </div>
    </CourseRowFrame>
  );
}
