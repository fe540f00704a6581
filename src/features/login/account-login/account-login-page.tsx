/*
 * Draws the password sign-in form and passes what the user does to its controller. Typing runs
 * isCanLogin(), which updates state.canLogin, and the observer redraws the frame with its new
 * enabled value. Submission belongs to the frame, which calls login(); the button is given only
 * its text.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { AccountEdit } from "../inputs/account-edit";
import { PASSWORD_SIGN_IN_HEADING } from "../login-texts";
import { RememberRow } from "../views/remember-row";
import { SignInFrame } from "../views/sign-in-frame";
import { SignInHeading } from "../views/sign-in-heading";
import { SubmitButton } from "../views/submit-button";
import { AccountLoginController } from "./account-login-controller";
import "../views/login-views.css";

/** Sign-in with an account name or an e-mail address and its password. */
export const AccountLoginPage = observer(function AccountLoginPage() {
  const s = useS();
  const controller = usePageController(AccountLoginController, () => new AccountLoginController());
  // A layout effect runs before the browser paints, so a remembered entry is filled in before the
  // user sees an empty form.
  useLayoutEffect(() => controller.openPage(), [controller]);
  const { state } = controller;
  return (
    <SignInFrame enabled={state.canLogin} onSubmit={() => controller.login()}>
      <SignInHeading text={PASSWORD_SIGN_IN_HEADING} weight={600} align="left" />
      <div style={{ height: 32 }} />
      <AccountEdit
        controller={controller.accountEditController}
        topSpace={0}
        onChanged={() => controller.isCanLogin()}
      />
      <RememberRow
        remembered={state.isRemember}
        onToggle={() => controller.toggleRemember()}
        freeSpaceToggles={false}
      />
      <div className="login-submit">
        <SubmitButton text={s.login} />
      </div>
    </SignInFrame>
  );
});
AccountLoginPage.displayName = "AccountLoginPage";
