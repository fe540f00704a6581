import { useCanSubmit } from "@/ui/layout";
import "./settings-views.css";

/** The full-width button at a form's bottom; it acts only while enabled. */
export function DoneButton(props: {
  readonly text: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="settings-done"
      disabled={!props.enabled}
      onClick={props.enabled ? props.onPress : undefined}
    >
      {props.text}
    </button>
  );
}

/** The `DoneButton` as the submit button of the `SubmitForm` around it. */
export function SubmitDoneButton({ text }: { readonly text: string }) {
  return (
    <button type="submit" className="settings-done" disabled={!useCanSubmit()}>
      {text}
    </button>
  );
}
