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
