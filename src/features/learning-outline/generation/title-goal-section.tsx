import type { KeyboardEvent, ReactElement } from "react";
import { rewriteDate } from "../outline-dates";
import { GenerationTexts } from "../outline-texts";

export interface TitleGoalSectionProps {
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

function submitOnEnter(submit: (text: string) => void) {
  return (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    submit(event.currentTarget.value);
    event.currentTarget.blur();
  };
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
      <textarea
        className={`${fieldClass} outline-field--title`}
        rows={1}
        placeholder={GenerationTexts.hint}
        enterKeyHint="done"
        readOnly={readOnly}
        aria-label={GenerationTexts.outlineTitle}
        data-testid="outline-title"
        value={props.title}
        onChange={(event) => props.onTitle(event.target.value)}
        onKeyDown={submitOnEnter(props.onSubmitTitle)}
      />
      <div className="outline-title-goal__label outline-title-goal__label--goal">
        {GenerationTexts.learningGoal}
      </div>
      <textarea
        className={`${fieldClass} outline-field--goal`}
        rows={1}
        placeholder={GenerationTexts.hint}
        enterKeyHint="done"
        readOnly={readOnly}
        aria-label={GenerationTexts.learningGoal}
        data-testid="outline-goal"
        value={props.goal}
        onChange={(event) => props.onGoal(event.target.value)}
        onKeyDown={submitOnEnter(props.onSubmitGoal)}
      />
      {!readOnly && <div style={{ height: 14 }} />}
    </div>
  );
}
