/*
 * Draws the course's head card from the observable state and changes nothing in it. Raw reply
 * values pass through `textOf`, while the period, status, school and count figure are decided by
 * the functions of the rules module. The results reach the markup as plain text, and a change to
 * an observed field draws the card again.
 */
import { observer } from "mobx-react-lite";
import lookIcon from "@/assets/images/tab_course/course_detail_look.svg";
import faceIcon from "@/assets/images/tab_course/courseFace.svg";
import type { CourseDetailState } from "./course-detail-state";
import {
  LECTURER_LABEL,
  PERIOD_LABEL,
  SCHOOL_LABEL,
  SECTIONS_LABEL,
  SEMESTER_LABEL,
} from "./course-detail-texts";
import { textOf } from "./detail-values";
import { classStatusText, countFigure, openingPeriod, schoolLabel } from "./head-card-rules";

/**
 * The course's key facts: name, semester, period and status, lessons, school, lecturer, counts.
 * Until the class has come the period and the counts stay blank: an empty range or a count of 0
 * would read as the class's.
 */
export const HeadCard = observer(function HeadCard({ state }: { state: CourseDetailState }) {
  const detail = state.detail;
  // Gates only the period, the learner count and the figure; the other rows are drawn at once from
  // whatever `detail` holds.
  const shown = state.hasDetail;
  // Only the last entry counts: [0, 12] gives "12", [12, 0] gives none, and then the face icon
  // goes too.
  const figure = shown ? countFigure(state.perCountList) : undefined;
  // Matched as text, so a number 1 gives "" and the chip stays in place, empty.
  const status = classStatusText(detail.classStatus);
  return (
    <div className="course-detail-head" data-testid="course-detail-head">
      <div className="course-detail-head__name">{detail.name ?? ""}</div>
      <Row label={SEMESTER_LABEL} value={textOf(detail.semester)} />
      <div className="course-detail-head__row">
        <span className="course-detail-head__label">{PERIOD_LABEL}</span>
        <span className="course-detail-head__period">
          {shown ? openingPeriod(detail.courseStartDate, detail.courseEndDate) : ""}
        </span>
        <span className="course-detail-head__chip" data-testid="course-status-chip">
          {status}
        </span>
      </div>
      <Row label={SECTIONS_LABEL} value={textOf(detail.classSectionNum)} />
      <Row label={SCHOOL_LABEL} value={schoolLabel(detail)} />
      <Row label={LECTURER_LABEL} value={detail.courseLecturer ?? ""} />
      <div className="course-detail-head__counts" data-testid="course-detail-counts">
        {shown && (
          <>
            <img src={lookIcon} alt="" width={16} height={16} />
            <span className="course-detail-head__learners">{textOf(detail.userCount) || "0"}</span>
          </>
        )}
        <span className="course-detail-head__spacer" />
        {figure !== undefined && (
          <span className="course-detail-head__figure" data-testid="course-count-figure">
            <img src={faceIcon} alt="" width={16} height={16} />
            {figure}
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Takes finished text, so the state is read inside the observing `HeadCard`; an empty value still
 * leaves its label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="course-detail-head__row">
      <span className="course-detail-head__label">{label}</span>
      <span className="course-detail-head__value">{value}</span>
    </div>
  );
}
