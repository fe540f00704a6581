/*
 * Draws the account and security screen from two sources: the page controller's state for the
 * password and multi-account flags, and the signed-in user in the app state for the name, number,
 * phone and login kind. Nothing is written here. Taps either push a route or call the controller,
 * whose reads fill its state and hand the profile to the session.
 */
import { observer } from "mobx-react-lite";
import moreIcon from "@/assets/images/more.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { SettingsRoutes } from "../settings-routes";
import { SETTINGS_TEXTS } from "../settings-texts";
import { AccountSecurityController } from "./security-controller";
import "../views/settings-views.css";
import "./security-page.css";

/**
 * Without `onTap` the row is a plain `div`, so it takes no focus and is not announced as a button;
 * the name, number and login-kind rows are drawn this way. With `onTap` the same content sits in a
 * real button.
 */
function Row(props: {
  label: string;
  value?: string;
  muted?: boolean;
  onTap?: () => void;
  arrow?: boolean;
}) {
  const content = (
    <>
      <span className="settings-row__label">{props.label}</span>
      <span className={`settings-row__value${props.muted ? " settings-row__value--muted" : ""}`}>
        {props.value}
      </span>
      {props.arrow && <img className="settings-row__arrow" src={moreIcon} alt="" />}
    </>
  );
  return props.onTap === undefined ? (
    <div className="settings-row">{content}</div>
  ) : (
    <button type="button" className="settings-row" onClick={props.onTap}>
      {content}
    </button>
  );
}

/** The account's name and number, password, phone and login kind; sign-out and switch. */
export const AccountSecurityPage = observer(function AccountSecurityPage() {
  const s = useS();
  const controller = usePageController(
    AccountSecurityController,
    () => new AccountSecurityController(),
  );
  // The fields of `state` are read during this observed render, so the page redraws when a read
  // lands. `isSetPwd` has three cases: undefined leaves the value blank until the check answers,
  // true shows the mask, false the "not set" text.
  const { state } = controller;
  const user = appState().userModel;
  const mobile = user?.userDetail?.mobile;
  // A localized text and not a code: it is shown as it is and also compared with `s.phoneLogin`
  // below to decide on the switch button, so both must come from the same language.
  const loginType = user?.getLoginType() ?? s.accountLogin;
  return (
    <div className="settings-page">
      <TitleView title={s.accountSecurity} />
      <div className="settings-page__body">
        <h2 className="settings-section__title">{s.accountInfo}</h2>
        <div className="settings-card">
          <Row label={s.account} value={user?.username ?? ""} />
          <Row label={s.studentNumber} value={user?.userDetail?.userNumber ?? ""} />
        </div>
        <h2 className="settings-section__title">{s.accountSafe}</h2>
        <div className="settings-card">
          <Row
            label={s.updatePwd}
            value={
              state.isSetPwd === undefined
                ? ""
                : state.isSetPwd
                  ? SETTINGS_TEXTS.passwordMask
                  : s.notSet
            }
            arrow
            onTap={() => void navigator.push(SettingsRoutes.password)}
          />
          <Row
            label={s.phoneBind2}
            value={mobile ?? s.unbind}
            muted={(mobile ?? "") === ""}
            arrow
            onTap={() => void controller.openPhone()}
          />
        </div>
        <h2 className="settings-section__title">{s.currentLoginMode}</h2>
        <div className="settings-card">
          <Row label={loginType} />
        </div>
        <div className="settings-card security-page__cancel">
          <Row
            label={s.logoff}
            arrow
            onTap={() => void navigator.push(SettingsRoutes.cancellation)}
          />
        </div>
        <button
          type="button"
          className="security-page__button security-page__button--logout"
          onClick={() =>
            KDDialog.showAppleStyleDialog(s.loginoutHint, () => {
              // Runs from the dialog's callback, so the tap on the button by itself only opens the
              // question.
              void UserHelper.instance().regularLogout();
            })
          }
        >
          {s.logout}
        </button>
        {loginType === s.phoneLogin && state.isMultiAccount && (
          <button
            type="button"
            className="security-page__button"
            onClick={() => void controller.switchAccount()}
          >
            {s.switch_account}
          </button>
        )}
      </div>
    </div>
  );
});
