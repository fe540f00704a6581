/*
 * Draws the two inputs that a binding page needs and keeps no text of its own: each keystroke goes
 * out through a callback and shows only once the caller passes the new value back. The countdown
 * controller also belongs to the caller, so the page can share it with the code channel that sends
 * the request.
 */
import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { CountdownButton, type CountingDownController } from "@/ui/controls";
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH } from "./code-binding";
import "./settings-views.css";

export interface CodeFieldsProps {
  /** The number's or address's field. */
  readonly target: {
    /**
     * Serves as both placeholder and accessible name, since the field has no visible label.
     */
    readonly hint: string;
    readonly value: string;
    /**
     * Also picks the on-screen keyboard: "tel" brings up the numeric one, "email" the address one.
     */
    readonly type: "tel" | "email";
    /**
     * Left out, the input has no length limit, unlike the code field, which is capped at
     * `CODE_MAX_LENGTH`.
     */
    readonly maxLength?: number;
    readonly onChange: (text: string) => void;
  };
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  readonly countdown: CountingDownController;
  /** The send-code action; the button is grey and inactive without one. */
  readonly onGetCode?: () => void;
}

/** A number or address and its code, with the send-code countdown at the code's end. */
export const CodeFields = observer(function CodeFields(props: CodeFieldsProps) {
  const s = useS();
  const { target } = props;
  return (
    <>
      <div className="settings-field">
        <input
          className="settings-field__input"
          aria-label={target.hint}
          placeholder={target.hint}
          type={target.type}
          inputMode={target.type === "tel" ? "numeric" : "email"}
          maxLength={target.maxLength}
          value={target.value}
          onChange={(event) => target.onChange(event.currentTarget.value)}
        />
      </div>
      <div className="settings-field">
        <input
          className="settings-field__input"
          aria-label={s.pleaseInputCode}
          placeholder={s.pleaseInputCode}
          inputMode="numeric"
          maxLength={CODE_MAX_LENGTH}
          value={props.code}
          onChange={(event) => props.onCodeChange(event.currentTarget.value)}
        />
        <CountdownButton
          seconds={CODE_COUNTDOWN_SECONDS}
          sizeStyle={1}
          label={s.getCode}
          controller={props.countdown}
          onPressed={props.onGetCode}
        />
      </div>
    </>
  );
});
