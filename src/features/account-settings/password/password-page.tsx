/*
 * Draws the password form from the controller's state, which edits and toggles flow back into.
 * When the check for an existing password failed, an error with a retry replaces the form, and a
 * successful retry brings the form back. The old-password field appears only while isSetPwd is
 * true.
 */
import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { PasswordField } from "../views/password-field";
import { SettingsFormPage } from "../views/settings-form-page";
import { ModifyPasswordController, PASSWORD_MAX } from "./password-controller";
import type { PasswordFieldName } from "./password-state";

/** A first password, or the current one changed. */
export const ModifyPasswordPage = observer(function ModifyPasswordPage() {
  const s = useS();
  const controller = usePageController(
    ModifyPasswordController,
    () => new ModifyPasswordController(),
  );
  const { state } = controller;
  if (state.checkFailed) {
    // Without knowing whether a password is set, the form cannot ask for the right fields.
    return (
      <div className="settings-page settings-page--white">
        <TitleView title={s.modifyPassword} />
        <StateWidget type={StateType.error} onRetry={() => void controller.pwdExist()} />
      </div>
    );
  }
  // One name selects the text, the hidden flag and both callbacks, so each field is shown or
  // hidden independently. The controller recomputes the submit button on every edit.
  const field = (name: PasswordFieldName, hint: string) => (
    <PasswordField
      hint={hint}
      value={state.text[name]}
      obscure={state.obscure[name]}
      maxLength={PASSWORD_MAX}
      onChange={(text) => controller.edit(name, text)}
      onToggle={() => controller.toggle(name)}
    />
  );
  return (
    <SettingsFormPage
      title={s.modifyPassword}
      enabled={state.submitEnable}
      onSubmit={() => controller.submitClick()}
      dropsFocus
    >
      {state.isSetPwd && field("oldPwd", s.pleaseInputOldPwd)}
      {field("newPwd", s.newPwd)}
      {field("confirmPwd", s.confirmPwd)}
    </SettingsFormPage>
  );
});
