/*
 * Offers two ways on from the notice before the pre-test. Entering the test only navigates, while
 * learning directly first asks for confirmation, then has the controller tell the server, and
 * opens the learn page once that succeeds. Both ways replace the notice, so it does not stay
 * behind the page that opens.
 */
import { observer } from "mobx-react-lite";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, usePageController } from "@/platform/registry";
import { DialogExt, KDDialog, useTexts } from "@/ui/dialog";
import { LEARN_ROUTE, TEST_ROUTE } from "./duanju-learning-util";
import type { ShortDistanceClass } from "./short-distance-class";
import {
  AiAssessmentHeading,
  ShortDistanceButton,
  ShortDistanceScaffold,
} from "./short-distance-scaffold";
import {
  DIRECT_CONFIRM,
  INLET_AGAIN_NOTE,
  INLET_DIRECT_NOTE,
  INLET_MASTERED,
  INLET_MASTERED_NOTE,
  INLET_NOT_MASTERED,
  INLET_NOT_MASTERED_NOTE,
  INLET_PURPOSE,
} from "./short-distance-texts";

export class DuanjuInletState {}

/**
 * Holds the one server call of the page; the way into the test needs none and navigates from the
 * button.
 */
export class DuanjuInletController extends Controller {
  readonly state = new DuanjuInletState();

  /** Gives up the pre-test: every point counts as not mastered and the learn page opens. */
  async directLearningOrExit(classId: string, title: string): Promise<void> {
    // Awaited before any navigation, so the learn page does not open ahead of the server's answer.
    // Only success or failure is read from the reply, not its payload.
    const result = await dioHttpEngine.getFuture(ApiUrls.directLearningOrExit(classId), {
      model: BaseModel,
      isShowLoading: true,
    });
    if (result.succeeded) {
      // The class id and title come from the caller, as the controller keeps neither.
      void navigator.replace(LEARN_ROUTE, { parameters: { classId, title } });
    } else {
      // A refusal shows its reason and leaves the notice open, so the learner can try again or
      // take the test. The method of the same name in the test controller closes its page in this
      // case.
      DialogExt.toast(result.failureText());
    }
  }
}

/** The notice before the pre-test: go to the test, or straight to learning. */
export const DuanjuInletPage = observer(function DuanjuInletPage({
  classId,
  title,
  type,
}: ShortDistanceClass & { readonly type: string }) {
  const s = useTexts();
  const controller = usePageController(DuanjuInletController, () => new DuanjuInletController());
  // The direct way runs inside the dialog's callback, so the tap alone sends nothing. The test way
  // hands on the type, which the test page's controller uses for its question request, its
  // submission and its leaving rule: with "1" leaving submits the answers given so far, otherwise
  // it gives up the test.
  return (
    <ShortDistanceScaffold
      testId="duanju-inlet"
      title={s.shortDistanceLearning}
      bottom={
        <>
          <div className="sd-row">
            <ShortDistanceButton
              outlined
              text={s.direcLearning}
              onTap={() =>
                KDDialog.showAppleStyleDialog(
                  DIRECT_CONFIRM,
                  () => void controller.directLearningOrExit(classId, title),
                )
              }
            />
            <ShortDistanceButton
              text={s.enterTest}
              onTap={() =>
                void navigator.replace(TEST_ROUTE, { parameters: { classId, title, type } })
              }
            />
          </div>
          <p className="sd-note">{INLET_DIRECT_NOTE}</p>
        </>
      }
    >
      <AiAssessmentHeading />
      <div className="sd-card">
        <p>{INLET_PURPOSE}</p>
      </div>
      <div className="sd-card">
        <p className="sd-card__title">{s.evaluationNotes}</p>
        <p className="sd-legend">
          <span className="sd-legend__dot sd-legend__dot--mastered" />
          <strong>{s.hasMastered}</strong> {INLET_MASTERED}
        </p>
        <p className="sd-muted">{INLET_MASTERED_NOTE}</p>
        <p className="sd-legend">
          <span className="sd-legend__dot sd-legend__dot--not-mastered" />
          <strong>{s.notMastered}</strong> {INLET_NOT_MASTERED}
        </p>
        <p className="sd-muted">{INLET_NOT_MASTERED_NOTE}</p>
        <p className="sd-muted">{INLET_AGAIN_NOTE}</p>
      </div>
    </ShortDistanceScaffold>
  );
});
