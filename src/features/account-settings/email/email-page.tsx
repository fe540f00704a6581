import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import { CodeFields } from "../views/code-fields";
import { DoneButton } from "../views/done-button";
import { UpdateEmailController } from "./email-controller";
import "../views/settings-views.css";

/** Binds an address, or replaces the bound one, proven by a mail code. */
export const UpdateEmailPage = observer(function UpdateEmailPage() {
  const s = useS();
  const controller = usePageController(UpdateEmailController, () => new UpdateEmailController());
  const { state } = controller;
  return (
    <div className="settings-page settings-page--white">
      <TitleView title={controller.isEmailExist ? s.updateEmail : s.bindEmail} />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div className="settings-page__body settings-page__padded">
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
        </div>,
      )}
      <div className="settings-page__bottom">
        <DoneButton
          text={s.finish}
          enabled={state.isStartBind}
          onPress={() => void controller.startBind()}
        />
      </div>
    </div>
  );
});
