import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { CodeFields } from "../views/code-fields";
import { SettingsFormPage } from "../views/settings-form-page";
import { UpdateEmailController } from "./email-controller";

/** Binds an address, or replaces the bound one, proven by a mail code. */
export const UpdateEmailPage = observer(function UpdateEmailPage() {
  const s = useS();
  const controller = usePageController(UpdateEmailController, () => new UpdateEmailController());
  const { state } = controller;
  return (
    <SettingsFormPage
      title={controller.isEmailExist ? s.updateEmail : s.bindEmail}
      enabled={state.isStartBind}
      onSubmit={() => controller.startBind()}
    >
      <CodeFields
        target={{
          hint: s.pleaseInputEmail,
          value: state.emailText,
          type: "email",
          onChange: (text) => controller.setEmail(text),
        }}
        code={state.codeText}
        onCodeChange={(text) => controller.setCode(text)}
        countdown={controller.countingDownController}
        onGetCode={state.codeEnable ? () => void controller.getEmailCode() : undefined}
      />
    </SettingsFormPage>
  );
});
