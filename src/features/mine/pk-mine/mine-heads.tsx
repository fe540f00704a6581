/*
 * Draws the mine page's head card in two layouts, one for educators and one for everybody else,
 * and opens the milestone explanation dialog. Both cards observe the same `PkMineState` and only
 * read it. Each card first turns its figures into label and value pairs with fallbacks, then hands
 * every value to `FigureValue` together with the one shared load status. A card's three boxes
 * therefore wait, fail or fill in together.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import closeIcon from "@/assets/images/ic_close_bor_circle.svg";
import moreIcon from "@/assets/images/mineIcon/icon_more_small.svg";
import milestoneContent from "@/assets/images/mineIcon/mineMileConent.svg";
import milestoneIcon from "@/assets/images/mineIcon/mineMilestones.svg";
import tipIcon from "@/assets/images/mineIcon/mineTip.svg";
import { useS } from "@/i18n";
import { dialogLayer } from "@/platform/dialog";
import { SafeGestureDetector } from "@/ui/controls";
import { type StateType, StateWidget } from "@/ui/state";
import {
  CLOSE,
  COURSE_UNIT,
  MILESTONE_TIP,
  NO_DURATION,
  RESEARCH_COURSES,
  TEACH_COURSES,
  TEACH_DURATION,
} from "../mine-texts";
import type { PkMineState } from "./pk-mine-state";

/** The route of the learner's milestones. */
export const MILESTONE_ROUTE = "/milestone";

/**
 * Shared by the `isShowing` check and the `showDialog` call, which must agree on it; with two
 * different tags the check would miss the open dialog and a second tap would stack another.
 */
const MILESTONE_DIALOG_TAG = "mine-milestone-explanation";
const DARK_MASK = "rgba(0, 0, 0, 0.6)";

/** The milestone explanation: one at a time; only its close icon closes it. */
export function showMilestoneExplanation(): void {
  if (dialogLayer.isShowing(MILESTONE_DIALOG_TAG)) return;
  dialogLayer.showDialog({
    tag: MILESTONE_DIALOG_TAG,
    maskColor: DARK_MASK,
    maskDismiss: false,
    builder: (handle) => (
      <div className="mine-milestone" role="dialog" aria-label={MILESTONE_TIP}>
        <img className="mine-milestone__picture" src={milestoneContent} alt={MILESTONE_TIP} />
        <button
          type="button"
          className="mine-milestone__close"
          aria-label={CLOSE}
          onClick={() => handle.close()}
        >
          <img src={closeIcon} alt="" width={32} height={32} />
        </button>
      </div>
    ),
  });
}

/**
 * Both a reply without data and a reply lacking this one count end up as none:
 * `courses(undefined)` gives "0门" and `courses(4)` gives "4门".
 */
function courses(count: number | undefined): string {
  return `${count ?? 0}${COURSE_UNIT}`;
}

/** The height a figure's value keeps while it is not yet known or failed: one line. */
const VALUE_HEIGHT = 22;

/**
 * A figure's value, behind the figures' load: blank until they come, "加载失败" when they did
 * not, so no 00:00:00 or 0门 stands for a figure that is not known.
 */
function FigureValue(props: { status: StateType; className: string; value: string }): ReactNode {
  // `value` arrives already filled with its fallback, even before any reply, so it must stay
  // inside the state widget; rendered beside it, "00:00:00" would show during the load.
  return (
    <div className={props.className}>
      <StateWidget type={props.status} quiet height={VALUE_HEIGHT}>
        {props.value}
      </StateWidget>
    </div>
  );
}

/**
 * Navigation comes in as a callback because the page holds the navigator; the card itself needs
 * nothing but the state.
 */
interface HeadProps {
  readonly state: PkMineState;
  readonly openMilestones: () => void;
}

/** The learner's (and every non-educator's) card: milestones, and three learning figures. */
export const LearnerHead = observer(function LearnerHead({
  state,
  openMilestones,
}: HeadProps): ReactNode {
  const s = useS();
  const figures = state.learningFigures;
  // The labels double as React keys below, so they must differ from each other. The fallbacks
  // apply figure by figure: a reply with just `learningCoursesNum: 4` gives "00:00:00", "4门" and
  // "0门".
  const boxes: readonly [string, string][] = [
    [s.learningDuration, figures?.duration ?? NO_DURATION],
    [s.studyCourse, courses(figures?.learningCoursesNum)],
    [s.finishCourse, courses(figures?.completeCourseNum)],
  ];
  // `figuresStatus` is read here, in the observer's own render, and passed down as a plain prop.
  // `FigureValue` is no observer, so it updates because this card renders again.
  return (
    <div className="mine-head mine-head--learner" data-testid="mine-learner-head">
      <div className="mine-head__top">
        <span className="mine-head__name">{s.learningMilestones}</span>
        <SafeGestureDetector
          onTap={showMilestoneExplanation}
          child={
            <button type="button" className="mine-head__tip" aria-label={MILESTONE_TIP}>
              <img src={tipIcon} alt="" width={16} height={16} />
            </button>
          }
        />
        <button type="button" className="mine-head__more" onClick={openMilestones}>
          {s.viewScore}
          <img src={moreIcon} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="mine-head__figures">
        {boxes.map(([label, value]) => (
          <div key={label} className="mine-head__box">
            <span className="mine-head__label">{label}</span>
            <FigureValue status={state.figuresStatus} className="mine-head__value" value={value} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The educator's card: milestones, and three teaching figures (value above label). */
export const EducatorHead = observer(function EducatorHead({
  state,
}: {
  readonly state: PkMineState;
}): ReactNode {
  const s = useS();
  const figures = state.teachingFigures;
  // Same rule as in the learner's card, on the teaching figures: `teachCourseCount: 4` alone gives
  // "00:00:00", "4门" and "0门", in the order the boxes appear.
  const boxes: readonly [string, string][] = [
    [TEACH_DURATION, figures?.teachDuration ?? NO_DURATION],
    [TEACH_COURSES, courses(figures?.teachCourseCount)],
    [RESEARCH_COURSES, courses(figures?.researchCourseCount)],
  ];
  return (
    <div className="mine-head mine-head--educator" data-testid="mine-educator-head">
      <div className="mine-head__top">
        <img src={milestoneIcon} alt="" width={20} height={20} />
        <span className="mine-head__name mine-head__name--primary">{s.learningMilestones}</span>
      </div>
      <div className="mine-head__figures">
        {boxes.map(([label, value]) => (
          <div key={label} className="mine-head__box">
            <FigureValue
              status={state.figuresStatus}
              className="mine-head__value mine-head__value--one-line"
              value={value}
            />
            <span className="mine-head__label mine-head__label--grey">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
