import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { CountdownButton, TitleView } from "@/ui/controls";
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH } from "../views/code-binding";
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
          <div className="settings-field">
            <input
              className="settings-field__input"
              aria-label={s.inputPhoneNum}
              placeholder={s.inputPhoneNum}
              type="tel"
              inputMode="numeric"
              maxLength={11}
              value={state.phoneText}
              onChange={(event) => controller.setPhone(event.currentTarget.value)}
            />
          </div>
          <div className="settings-field">
            <input
              className="settings-field__input"
              aria-label={s.pleaseInputCode}
              placeholder={s.pleaseInputCode}
              inputMode="numeric"
              maxLength={CODE_MAX_LENGTH}
              value={state.codeText}
              onChange={(event) => controller.setCode(event.currentTarget.value)}
            />
            <CountdownButton
              seconds={CODE_COUNTDOWN_SECONDS}
              sizeStyle={1}
              label={s.getCode}
              controller={controller.countingDownController}
              onPressed={state.codeEnable ? () => void controller.getSms() : undefined}
            />
          </div>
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
