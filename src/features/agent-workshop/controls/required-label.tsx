import type { ReactNode } from "react";

/** A field's label with the red "* " of a required field. */
export function RequiredLabel({ text }: { text: string }): ReactNode {
  return (
    <p className="agent-form__label">
      <span className="agent-form__required">* </span>
      {text}
    </p>
  );
}
