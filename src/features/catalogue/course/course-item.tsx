/*
 * Draws one course card from a catalogue record, filling in defaults for missing fields. Tag and
 * school line come from the card rules, and the remaining props are spread on the outer element so
 * that a wrapping tap target can attach its handlers there.
 */
import type { ReactNode } from "react";
import personIcon from "@/assets/images/catalogue/icon_person.svg";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import { w } from "@/platform/screen";
import type { TapTargetProps } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { courseSchoolLine, courseTag } from "./course-card-rules";
import { VISITS } from "./course-texts";
import "./course-page.css";

/** The cover's height for its width: the drawn picture's proportions, and 10 more. */
const COVER_RATIO = 1.6464646464646464;

/** One course: the drawn cover with the name and tag, the name, the school, the visits. */
export function CourseItem({
  course,
  ...tap
}: { course: CourseNewlistDataRecords } & TapTargetProps): ReactNode {
  const tag = courseTag(course);
  // Half the row after 32 of margins and 15 between cards. With `w(375)` at 375 that is 164, which
  // makes the cover 164 / 1.646 + 10, about 109.6 high.
  const coverWidth = (w(375) - 32 - 15) / 2;
  return (
    <div className="course-item" data-testid="course-item" {...tap}>
      <CourseCover
        name={course.name ?? ""}
        nameShownBeside
        height={coverWidth / COVER_RATIO + 10}
        radius={6}
        nameSize={13}
      >
        {tag && (
          <span
            className="course-item__tag"
            style={{ background: tag.color, maxWidth: w(375) / 3 }}
            data-testid="course-tag"
          >
            {tag.text}
          </span>
        )}
      </CourseCover>
      <div className="course-item__name">{course.name ?? ""}</div>
      <div className="course-item__school" data-testid="course-school">
        {courseSchoolLine(course)}
      </div>
      <div className="course-item__visits">
        <img src={personIcon} alt="" width={12} height={12} />
        <span>
          {course.userNum ?? 0}
          {VISITS}
        </span>
      </div>
    </div>
  );
}
