/*
 * Shows the notice a learner reads before the AI assessment, with a single button to go on. The
 * class id and title are read out of an untyped dict and handed to DuanjuLearningUtil, which asks
 * the server for the class's state and chooses the page to open. The page keeps no state of its
 * own, and the tap does not wait for the result.
 */
import { observer } from "mobx-react-lite";
import { Controller, usePageController } from "@/platform/registry";
import { useTexts } from "@/ui/dialog";
import { DuanjuLearningUtil } from "./duanju-learning-util";
import {
  AiAssessmentHeading,
  ShortDistanceButton,
  ShortDistanceScaffold,
} from "./short-distance-scaffold";
import { OVERVIEW_NOTES, OVERVIEW_PURPOSE, OVERVIEW_WATCHED } from "./short-distance-texts";

/** The overview page's controller; it holds nothing and offers nothing. */
export class ShortDistanceLearningLogic extends Controller {}

export interface ShortDistanceLearningPageProps {
  /** `teachingClassId` and `title` of the class. */
  readonly dict: Readonly<Record<string, unknown>>;
}

/**
 * The dict's values are unknown, so anything but a string becomes "". A numeric id such as 42 is
 * dropped too, not turned into "42".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The notice before the AI assessment of a short-distance class's knowledge points. */
export const ShortDistanceLearningPage = observer(function ShortDistanceLearningPage(
  props: ShortDistanceLearningPageProps,
) {
  const s = useTexts();
  // Ties the controller's life to the page, though nothing here reads it back.
  usePageController(ShortDistanceLearningLogic, () => new ShortDistanceLearningLogic());
  const classId = text(props.dict.teachingClassId);
  const title = text(props.dict.title);
  return (
    <ShortDistanceScaffold
      testId="short-distance-learning"
      title={s.shortDistanceLearning}
      bottom={
        <ShortDistanceButton
          text={s.nextStep}
          onTap={() =>
            void DuanjuLearningUtil.instance().duanjuStudyBefore(classId, title, true, {
              aiAssessment: true,
              finishLastPage: true,
            })
          }
        />
      }
    >
      <AiAssessmentHeading />
      <div className="sd-card">
        <p className="sd-card__title">{OVERVIEW_WATCHED}</p>
        <p>{OVERVIEW_PURPOSE}</p>
      </div>
      <div className="sd-card">
        <p className="sd-card__title">{s.evaluationNotes}</p>
        {OVERVIEW_NOTES.map((line) => (
          <p key={line} className="sd-dot">
            {line}
          </p>
        ))}
      </div>
    </ShortDistanceScaffold>
  );
});
