import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import { CodeFields } from "../views/code-fields";
import { DoneButton } from "../views/done-button";
import { BindPhoneController } from "./phone-controller";
import "../views/settings-views.css";

/** Binds a number, or replaces the bound one, proven by an SMS code. */
export const BindPhonePage = observer(function BindPhonePage() {
  const s = useS();
  const controller = usePageController(BindPhoneController, () => new BindPhoneController());
  const { state } = controller;
  return (
    <div className="settings-page settings-page--white">
      <TitleView title={controller.isPhoneExist ? s.accountChangePhone : s.pkbindPhone} />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div className="settings-page__body settings-page__padded">
          <CodeFields
            target={{
              hint: s.inputPhoneNum,
              value: state.phoneText,
              type: "tel",
              maxLength: 11,
              onChange: (text) => controller.setPhone(text),
            }}
            code={state.codeText}
            onCodeChange={(text) => controller.setCode(text)}
            countdown={controller.countingDownController}
            onGetCode={state.codeEnable ? () => void controller.getSms() : undefined}
          />
        </div>,
      )}
      <div className="settings-page__bottom">
        <DoneButton
          text={s.finish}
          enabled={state.bindEnable}
          onPress={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            void controller.getAccountList();
          }}
        />
      </div>
    </div>
  );
});
