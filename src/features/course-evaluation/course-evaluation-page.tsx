/*
 * Renders a two-step evaluation in one sheet and leaves requests and rules to its controller. The
 * controller's levelChosen flag picks the step: the level list with its counts, or the chosen
 * level's tags with the submit button. Taps call controller methods, which change MobX state, and
 * the observer wrapper renders again from that. The close control follows the same flag, so it
 * leaves the tag step before it can close the sheet.
 */
import { observer } from "mobx-react-lite";
import face0 from "@/assets/images/tab_course/more/face0.svg";
import face1 from "@/assets/images/tab_course/more/face1.svg";
import face2 from "@/assets/images/tab_course/more/face2.svg";
import face3 from "@/assets/images/tab_course/more/face3.svg";
import face4 from "@/assets/images/tab_course/more/face4.svg";
import closeIcon from "@/assets/images/tab_course/more/icon_close .svg";
import { useTabController } from "@/platform/registry";
import { useModalSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL, PillButton } from "@/ui/controls";
import {
  CourseEvaluationController,
  type CourseEvaluationDeps,
} from "./course-evaluation-controller";
import { countText, LEVELS, levelCounts, tagsOf } from "./evaluation-rules";
import { EVALUATION_TITLE, SUBMIT } from "./evaluation-texts";
import "./course-evaluation.css";

/**
 * Ordered like LEVELS, best first, because one index picks both a level and its face; reordering
 * either list alone would mismatch them.
 */
const FACES = [face0, face1, face2, face3, face4] as const;

export interface CourseEvaluationPageProps {
  readonly teachingClassId: string;
  /** "" when the learn page has none. */
  readonly teachingCourseId: string;
  readonly deps?: Partial<CourseEvaluationDeps>;
  /** Closes the sheet; the sheet's own close by default. */
  readonly onClose?: () => void;
}

/** The "课程评价" sheet: a level, then its tags, then "提交". */
export const CourseEvaluationPage = observer(function CourseEvaluationPage(
  props: CourseEvaluationPageProps,
) {
  const sheet = useModalSheet();
  // A caller's onClose replaces the sheet's own close rather than adding to it.
  const close = props.onClose ?? (() => sheet?.close());
  const controller = useTabController(
    CourseEvaluationController,
    () => new CourseEvaluationController(props.teachingClassId, props.teachingCourseId, props.deps),
  );
  const { state } = controller;
  // The state keeps the server's order, worst first; this turns it round to line up with LEVELS,
  // so [2, 3, 16, 118, 412] puts 412 under the best level. Until the counts arrive the list is
  // empty and every level shows 0.
  const counts = levelCounts(state.levelCounts);
  // Scores start at 1 and faces at 0, so score 3 takes FACES[2]. Score 0, before a choice, is held
  // at index 0.
  const face = FACES[Math.max(state.score - 1, 0)] ?? FACES[0];
  return (
    <div className="course-evaluation" data-testid="course-evaluation">
      <div className="course-evaluation__head">
        {state.levelChosen && <img src={face} alt="" width={28} height={28} />}
        <span className="course-evaluation__title">
          {state.levelChosen ? state.chosenLevel : EVALUATION_TITLE}
        </span>
        <button
          type="button"
          className="course-evaluation__close"
          aria-label={CLOSE_LABEL}
          data-testid="course-evaluation-close"
          onClick={() => (state.levelChosen ? controller.backToLevels() : close())}
        >
          <img src={closeIcon} alt="" width={20} height={20} />
        </button>
      </div>
      {state.levelChosen ? (
        <>
          <div className="course-evaluation__tags">
            {tagsOf(state.chosenLevel).map((tag) => (
              <button
                key={tag}
                type="button"
                className="course-evaluation__tag"
                aria-pressed={state.chosenTags.includes(tag)}
                onClick={() => controller.toggleTag(tag)}
              >
                {tag}
              </button>
            ))}
          </div>
          <PillButton
            className="course-evaluation__submit"
            data-testid="course-evaluation-submit"
            onClick={() => {
              void controller.submit().then((done) => {
                // False means a failed submission, a tap while another is under way, or a reply
                // speaking of minutes; the sheet then stays open with its tags.
                if (done) close();
              });
            }}
          >
            {SUBMIT}
          </PillButton>
          <div className="course-evaluation__gap" />
        </>
      ) : (
        <div className="course-evaluation__levels">
          {LEVELS.map((level, index) => (
            <button
              key={level}
              type="button"
              className="course-evaluation__level"
              data-testid="course-evaluation-level"
              onClick={() => controller.chooseLevel(index)}
            >
              <img src={FACES[index]} alt="" width={32} height={32} />
              <span className="course-evaluation__level-name">{level}</span>
              <span className="course-evaluation__count">{countText(counts[index] ?? 0)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
