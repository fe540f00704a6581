/*
 * Draws the outline's period above two controlled text areas for its title and goal. The caller
 * owns both texts: typing goes up through `onTitle` or `onGoal` and comes back as a prop, while
 * Enter reports the finished text through the separate submit callbacks. Read-only mode keeps the
 * same fields and only stops typing in them.
 */
import type { KeyboardEvent, ReactElement } from "react";
import { rewriteDate } from "../outline-dates";
import { GenerationTexts } from "../outline-texts";

export interface TitleGoalSectionProps {
  /**
   * A server day text; a missing or unreadable one is drawn as nothing, so without both days the
   * period is a bare "~".
   */
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  readonly title: string;
  readonly goal: string;
  readonly onTitle: (text: string) => void;
  readonly onGoal: (text: string) => void;
  /** The keyboard's action on a field: its text is stored into the outline. */
  readonly onSubmitTitle: (text: string) => void;
  readonly onSubmitGoal: (text: string) => void;
  readonly readOnly: boolean;
}

/**
 * Builds the key handler for one field, so title and goal share the same Enter behaviour with
 * different targets.
 */
function submitOnEnter(submit: (text: string) => void) {
  return (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter") return;
    // Keeps Enter from adding a line break to the text area. Only the key is compared, so
    // Shift+Enter submits as well.
    event.preventDefault();
    submit(event.currentTarget.value);
    // Ends the editing as "done" promises; giving up focus also lets an on-screen keyboard close.
    event.currentTarget.blur();
  };
}

/** One to three lines of text, "done" as the keyboard's action, which stores the text. */
function OutlineField(props: {
  className: string;
  label: string;
  readOnly: boolean;
  testId: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}): ReactElement {
  return (
    <textarea
      className={props.className}
      rows={1}
      placeholder={GenerationTexts.hint}
      enterKeyHint="done"
      readOnly={props.readOnly}
      aria-label={props.label}
      data-testid={props.testId}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      onKeyDown={submitOnEnter(props.onSubmit)}
    />
  );
}

/** The outline's period, its title and its goal, typed in the edit modes. */
export function TitleGoalSection(props: TitleGoalSectionProps): ReactElement {
  const { readOnly } = props;
  const fieldClass = `outline-field${readOnly ? " outline-field--read-only" : ""}`;
  return (
    <div className="outline-title-goal">
      <div className="outline-title-goal__row">
        <span className="outline-title-goal__label">{GenerationTexts.outlineTitle}</span>
        <span className="outline-title-goal__period" data-testid="outline-period">
          {rewriteDate(props.startDate)}~{rewriteDate(props.endDate)}
        </span>
      </div>
      <OutlineField
        className={`${fieldClass} outline-field--title`}
        label={GenerationTexts.outlineTitle}
        readOnly={readOnly}
        testId="outline-title"
        value={props.title}
        onChange={props.onTitle}
        onSubmit={props.onSubmitTitle}
      />
      <div className="outline-title-goal__label outline-title-goal__label--goal">
        {GenerationTexts.learningGoal}
      </div>
      <OutlineField
        className={`${fieldClass} outline-field--goal`}
        label={GenerationTexts.learningGoal}
        readOnly={readOnly}
        testId="outline-goal"
        value={props.goal}
        onChange={props.onGoal}
        onSubmit={props.onSubmitGoal}
      />
      {!readOnly && <div style={{ height: 14 }} />}
    </div>
  );
}
