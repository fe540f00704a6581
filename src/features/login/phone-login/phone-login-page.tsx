/*
 * Takes the phone number for the code sign-in and lets the user go on once it passes the phone
 * check. Every change goes through the controller's setPhone, which stores the text and works out
 * canNext again, and that flag enables the frame's submit. Submitting sends no request; it pushes
 * the code page, which asks for the code when it opens. The number travels in the shared
 * controller, not in the route.
 */
import { observer } from "mobx-react-lite";
import phoneIcon from "@/assets/images/login/field_phone.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { LoginRoutes } from "../login-constants";
import { MAINLAND_PREFIX, PHONE_SIGN_IN_HEADING } from "../login-texts";
import { SignInFrame } from "../views/sign-in-frame";
import { SignInHeading } from "../views/sign-in-heading";
import { SubmitButton } from "../views/submit-button";
import { PhoneLoginController } from "./phone-login-controller";
import "../inputs/credential-field.css";
import "../views/login-views.css";
import "./phone-login-pages.css";

/** The phone code sign-in: the mainland number first. */
export const PhoneLoginPage = observer(function PhoneLoginPage() {
  const s = useS();
  // The code page looks this controller up in the registry by its class, so it has to be there
  // before the next route is pushed.
  const controller = usePageController(PhoneLoginController, () => new PhoneLoginController());
  const { state } = controller;
  // maxLength stops typing at 11 characters but does not make the number valid: "12857106381" has
  // the full length and still leaves canNext false.
  return (
    <SignInFrame
      enabled={state.canNext}
      onSubmit={() => void navigator.push(LoginRoutes.phoneLoginNext)}
    >
      <SignInHeading text={PHONE_SIGN_IN_HEADING} weight={600} align="left" />
      <label className="phone-login__number">
        <img src={phoneIcon} alt="" width={20} height={20} />
        <span className="phone-login__prefix">{MAINLAND_PREFIX}</span>
        <input
          className="credential-field__input"
          aria-label={s.pleaseInputPhone}
          placeholder={s.pleaseInputPhone}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          maxLength={11}
          value={controller.phoneController.text}
          onChange={(event) => controller.setPhone(event.currentTarget.value)}
        />
      </label>
      <div className="login-submit">
        <SubmitButton text={s.nextStep} />
      </div>
    </SignInFrame>
  );
});
PhoneLoginPage.displayName = "PhoneLoginPage";
