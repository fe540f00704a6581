/*
 * Draws the phone form and passes typing straight to the controller, which decides when each
 * button works. Submitting starts with the account lookup rather than the binding itself. The
 * title depends on the number already bound, not on the typed one.
 */
import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { CodeFields } from "../views/code-fields";
import { SettingsFormPage } from "../views/settings-form-page";
import { BindPhoneController } from "./phone-controller";

/** Binds a number, or replaces the bound one, proven by an SMS code. */
export const BindPhonePage = observer(function BindPhonePage() {
  const s = useS();
  const controller = usePageController(BindPhoneController, () => new BindPhoneController());
  const { state } = controller;
  return (
    <SettingsFormPage
      title={controller.isPhoneExist ? s.accountChangePhone : s.pkbindPhone}
      enabled={state.bindEnable}
      onSubmit={() => controller.getAccountList()}
      dropsFocus
    >
      <CodeFields
        target={{
          hint: s.inputPhoneNum,
          value: state.phoneText,
          type: "tel",
          maxLength: 11,
          // Each edit re-checks the number: eight digits leave the code button off, nine turn it
          // on.
          onChange: (text) => controller.setPhone(text),
        }}
        code={state.codeText}
        onCodeChange={(text) => controller.setCode(text)}
        countdown={controller.countingDownController}
        onGetCode={state.codeEnable ? () => void controller.getSms() : undefined}
      />
    </SettingsFormPage>
  );
});
