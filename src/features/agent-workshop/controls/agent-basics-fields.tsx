/*
 * Lays out the category button and two counted text fields as a fully controlled group: values
 * come in as props, edits leave through callbacks, and nothing is stored here.
 */
import { type ReactNode, useId } from "react";
import { WorkshopTexts } from "../workshop-texts";
import { CountedField } from "./counted-field";
import { RequiredLabel } from "./required-label";

export interface AgentBasicsFieldsProps {
  readonly typeLabel: string;
  readonly onType: () => void;
  readonly name: string;
  /**
   * Can briefly receive more than 20 characters: while an input method composes, `CountedField`
   * passes the text on uncut, and a call with the limited text follows when composition ends.
   */
  readonly onName: (text: string) => void;
  readonly intro: string;
  readonly onIntro: (text: string) => void;
}

/**
 * An agent's category box, name (20) and one-line introduction (30), as create and build show
 * them: the two fields named by their labels (the category box by the category it shows).
 */
export function AgentBasicsFields(props: AgentBasicsFieldsProps): ReactNode {
  // `useId` gives each mounted copy its own ids, so two forms on one page would not share labels.
  const nameLabel = useId();
  const introLabel = useId();
  return (
    <>
      <RequiredLabel text={WorkshopTexts.type} />
      <button
        type="button"
        className="agent-form__select"
        data-testid="agent-type"
        onClick={props.onType}
      >
        <span>{props.typeLabel}</span>
        <span className="agent-form__expand" aria-hidden>
          ⌄
        </span>
      </button>
      <RequiredLabel text={WorkshopTexts.name} id={nameLabel} />
      <CountedField
        value={props.name}
        max={20}
        testId="agent-name"
        labelledBy={nameLabel}
        required
        onChange={props.onName}
      />
      <RequiredLabel text={WorkshopTexts.intro} id={introLabel} />
      <CountedField
        value={props.intro}
        labelledBy={introLabel}
        required
        max={30}
        multiline
        height={88}
        testId="agent-intro"
        onChange={props.onIntro}
      />
    </>
  );
}
