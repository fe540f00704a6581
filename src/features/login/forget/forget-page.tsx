import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { CountdownButton } from "@/ui/controls";
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH } from "../inputs/code-edit";
import { CredentialField } from "../inputs/credential-field";
import type { EditableText } from "../inputs/edit-controllers";
import { PasswordToggle } from "../inputs/password-toggle";
import { SignInFrame } from "../views/sign-in-frame";
import { RESET_BUTTON_STYLE, SubmitButton } from "../views/submit-button";
import { ForgetController } from "./forget-controller";
import "../inputs/credential-field.css";
import "../views/login-views.css";
import "./forget-page.css";

const FIELD_RADIUS = 14;
/** The longest new password. */
const PASSWORD_MAX_LENGTH = 20;

interface FieldProps {
  readonly controller: ForgetController;
  readonly field: EditableText;
  readonly hint: string;
  readonly type?: "text" | "password" | "tel";
  readonly inputMode?: "text" | "tel" | "numeric";
  readonly maxLength: number;
  readonly trailing?: ReactNode;
}

const ResetField = observer(function ResetField(props: FieldProps) {
  const { controller, field } = props;
  return (
    <CredentialField radius={FIELD_RADIUS} trailing={props.trailing}>
      <input
        className="credential-field__input"
        aria-label={props.hint}
        placeholder={props.hint}
        type={props.type ?? "text"}
        inputMode={props.inputMode}
        maxLength={props.maxLength}
        autoCapitalize="off"
        spellCheck={false}
        value={field.text}
        onChange={(event) => controller.edit(field, event.currentTarget.value)}
      />
    </CredentialField>
  );
});

/** A new password for the accounts of a mainland number, proven by an SMS code. */
export const ForgetPage = observer(function ForgetPage() {
  const s = useS();
  const controller = usePageController(ForgetController, () => new ForgetController());
  const [isObscure, setObscure] = useState(true);
  const { state } = controller;
  const eye = (
    <PasswordToggle hidden={isObscure} onToggle={() => setObscure((hidden) => !hidden)} />
  );
  const passwordType = isObscure ? "password" : "text";
  return (
    <SignInFrame enabled={state.canFind} onSubmit={() => controller.getAccountListByPhone()}>
      <h1 className="forget-page__heading">{s.forgetPwd}</h1>
      <div className="forget-page__fields">
        <ResetField
          controller={controller}
          field={controller.phoneController}
          hint={s.pleaseInputPhone}
          type="tel"
          inputMode="tel"
          maxLength={11}
        />
        <ResetField
          controller={controller}
          field={controller.codeController}
          hint={s.pleaseInputCode}
          inputMode="numeric"
          maxLength={CODE_MAX_LENGTH}
          trailing={
            <CountdownButton
              seconds={CODE_COUNTDOWN_SECONDS}
              sizeStyle={1}
              label={s.getCode}
              controller={controller.phoneCountingDownController}
              onPressed={state.codeEnable ? () => void controller.getSms() : undefined}
            />
          }
        />
        <ResetField
          controller={controller}
          field={controller.newPwdController}
          hint={s.newPwd}
          type={passwordType}
          maxLength={PASSWORD_MAX_LENGTH}
          trailing={eye}
        />
        <ResetField
          controller={controller}
          field={controller.confirmPwdController}
          hint={s.confirmPwd}
          type={passwordType}
          maxLength={PASSWORD_MAX_LENGTH}
          trailing={eye}
        />
      </div>
      <div className="forget-page__confirm">
        <SubmitButton text={s.sureText} style={RESET_BUTTON_STYLE} />
      </div>
    </SignInFrame>
  );
});
ForgetPage.displayName = "ForgetPage";
