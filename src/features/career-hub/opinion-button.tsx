import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import finishImage from "@/assets/images/finish.svg";
import opinionImage from "@/assets/images/opinion.svg";
import { type ControllerRegistry, registry as moduleRegistry } from "@/platform/registry";
import { CAREER_TEXTS } from "./career-texts";
import { AnswerPicker } from "./self-assessment/answer-picker";
import "./opinion-button.css";

export interface OpinionButtonProps {
  readonly registry?: ControllerRegistry;
}

/**
 * The title bar's opinion button of every career map page: it opens the hub's answer picker
 * while the hub is open, and carries a mark while an answer is chosen there.
 */
export const OpinionButton = observer(function OpinionButton({
  registry = moduleRegistry,
}: OpinionButtonProps): ReactNode {
  const hub = registry.tryFind(AnswerPicker);
  const marked = hub !== undefined && hub.selectedAnswer !== -1;
  return (
    <button
      type="button"
      className="opinion-button"
      aria-label={CAREER_TEXTS.opinion}
      data-marked={marked}
      onClick={() => hub?.showScore()}
    >
      <img className="opinion-button__image" src={opinionImage} alt="" />
      {marked && (
        <span className="opinion-button__mark" data-testid="opinion-mark">
          <img src={finishImage} alt="" />
        </span>
      )}
    </button>
  );
});
