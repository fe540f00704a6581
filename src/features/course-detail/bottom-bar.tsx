/*
 * Draws the bottom row of the course detail entirely from the shared state. Taps go up through the
 * two callbacks, and nothing here writes state or sends a request; a new label, enabled flag or
 * favourite mark comes back when the observed state changes.
 */
import { observer } from "mobx-react-lite";
import heartIcon from "@/assets/images/tab_course/course_detail_heart.svg";
import emptyHeartIcon from "@/assets/images/tab_course/selectHeart.svg";
import { useS } from "@/i18n";
import { PillButton } from "@/ui/controls";
import type { CourseDetailState } from "./course-detail-state";
import { FAVOURITE } from "./course-detail-texts";
import { isNumberOne } from "./detail-values";

export interface BottomBarProps {
  readonly state: CourseDetailState;
  readonly onAction: () => void;
  readonly onFavourite: () => void;
}

/** The action button (or the partner-only note) and the favourite button. */
export const BottomBar = observer(function BottomBar({
  state,
  onAction,
  onFavourite,
}: BottomBarProps) {
  const s = useS();
  // Read from the state during render, so that the observer follows a later load or enrolment.
  const detail = state.detail;
  // Enrolment wins over the flag: a learner already in the class keeps the button that leads to
  // learning. With neither, the note takes its place, and it stays blank until a detail has come.
  const offered = isNumberOne(detail.optionalFlag) || detail.isLearned === true;
  const heart = state.isCollection ? heartIcon : emptyHeartIcon;
  return (
    <div className="course-detail-bottom">
      <div className="course-detail-bottom__action">
        {offered ? (
          <PillButton
            className="course-detail-bottom__button"
            data-testid="course-action"
            disabled={!state.bottomEnabled}
            onClick={onAction}
          >
            {state.bottomText}
          </PillButton>
        ) : (
          <span className="course-detail-bottom__note" data-testid="course-action-note">
            {state.hasDetail ? s.optionalCourses : ""}
          </span>
        )}
      </div>
      {state.hasDetail ? (
        <button
          type="button"
          className="course-detail-bottom__favourite"
          data-testid="course-favourite"
          aria-label={FAVOURITE}
          aria-pressed={state.isCollection}
          onClick={onFavourite}
        >
          <img src={heart} alt="" width={24} height={24} />
        </button>
      ) : (
        // The heart's place, kept so the action area does not widen and shrink.
        <span className="course-detail-bottom__favourite" />
      )}
    </div>
  );
});
