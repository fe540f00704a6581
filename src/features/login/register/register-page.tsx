/*
 * Draws the registration form and passes what the user does to its controller. Edits and tab
 * changes go to the controller, whose observable state comes back as the open tab, the tick and
 * `canRegister`, which enables the form. Submitting goes through `SignInForm`, not through a click
 * handler on the button. The arrow and the link at the bottom leave through `loginNavigation`
 * without touching the controller.
 */
import { observer } from "mobx-react-lite";
import backIcon from "@/assets/images/controls/icon_back.svg";
import uncheckIcon from "@/assets/images/uncheck.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { BACK_LABEL, TabRow } from "@/ui/controls";
import { loginNavigation } from "../flow/login-navigation";
import { EmailEdit, PhoneEdit } from "../inputs/code-edit";
import { AgreementLine } from "../views/agreement-line";
import { SignInForm, SubmitButton } from "../views/submit-button";
import { TAB_ICONS, TAB_ROW_LOOK } from "../views/tab-icons";
import { RegisterController } from "./register-controller";
import { RegisterType } from "./register-state";
import "../views/login-views.css";
import "./register-page.css";

/** Registration by phone or e-mail with a code; the new user is signed in. */
export const RegisterPage = observer(function RegisterPage() {
  const s = useS();
  // A factory is passed instead of an instance, so drawing the page again does not in itself build
  // another controller.
  const controller = usePageController(RegisterController, () => new RegisterController());
  const { state } = controller;
  // Shared by both editors; the page reads the outcome from `state.canRegister`, not from this
  // call.
  const onChanged = () => controller.isCanRegister();
  // Only `hidden` depends on this: both editors stay mounted, so typed text is kept across tabs.
  // The tab row reports an index, 0 or 1, so its titles and icons must stay in the order of
  // `RegisterType`.
  const phoneTab = state.registerType === RegisterType.phone;
  return (
    <div className="login-page">
      <button
        type="button"
        className="register-page__back"
        aria-label={BACK_LABEL}
        onClick={() => loginNavigation.leave()}
      >
        <img src={backIcon} alt="" width={24} height={24} />
      </button>
      <SignInForm
        className="login-page__body"
        enabled={state.canRegister}
        onSubmit={() => controller.submit()}
      >
        <h1 className="register-page__welcome">{s.welcomeRegister}</h1>
        <p className="register-page__brand">{s.ziruvuEdu}</p>
        <TabRow
          titles={[s.phoneRegister, s.emailRegister]}
          icons={[TAB_ICONS.phone, TAB_ICONS.email]}
          spacing={16}
          {...TAB_ROW_LOOK}
          onTap={(index) => controller.setRegisterType(index)}
        />
        <div hidden={!phoneTab}>
          <PhoneEdit
            controller={controller.phoneEditController}
            countingDownController={controller.phoneCountingDownController}
            topSpace={32}
            onChanged={onChanged}
            onGetCode={() => void controller.getSms()}
          />
        </div>
        <div hidden={phoneTab}>
          <EmailEdit
            controller={controller.emailEditController}
            countingDownController={controller.emailCountingDownController}
            topSpace={32}
            onChanged={onChanged}
            onGetCode={() => void controller.getEmailCode()}
          />
        </div>
        <div style={{ marginTop: 56 }}>
          <SubmitButton text={s.registerLogin} />
        </div>
        <AgreementLine
          box={{
            ticked: state.isAgree,
            // The tick is kept apart from `canRegister`: with the fields filled and the box empty,
            // a tap is still accepted and answered with a toast.
            onToggle: () => controller.toggleAgree(),
            uncheckedIcon: uncheckIcon,
          }}
          leadColor="#999999"
          linkColor="#333333"
        />
        <p className="register-page__back-login">
          {s.alreadyAccount}
          <button
            type="button"
            className="login-link"
            style={{ color: "#005EFF" }}
            onClick={() => loginNavigation.back()}
          >
            {s.backLogin}
          </button>
        </p>
      </SignInForm>
    </div>
  );
});
// Gives the wrapped component a readable name in React's developer tools.
RegisterPage.displayName = "RegisterPage";
