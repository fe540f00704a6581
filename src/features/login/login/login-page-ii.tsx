/*
 * Renders the sign-in form for the identity chosen on the page below, working on that page's
 * LoginController. On opening it has the controller prepare the form; after that, edits and tab
 * changes go to the controller, which recomputes `canLogin`, and the observer redraws from its
 * state. Submitting calls `login`, which picks what to send from the current mode. The mode and
 * the typed account outlive this page, because the controller does.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { useS } from "@/i18n";
import { registry } from "@/platform/registry";
import { AccountEdit } from "../inputs/account-edit";
import { PhoneEdit } from "../inputs/code-edit";
import { Identity } from "../platform-types";
import { AgreementLine } from "../views/agreement-line";
import { RememberRow } from "../views/remember-row";
import { SignInFrame } from "../views/sign-in-frame";
import { SignInHeading } from "../views/sign-in-heading";
import { SubmitButton } from "../views/submit-button";
import { LoginController } from "./login-controller";
import { LoginMode } from "./login-state";
import "../views/login-views.css";
import "./login-page.css";

/** The sign-in of the chosen identity: account and password, or phone and SMS code. */
export const LoginPageII = observer(function LoginPageII() {
  const s = useS();
  // Looks the controller up and never creates it, so the page below must be open. Keeping it in
  // state means one lookup per mount.
  const [controller] = useState(() => registry.find(LoginController));
  // Runs on every opening, before the browser paints, so remembered credentials are in place when
  // the form is first seen.
  useLayoutEffect(() => controller.openSignInPage(), [controller]);
  const { state } = controller;
  // Any identity other than learner and educator falls through to the personal heading.
  const heading =
    state.identity === Identity.learner
      ? s.learnersLogin
      : state.identity === Identity.educator
        ? s.educatorsLogin
        : s.personalLogin;
  // Both inputs must report their edits here: `canLogin` is a stored value that changes only when
  // `isCanLogin` runs, so without this call the button would keep its old state.
  const onChanged = () => controller.isCanLogin();
  // Both forms stay mounted and the inactive one is merely hidden, so switching tabs loses neither
  // typed text nor the code countdown.
  const accountMode = state.loginMode === LoginMode.account;
  const tab = (mode: number, title: string) => {
    const selected = state.loginMode === mode;
    // Changing the mode also recomputes `canLogin`, since one form may be complete while the other
    // is empty.
    return (
      <button
        type="button"
        className="sign-in-tabs__tab"
        aria-pressed={selected}
        onClick={() => controller.setLoginMode(mode)}
        style={{
          background: selected ? "#005EFF" : "#ffffff",
          color: selected ? "#ffffff" : "#005EFF",
        }}
      >
        {title}
      </button>
    );
  };
  // SubmitButton gets nothing but its text; whether submitting is possible and what it does are
  // given to the frame around it.
  return (
    <SignInFrame
      enabled={state.canLogin}
      onSubmit={() => controller.login()}
      footer={<AgreementLine keepOnPage leadColor="#333333" linkColor="#005EFF" />}
    >
      <SignInHeading text={heading} weight={500} />
      <div className="sign-in-tabs">
        {tab(LoginMode.account, s.accountLogin)}
        {tab(LoginMode.phone, s.phoneLogin)}
      </div>
      <div hidden={!accountMode}>
        <AccountEdit
          controller={controller.accountEditController}
          topSpace={56}
          onChanged={onChanged}
        />
        <RememberRow
          remembered={state.isRemember}
          onToggle={() => controller.toggleRemember()}
          freeSpaceToggles
        />
      </div>
      <div hidden={state.loginMode !== LoginMode.phone}>
        <PhoneEdit
          controller={controller.phoneEditController}
          countingDownController={controller.phoneCountingDownController}
          topSpace={56}
          onChanged={onChanged}
          onGetCode={() => void controller.getSms()}
        />
      </div>
      <div className="login-submit">
        <SubmitButton text={s.login} />
      </div>
    </SignInFrame>
  );
});
LoginPageII.displayName = "LoginPageII";
