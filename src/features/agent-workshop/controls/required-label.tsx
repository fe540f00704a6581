import type { ReactNode } from "react";

/**
 * A field's label with the red "* " of a required field; `id` names the field by it
 * (`aria-labelledby`), the mark left out of the name (the field says it is required).
 */
export function RequiredLabel({ text, id }: { text: string; id?: string }): ReactNode {
  return (
    <p className="agent-form__label" id={id}>
      <span className="agent-form__required" aria-hidden>
        *{" "}
      </span>
      {text}
    </p>
  );
}
