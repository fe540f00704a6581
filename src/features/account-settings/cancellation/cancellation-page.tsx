/*
 * Walks the user through deleting the account in two steps shown in one stack: the instructions,
 * then a form asking for the password. One button at the bottom serves both steps, and the
 * controller decides from its `step` whether a press moves on to the form or asks for the last
 * confirmation. Going back from the form lowers the step instead of closing the page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useS } from "@/i18n";
import { navigator, useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { commonElevatedButton, LazyIndexedStack } from "@/ui/layout";
import { SafeHtml } from "@/ui/rich-content";
import { ActivityIndicator } from "@/ui/state";
import { openPasswordReset } from "../../login";
import { AccountCancellationController } from "./cancellation-controller";
import "../views/settings-views.css";
import "./cancellation-page.css";

/** The instructions, read from the module's HTML asset. */
function Instructions() {
  const [html, setHtml] = useState<string>();
  // The asset is imported on demand as raw text, so its HTML is fetched only when the instructions
  // are first mounted.
  useEffect(() => {
    // An import cannot be cancelled, so the cleanup clears this flag and a result that arrives
    // after unmounting is dropped.
    let live = true;
    void import("@/assets/file/account_cancellation.html?raw").then((asset) => {
      if (live) setHtml(asset.default);
    });
    return () => {
      live = false;
    };
  }, []);
  if (html === undefined) {
    return (
      <div className="cancellation-page__loading">
        <ActivityIndicator />
      </div>
    );
  }
  return <SafeHtml className="cancellation-page__html" html={html} />;
}

/**
 * The account is filled in by the controller at its start and is disabled here; only the password
 * can be typed. Each keystroke goes through `setPwd`, which also works out again whether the
 * confirm button may act, so the field must not write to the state directly.
 */
const VerificationForm = observer(function VerificationForm(props: {
  controller: AccountCancellationController;
}) {
  const s = useS();
  const { state } = props.controller;
  return (
    <div className="cancellation-page__form">
      <h2 className="cancellation-page__heading">{s.accountVerification}</h2>
      <p className="cancellation-page__hint">{s.accountVerificationHint}</p>
      <label className="cancellation-page__label" htmlFor="cancellation-account">
        {s.account2}
      </label>
      <input
        id="cancellation-account"
        className="cancellation-page__input"
        placeholder={s.pleaseInputAccount}
        value={state.account}
        disabled
      />
      <label className="cancellation-page__label" htmlFor="cancellation-pwd">
        {s.pwd}
      </label>
      <input
        id="cancellation-pwd"
        className="cancellation-page__input"
        type="password"
        placeholder={s.pleaseInputPwd}
        value={state.pwd}
        onChange={(event) => props.controller.setPwd(event.currentTarget.value)}
      />
      <div className="cancellation-page__forget">
        <button type="button" onClick={() => void openPasswordReset()}>
          {s.forgetPwd}
        </button>
      </div>
    </div>
  );
});

/** Deletes the account: the instructions, the password, a last confirmation. */
export const AccountCancellationPage = observer(function AccountCancellationPage() {
  const s = useS();
  const controller = usePageController(
    AccountCancellationController,
    () => new AccountCancellationController(),
  );
  // The system back on the form returns to the instructions, as the title bar does.
  useBackStep(navigator, () => controller.back());
  const { state } = controller;
  // The instructions can be left at any time, but the form needs an account and a password. With
  // step 1 and an empty password this is false, the button gets no handler and is shown in its
  // disabled colour.
  const enabled = state.step === 0 || state.cancellationEnable;
  // Focus is taken from the password field before the controller acts, so the field is no longer
  // being edited when the confirmation dialog opens. The texts are passed in because the
  // controller does not read the page's translations itself.
  const press = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    controller.confirm({
      message: s.cancellationHint,
      cancelText: s.thinkAbout,
      sureText: s.cruelCancellation,
    });
  };
  return (
    <div className="settings-page settings-page--white">
      {/* The title bar's back goes through the back handler: the form returns to the instructions. */}
      <TitleView title={s.logoff} />
      <div className="settings-page__body settings-page__padded">
        <LazyIndexedStack index={state.step}>
          {[
            <Instructions key="instructions" />,
            <VerificationForm key="form" controller={controller} />,
          ]}
        </LazyIndexedStack>
        <div className="cancellation-page__confirm">
          {commonElevatedButton(enabled ? press : undefined, s.confirmCancellation, {
            buttonStyle: {
              width: "100%",
              height: 46,
              borderRadius: 23,
              backgroundColor: "#005EFF",
              disabledBackgroundColor: "rgba(0, 94, 255, 0.4)",
            },
          })}
        </div>
      </div>
    </div>
  );
});
