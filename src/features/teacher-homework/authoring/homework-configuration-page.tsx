/*
 * Shows the form that settles a homework's title, times, chapter and drawing options before it
 * goes on. The controller holds the text fields and the actions, its state holds the switches,
 * counts and totals, and the components here read both and write edits straight back. An effect
 * prepares the state first; after that, edits to the title and the random switch recheck the next
 * step, while edits to the draw recalculate the total. A homework with submissions loses the
 * switches, the draw rows and the total bar, and its button publishes instead of going on.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import moreIcon from "@/assets/images/more.svg";
import optionLocked from "@/assets/images/teacher/option-locked.svg";
import optionOff from "@/assets/images/teacher/option-off.svg";
import optionOn from "@/assets/images/teacher/option-on.svg";
import roundCheck from "@/assets/images/teacher/round-check.svg";
import { FormattedTextInput, TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { AddHomeworkController } from "./add-homework-controller";
import {
  ASSESS_POINT,
  CHOOSE_CHAPTER,
  CONFIG_TITLE,
  DRAW_UNIT,
  drawCountLabel,
  drawMaximum,
  END_TIME,
  eachScoreLabel,
  NEXT_STEP,
  NO,
  OUT_OF_ORDER,
  PICK_TIME,
  PUBLISH,
  RANDOM_DRAW,
  RELATED_CHAPTER,
  SCORE_UNIT,
  START_TIME,
  SUBMITTED_NOTE,
  TITLE_HINT,
  TOTAL_SO_FAR,
  YES,
} from "./authoring-texts";
import { isExactly100 } from "./decimal-text";
import { countRules, eachScoreRules, titleRules } from "./field-rules";
import { QUESTION_TYPES } from "./question-types";
import type { TextField } from "./text-field";
import { useAuthoringController } from "./use-authoring-controller";
import "./authoring.css";

export interface HomeworkConfigurationPageProps {
  /** Opened directly for a paper with submissions: the page owns the flow. */
  readonly value: boolean;
}

/** "/teacher/addHomework/homeworkConfiguration": title, window, chapter, switches and draw. */
export const HomeworkConfigurationPage = observer(function HomeworkConfigurationPage(
  props: HomeworkConfigurationPageProps,
): ReactNode {
  const controller = useAuthoringController(props.value);
  const { state } = controller;
  // Runs after the first render, and again only if the controller or its state is replaced.
  useEffect(() => {
    // A new homework gets the hint text as its chapter name, and the chapter row compares against
    // that same text to style itself as unfilled. An existing homework keeps its chapter and has
    // its total worked out instead.
    if (controller.homeworkId === undefined) state.chapterName = CHOOSE_CHAPTER;
    else controller.totalScoreCalculation();
    // Rebuilds the per-type lists from the questions chosen in the bank. These lists are not
    // observable, so a later change of choice does not reach them until this is called again.
    state.setConfigQuestions();
    // False is passed when the form has merely changed; the confirm button alone passes true. That
    // button is never disabled: canNextStep changes its look, and a press reaches the controller
    // either way.
    controller.nextStep(false);
  }, [controller, state]);
  // Without homework info this is false, so the full form shows. homeworkInfo is not observable,
  // so assigning it does not redraw the page by itself; an observable such as configStateType has
  // to change as well.
  const submitted = state.homeworkInfo?.submit === true;
  // The class is asked for again only if it is still missing, the homework each time. Neither call
  // waits for the other.
  const retry = () => {
    if (state.classInfo === undefined) void controller.getClassInfo();
    void controller.getHomeworkInfo();
  };
  return (
    <main className="authoring" data-testid="homework-configuration-page">
      <TitleView title={CONFIG_TITLE} />
      <StateWidget type={state.configStateType} onRetry={retry}>
        <div className="config-form">
          <div className="config-scroll">
            <FormattedTextInput
              className="config-title"
              placeholder={TITLE_HINT}
              value={controller.title.text}
              inputFormatters={titleRules}
              onChange={(text) => {
                // The text is stored before the recheck, so nextStep works with the new title.
                controller.title.set(text);
                controller.nextStep(false);
              }}
              data-testid="config-title"
            />
            <PickRow
              label={START_TIME}
              field={controller.startTime}
              onTap={() => controller.selectStartTime()}
            />
            <PickRow
              label={END_TIME}
              field={controller.endTime}
              onTap={() => controller.selectEndTime()}
            />
            <button
              type="button"
              className="config-row"
              onClick={() => void controller.selectChapter()}
            >
              <span>{RELATED_CHAPTER}</span>
              <span
                className={
                  state.chapterName === CHOOSE_CHAPTER
                    ? "config-row__value is-hint"
                    : "config-row__value"
                }
              >
                {state.chapterName}
              </span>
              <img src={moreIcon} alt="" width={14} height={14} />
            </button>
            {submitted ? (
              <p className="config-note">{SUBMITTED_NOTE}</p>
            ) : (
              <Switches controller={controller} />
            )}
          </div>
          {!submitted && state.isRandomSelection && <TotalBar controller={controller} />}
          <button
            type="button"
            className={state.canNextStep ? "config-confirm is-ready" : "config-confirm"}
            onClick={() => controller.nextStep(true)}
            data-testid="config-confirm"
          >
            {submitted ? PUBLISH : NEXT_STEP}
          </button>
        </div>
      </StateWidget>
    </main>
  );
});

/**
 * Takes the field rather than its text, so the text is read inside this observer and a change can
 * redraw the row alone.
 */
const PickRow = observer(function PickRow({
  label,
  field,
  onTap,
}: {
  label: string;
  field: TextField;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="config-row" onClick={onTap}>
      <span>{label}</span>
      <span className={field.text === "" ? "config-row__value is-hint" : "config-row__value"}>
        {field.text === "" ? PICK_TIME : field.text}
      </span>
      <img src={moreIcon} alt="" width={14} height={14} />
    </button>
  );
});

/**
 * Not an observer: it gets plain values, and Switches, which reads them from the state, redraws
 * it.
 */
function YesNo({
  label,
  on,
  locked,
  onFlip,
}: {
  label: string;
  on: boolean;
  /**
   * Left out, the switch is free to change.
   */
  locked?: boolean;
  onFlip: () => void;
}): ReactNode {
  // Locking alters just the selected option's icon: with on true and locked, YES gets the locked
  // icon and NO the plain off one.
  const icon = (selected: boolean) => {
    if (!selected) return optionOff;
    return locked ? optionLocked : optionOn;
  };
  // Both buttons share this handler, and onFlip carries no target value, so the caller inverts
  // what it holds. A locked switch stays clickable but ignores the press.
  const flip = () => {
    if (!locked) onFlip();
  };
  return (
    <fieldset className="config-row config-switch" aria-label={label}>
      <span>{label}</span>
      <span className="config-options">
        <button type="button" aria-pressed={on} onClick={flip}>
          <img src={icon(on)} alt="" width={22} height={22} />
          {YES}
        </button>
        <button type="button" aria-pressed={!on} onClick={flip}>
          <img src={icon(!on)} alt="" width={22} height={22} />
          {NO}
        </button>
      </span>
    </fieldset>
  );
}

const Switches = observer(function Switches({
  controller,
}: {
  controller: AddHomeworkController;
}): ReactNode {
  const { state } = controller;
  // Without a user or tenant info the chain gives undefined, which is not 1, so the switch stays
  // unlocked.
  const locked = controller.deps.user()?.tenantInfo?.packageType === 1;
  return (
    <>
      <YesNo
        label={ASSESS_POINT}
        on={state.isAssessPoints}
        locked={locked}
        onFlip={() => {
          state.isAssessPoints = !state.isAssessPoints;
        }}
      />
      <YesNo
        label={OUT_OF_ORDER}
        on={state.isOutOfOrder}
        onFlip={() => {
          state.isOutOfOrder = !state.isOutOfOrder;
        }}
      />
      <YesNo
        label={RANDOM_DRAW}
        on={state.isRandomSelection}
        onFlip={() => {
          // The mode changes first, so the recheck that follows sees the new one. The draw rows
          // and the total bar come and go with this flag.
          state.isRandomSelection = !state.isRandomSelection;
          controller.nextStep(false);
        }}
      />
      {state.isRandomSelection &&
        QUESTION_TYPES.filter((type) => state.chosenCounts[type.code] > 0).map((type) => (
          <div key={type.code} className="config-row draw-row" data-testid="draw-row">
            <span>{type.label}</span>
            <FormattedTextInput
              className="draw-field"
              inputMode="numeric"
              value={controller.randomCounts[type.code].text}
              inputFormatters={countRules(state.chosenCounts[type.code])}
              onChange={(text) => {
                // The calculation takes no arguments, so the new count has to be in its field
                // beforehand. The rules cap it at the type's chosen questions: with 4 chosen,
                // typing 9 leaves 4.
                controller.randomCounts[type.code].set(text);
                controller.totalScoreCalculation();
              }}
              aria-label={drawCountLabel(type.label)}
            />
            <span>{DRAW_UNIT}</span>
            <FormattedTextInput
              className="draw-field"
              inputMode="decimal"
              value={controller.randomScores[type.code].text}
              inputFormatters={eachScoreRules}
              onChange={(text) => {
                // Stored before recalculating, like the count. The rules have already run: 120
                // arrives here as 100.0.
                controller.randomScores[type.code].set(text);
                controller.totalScoreCalculation();
              }}
              aria-label={eachScoreLabel(type.label)}
            />
            <span>{SCORE_UNIT}</span>
            <span className="draw-row__max">
              {drawMaximum.before}
              <em>{state.chosenCounts[type.code]}</em>
              {drawMaximum.after}
            </span>
          </div>
        ))}
    </>
  );
});

/** The draw's total: orange up to 100, red above, the check in colour only at exactly 100. */
export const TotalBar = observer(function TotalBar({
  controller,
  total = controller.state.totalScore,
}: {
  controller: AddHomeworkController;
  /**
   * A caller may pass another total to show; otherwise the draw's total is read from the state
   * during render, which lets the observer follow it.
   */
  total?: AddHomeworkController["state"]["totalScore"];
}): ReactNode {
  // Compared as an exact decimal, so 3 × 21.4 + 35.8 counts as 100. A total of 99.9 is neither
  // over nor exact, and 100.1 is over with the check still grey.
  const exact = isExactly100(total);
  return (
    <div className="total-bar" data-testid="total-bar">
      {TOTAL_SO_FAR}
      <strong className={total.greaterThan(100) ? "is-over" : undefined}>
        {controller.formatDouble(total)}
      </strong>
      /100
      <img
        src={roundCheck}
        alt=""
        width={16}
        height={16}
        style={{ filter: exact ? undefined : "grayscale(1) opacity(0.5)" }}
      />
    </div>
  );
});
