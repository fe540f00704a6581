import { observer } from "mobx-react-lite";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { CountdownButton, TitleView } from "@/ui/controls";
import { CODE_COUNTDOWN_SECONDS, CODE_MAX_LENGTH } from "../views/code-binding";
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
          <div className="settings-field">
            <input
              className="settings-field__input"
              aria-label={s.pleaseInputEmail}
              placeholder={s.pleaseInputEmail}
              type="email"
              inputMode="email"
              value={state.emailText}
              onChange={(event) => controller.setEmail(event.currentTarget.value)}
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
              onPressed={state.codeEnable ? () => void controller.getEmailCode() : undefined}
            />
          </div>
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
