/*
 * Shows a fixed introduction whose one button leads on to the notice page. The entry flow opens it
 * when the server's first-time reply is 0. The page makes no request itself: the cards come from
 * its controller's state, the other wording from constants and the message table, and the class id
 * and title are only carried through to the next route.
 */
import { observer } from "mobx-react-lite";
import { navigator } from "@/platform/navigation";
import { Controller, usePageController } from "@/platform/registry";
import { useTexts } from "@/ui/dialog";
import { INLET_ROUTE } from "./duanju-learning-util";
import type { ShortDistanceClass } from "./short-distance-class";
import { ShortDistanceButton, ShortDistanceScaffold } from "./short-distance-scaffold";
import {
  DESCRIPTION_CARDS,
  DESCRIPTION_HEADING,
  DESCRIPTION_INTRO,
  DESCRIPTION_NOTE,
} from "./short-distance-texts";

/** The five features of short-distance learning the description page shows. */
export class DuanjuDescriptionState {
  /**
   * The number is both the React key and the layout switch: it must be unique, and card "5" gets
   * the wide style. It is compared as a string.
   */
  readonly cards: readonly Readonly<Record<"num" | "name" | "description", string>>[] =
    DESCRIPTION_CARDS;
}

export class DuanjuDescriptionController extends Controller {
  readonly state = new DuanjuDescriptionState();
}

/** What short-distance learning is, the first time a learner enters it. */
export const DuanjuDescriptionPage = observer(function DuanjuDescriptionPage({
  classId,
  title,
}: ShortDistanceClass) {
  const s = useTexts();
  const controller = usePageController(
    DuanjuDescriptionController,
    () => new DuanjuDescriptionController(),
  );
  // The notice page needs the same class id and title for its own request and routes, so they
  // travel on as route parameters.
  const passed = { classId, title };
  // The button replaces this page instead of pushing onto it, so going back from the notice does
  // not return to the description.
  return (
    <ShortDistanceScaffold
      testId="duanju-description"
      title={s.shortDistanceLearning}
      bottom={
        <>
          <ShortDistanceButton
            text={s.iknow}
            onTap={() => void navigator.replace(INLET_ROUTE, { parameters: passed })}
          />
          <p className="sd-note">{DESCRIPTION_NOTE}</p>
        </>
      }
    >
      <div className="sd-banner sd-banner--left">
        <p>{DESCRIPTION_INTRO}</p>
      </div>
      <h2 className="sd-heading">{DESCRIPTION_HEADING}</h2>
      <div className="sd-features">
        {controller.state.cards.map((card) => (
          <div
            key={card.num}
            className={`sd-feature${card.num === "5" ? " sd-feature--wide" : ""}`}
          >
            <div className="sd-feature__head">
              <span className="sd-feature__num">{card.num}</span>
              <span className="sd-feature__name">{card.name}</span>
            </div>
            <p className="sd-feature__description">{card.description}</p>
          </div>
        ))}
      </div>
    </ShortDistanceScaffold>
  );
});
