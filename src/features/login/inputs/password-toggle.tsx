import invisibleIcon from "@/assets/images/invisible.png";
import visualIcon from "@/assets/images/visual.png";
import { HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL } from "@/ui/controls";

export interface PasswordToggleProps {
  /** Whether the password shows as dots now. */
  readonly hidden: boolean;
  readonly onToggle: () => void;
}

/** The eye at a password field's end: shows or hides the password. */
export function PasswordToggle({ hidden, onToggle }: PasswordToggleProps) {
  return (
    <button
      type="button"
      className="credential-field__toggle"
      aria-label={hidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <img src={hidden ? invisibleIcon : visualIcon} alt="" width={18} height={18} />
    </button>
  );
}
