/*
 * Shows the sign-in sheet and lets its two buttons open the phone or the password page once the
 * agreement box is ticked. The box lives in a LoginTipState made for each mount; while it is
 * unticked, a button leads to the consent dialog and the tap ends there. The pages opened from
 * here report nothing back: the effect waits for `isLogin` in the app state and closes the sheet,
 * at once if a user is already signed in. Unmounting disposes that wait, so a closed sheet is not
 * closed again by a later sign-in.
 */
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import agreeIcon from "@/assets/images/agree.png";
import closeIcon from "@/assets/images/closex.png";
import unagreeIcon from "@/assets/images/unagree.png";
import mascotIcon from "@/assets/images/youbaoIcon.png";
import { useS } from "@/i18n";
import type { DialogHandle } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { CLOSE_LABEL } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { AccountLoginPage } from "../account-login/account-login-page";
import {
  CONSENT_AGREEMENT,
  CONSENT_AND,
  CONSENT_LEAD,
  CONSENT_POLICY,
  TIP_PASSWORD_SIGN_IN,
  TIP_PHONE_SIGN_IN,
  TIP_TITLE,
  TIP_TITLE_PLAIN,
} from "../login-texts";
import { PhoneLoginPage } from "../phone-login/phone-login-page";
import { openAgreementPage } from "../views/agreement-links";
import { LoginTipState } from "./login-tip-state";
import "./login-tip-page.css";

/** Shows the consent dialog; its "同意" ticks the box (which is unticked whenever it shows). */
function showAgreeTip(state: LoginTipState, texts: { privacy: string; policy: string }): void {
  const link = { fontWeight: 600 } as const;
  // The confirm callback toggles and does not set the box to true, so calling this with a ticked
  // box would untick it. `open` is the sole caller and checks the box first.
  KDDialog.showAppleStyleRichTextDialogII(
    { color: "#AAAAAA", fontSize: 16 },
    [
      { text: CONSENT_LEAD, style: { fontSize: 12 } },
      {
        text: CONSENT_AGREEMENT,
        style: { ...link, fontSize: 12 },
        // The page gets the message table's name as its title, not CONSENT_AGREEMENT, which
        // carries spaces for its place in the sentence.
        onTap: () => openAgreementPage("agreement", texts.privacy, true),
      },
      { text: CONSENT_AND, style: { fontSize: 12 } },
      {
        text: CONSENT_POLICY,
        style: { ...link, fontSize: 12 },
        onTap: () => openAgreementPage("policy", texts.policy, true),
      },
    ],
    () => state.toggleAgree(),
    { color: "#005EFF", fontSize: 16 },
  );
}

export interface LoginTipPageProps {
  /** The sheet the page shows in. */
  readonly sheet: DialogHandle<unknown>;
}

/** The sign-in sheet: code or password sign-in, behind the agreement consent. */
export const LoginTipPage = observer(function LoginTipPage({ sheet }: LoginTipPageProps) {
  const s = useS();
  // The initialiser runs once per mount, so the height is fixed from the window as it was then:
  // 800 pixels give a sheet of 416. Resizing the window later does not change it. Reading the
  // stored agreement happens in the same step.
  const [state] = useState(() => new LoginTipState(window.innerHeight));
  // Any sign-in ends what the sheet asks for: one from its own pages, and one by the host or
  // another screen while it is open.
  useEffect(
    () =>
      when(
        () => appState().isLogin,
        () => sheet.close(),
      ),
    [sheet],
  );
  // Mind the keys: `privacy` is the title of the user agreement and goes with the kind
  // "agreement", while `policy` is the title of the privacy policy. Swapping them would put the
  // wrong title over the document.
  const texts = { privacy: s.privacy, policy: s.privacyPolicy };
  // The pages rise over the sheet, which stays open under them.
  const open = (page: "phone" | "password") => {
    // The requested page is not kept for later: after agreeing, the user taps the button again,
    // and that tap finds the box ticked.
    if (!state.isAgree) {
      showAgreeTip(state, texts);
      return;
    }
    // The page is pushed as an element, not by its route, so it passes through none of the route
    // table's loading or checks.
    const element = page === "phone" ? <PhoneLoginPage /> : <AccountLoginPage />;
    // The push is not awaited, as nothing here depends on how the page ends; a successful sign-in
    // reaches the sheet through `isLogin` alone.
    void navigator.pushPage(element, { transition: "up" });
  };
  // Rendering reads `isAgree` and `wxHidden`, so the observer redraws the icon, the pressed state
  // and the title when either changes. The box button and the two agreement links are siblings,
  // not nested, so tapping a link does not tick the box. The images have empty alternative texts
  // because the buttons carry the labels.
  return (
    <div className="login-tip" style={{ height: state.sheetHeight }}>
      <button
        type="button"
        className="login-tip__close"
        aria-label={CLOSE_LABEL}
        onClick={() => sheet.close()}
      >
        <img src={closeIcon} alt="" width={16} height={16} />
      </button>
      <img src={mascotIcon} alt="" width={60} height={60} />
      <p className="login-tip__title">{appState().wxHidden ? TIP_TITLE_PLAIN : TIP_TITLE}</p>
      <button
        type="button"
        className="login-tip__button"
        style={{ border: 0, background: "#005EFF", color: "#ffffff" }}
        onClick={() => open("phone")}
      >
        {TIP_PHONE_SIGN_IN}
      </button>
      <div style={{ height: 16, flex: "none" }} />
      <button
        type="button"
        className="login-tip__button"
        style={{ border: "1px solid #DDDDDD", background: "#ffffff", color: "#333333" }}
        onClick={() => open("password")}
      >
        {TIP_PASSWORD_SIGN_IN}
      </button>
      <div className="login-tip__agreement">
        <button
          type="button"
          className="login-tip__box"
          aria-pressed={state.isAgree}
          aria-label={s.privacyAgreement}
          onClick={() => state.toggleAgree()}
        >
          <img src={state.isAgree ? agreeIcon : unagreeIcon} alt="" width={20} height={20} />
        </button>
        <span>
          {s.privacyAgreement}{" "}
          <button
            type="button"
            className="login-link"
            style={{ fontWeight: 700, color: "#333333" }}
            onClick={() => openAgreementPage("agreement", s.privacy, true)}
          >
            {s.privacy}
          </button>{" "}
          {s.and}{" "}
          <button
            type="button"
            className="login-link"
            style={{ fontWeight: 700, color: "#333333" }}
            onClick={() => openAgreementPage("policy", s.privacyPolicy, true)}
          >
            {s.privacyPolicy}
          </button>{" "}
        </span>
      </div>
    </div>
  );
});
LoginTipPage.displayName = "LoginTipPage";
