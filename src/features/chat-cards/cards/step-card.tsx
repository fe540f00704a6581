import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";
import { CardTexts } from "./card-texts";
import type { ChartItemManager, RefreshAnswer, SaveNote } from "./chart-item-manager";
import { AssistantFrame } from "./conversation-cards";

/** What the next step of the cross-disciplinary example offers. */
export interface NextStep {
  readonly button: string;
  readonly hint: string;
  /** The question put into the input, for the user to complete and send. */
  readonly template: string;
}

/** The next steps by number; step 5 (after the last) offers nothing. */
export const NEXT_STEPS: Readonly<Record<number, NextStep>> = CardTexts.nextSteps;

/** The name under which the example's steps reach the screen. */
export const EXAMPLE_STEP_NAME = "跨界学习-示例";

export interface StepCardOptions {
  readonly isShowRe?: boolean;
  readonly refreshAnswer?: RefreshAnswer;
  readonly saveToNote?: SaveNote;
}

/** The answer is over and shown whole: the reasoning (when any) and the text. */
export function stepAnswerReady(card: ChartItemModel): boolean {
  return (
    card.isOver &&
    (card.answerReason === undefined || card.answerReason === card.shownReason) &&
    card.shownText === (card.text ?? "")
  );
}

function stepOf(card: ChartItemModel): number {
  const step = card.stepMap?.step;
  return typeof step === "number" ? step : 0;
}

/** An example step's answer; once shown whole, the next step's hint and button. */
export const StepCard = observer(function StepCard({
  manager,
  card,
  isLast,
  options,
}: {
  manager: ChartItemManager;
  card: ChartItemModel;
  isLast: boolean;
  options: StepCardOptions;
}) {
  void card.revision;
  const step = stepOf(card);
  const next = NEXT_STEPS[step];
  const ready = stepAnswerReady(card);
  const width = manager.context.screenWidth - 76;
  return (
    <AssistantFrame card={card}>
      {manager.buildAnimationReasonAndContent(card, isLast)}
      {ready && next !== undefined && next.hint !== "" && (
        <div className="chat-step__hint" style={{ fontSize: sp(13), marginTop: h(15), width }}>
          {next.hint}
        </div>
      )}
      {ready && next !== undefined && (
        <button
          type="button"
          className="chat-option"
          style={{ width, height: h(44), marginTop: h(15), fontSize: sp(14), borderRadius: w(8) }}
          onClick={() =>
            manager.controller.universityStudiesButtonClick({
              isExample: true,
              step,
              sendMsg: next.template,
              name: EXAMPLE_STEP_NAME,
            })
          }
        >
          {next.button}
        </button>
      )}
      {manager.buildCopyAndRefreshAndNext(
        card,
        options.saveToNote,
        options.refreshAnswer,
        true,
        options.isShowRe ?? false,
      )}
      <div style={{ height: h(20) }} />
    </AssistantFrame>
  );
});
