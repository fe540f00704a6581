/*
 * Folds by height alone, following `trainingPanelHeight`, and reports a tap on its tile through
 * `onOpen`.
 */
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/platform/screen";
import { TRAINING } from "../home-chat-texts";
import type { HomePageUi } from "./home-page-ui";

/** The training panel under the input bar: 0 or 70 high, one tile to the training site. */
export const TrainingPanel = observer(function TrainingPanel({
  ui,
  onOpen,
}: {
  ui: HomePageUi;
  onOpen: () => void;
}) {
  // The tile stays in the DOM at height 0, so it is also hidden from screen readers and taken out
  // of the tab order. Open, its 5 of margin and 60 of height fit within the 70.
  return (
    <div
      className="home-training"
      style={{ height: h(ui.trainingPanelHeight) }}
      aria-hidden={ui.trainingPanelHeight === 0}
    >
      <button
        type="button"
        className="home-training__tile"
        style={{
          width: w(104),
          height: h(60),
          fontSize: sp(16),
          marginLeft: w(10),
          marginTop: h(5),
        }}
        tabIndex={ui.trainingPanelHeight === 0 ? -1 : 0}
        onClick={onOpen}
      >
        {TRAINING}
      </button>
    </div>
  );
});
