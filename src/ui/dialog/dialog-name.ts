import { useId } from "react";

/**
 * Names a dialog card after the text it leads with, its title or, without one, its message, so
 * a screen reader says what the dialog is about as it opens: spread `card` on the card and
 * `label` on that text. The card takes the focus as the dialog opens (not by Tab).
 */
export function useDialogName(): {
  readonly card: {
    readonly role: "dialog";
    readonly "aria-labelledby": string;
    readonly tabIndex: -1;
  };
  readonly label: { readonly id: string };
} {
  const id = useId();
  return { card: { role: "dialog", "aria-labelledby": id, tabIndex: -1 }, label: { id } };
}
