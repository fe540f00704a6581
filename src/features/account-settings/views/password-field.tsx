/*
 * Draws a password input whose text and visibility both belong to the caller, so several fields on
 * one form can be shown or hidden independently.
 */
import closeEye from "@/assets/images/mineIcon/mineInput_close.svg";
import openEye from "@/assets/images/mineIcon/mineInput_open.svg";
import { HIDE_PASSWORD_LABEL, SHOW_PASSWORD_LABEL } from "@/ui/controls";
import "./settings-views.css";

/** One outlined password input of at most `maxLength`, with the eye that shows its text. */
export function PasswordField(props: {
  readonly hint: string;
  readonly value: string;
  /**
   * Drives three things together: the input type, the icon and the button's label. The icon shows
   * the present state, the label names what a tap will do: hidden text has the closed eye and the
   * "show" label.
   */
  readonly obscure: boolean;
  readonly maxLength: number;
  readonly onChange: (text: string) => void;
  /**
   * Has to flip `obscure` in the caller, or the tap changes nothing.
   */
  readonly onToggle: () => void;
}) {
  return (
    <div className="settings-field">
      <input
        className="settings-field__input"
        aria-label={props.hint}
        placeholder={props.hint}
        type={props.obscure ? "password" : "text"}
        maxLength={props.maxLength}
        autoCapitalize="off"
        autoComplete="off"
        spellCheck={false}
        value={props.value}
        onChange={(event) => props.onChange(event.currentTarget.value)}
      />
      <button
        type="button"
        className="settings-field__eye"
        aria-label={props.obscure ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
        onClick={props.onToggle}
      >
        <img src={props.obscure ? closeEye : openEye} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
