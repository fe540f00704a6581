import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import { DoneButton } from "../views/done-button";
import { PasswordField } from "../views/password-field";
import { ModifyPasswordController, PASSWORD_MAX } from "./password-controller";
import type { PasswordFieldName } from "./password-state";
import "../views/settings-views.css";

/** A first password, or the current one changed. */
export const ModifyPasswordPage = observer(function ModifyPasswordPage() {
  const s = useS();
  const controller = usePageController(
    ModifyPasswordController,
    () => new ModifyPasswordController(),
  );
  const { state } = controller;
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
    <div className="settings-page settings-page--white">
      <TitleView title={s.modifyPassword} />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div className="settings-page__body settings-page__padded">
          {state.isSetPwd && field("oldPwd", s.pleaseInputOldPwd)}
          {field("newPwd", s.newPwd)}
          {field("confirmPwd", s.confirmPwd)}
        </div>,
      )}
      <div className="settings-page__bottom">
        <DoneButton
          text={s.finish}
          enabled={state.submitEnable}
          onPress={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            void controller.submitClick();
          }}
        />
      </div>
    </div>
  );
});
