import { observer } from "mobx-react-lite";
import { Controller, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { useTexts } from "@/ui/dialog";
import { DuanjuLearningUtil } from "./duanju-learning-util";
import {
  OVERVIEW_BANNER,
  OVERVIEW_HEADING,
  OVERVIEW_NOTES,
  OVERVIEW_PURPOSE,
  OVERVIEW_WATCHED,
} from "./short-distance-texts";
import "./short-distance.css";

/** The overview page's controller; it holds nothing and offers nothing. */
export class ShortDistanceLearningLogic extends Controller {}

export interface ShortDistanceLearningPageProps {
  /** `teachingClassId` and `title` of the class. */
  readonly dict: Readonly<Record<string, unknown>>;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The notice before the AI assessment of a short-distance class's knowledge points. */
export const ShortDistanceLearningPage = observer(function ShortDistanceLearningPage(
  props: ShortDistanceLearningPageProps,
) {
  const s = useTexts();
  usePageController(ShortDistanceLearningLogic, () => new ShortDistanceLearningLogic());
  const classId = text(props.dict.teachingClassId);
  const title = text(props.dict.title);
  return (
    <div className="sd-page" data-testid="short-distance-learning">
      <TitleView title={s.shortDistanceLearning} />
      <div className="sd-page__body">
        <h2 className="sd-heading">{OVERVIEW_HEADING}</h2>
        <div className="sd-banner">
          {OVERVIEW_BANNER.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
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
      </div>
      <div className="sd-page__bottom">
        <button
          type="button"
          className="sd-button sd-button--filled"
          onClick={() =>
            void DuanjuLearningUtil.instance().duanjuStudyBefore(classId, title, true, {
              aiAssessment: true,
              finishLastPage: true,
            })
          }
        >
          {s.nextStep}
        </button>
      </div>
    </div>
  );
});
