/*
 * Shows the code step of the phone sign-in, working on the controller that the number page also
 * uses, so the number typed there is read here without being passed along. Opening the page asks
 * for a code, and the sixth digit starts the sign-in, with no submit button between. The resend
 * link is drawn from the controller's observable seconds, so each tick of the wait renders the
 * page again.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { registry } from "@/platform/registry";
import { CodeField, TitleView } from "@/ui/controls";
import { CODE_SENT_TO, MAINLAND_PREFIX, RESEND } from "../login-texts";
import { PhoneLoginController } from "./phone-login-controller";
import { RESEND_SECONDS } from "./phone-login-state";
import "../views/login-views.css";
import "./phone-login-pages.css";

/** The digits of a code sent by SMS. */
export const SMS_CODE_LENGTH = 6;

/** The wait after "重新发送": nothing while none runs, else " 59s" down to " 0s". */
export function resendTime(seconds: number): string {
  // Zero is still part of the wait: the link reads " 0s" for one more second, until the next tick
  // puts the count back to 60 and the suffix goes.
  return seconds === RESEND_SECONDS ? "" : ` ${seconds}s`;
}

/** The phone code sign-in's second page: the code in six boxes, and the resend link. */
export const PhoneLoginNextPage = observer(function PhoneLoginNextPage() {
  const [controller] = useState(() => registry.find(PhoneLoginController));
  const [code, setCode] = useState("");
  // Mounting again for the same number asks for nothing, because the controller compares it with
  // the number it last asked for.
  useLayoutEffect(() => controller.openCodePage(), [controller]);
  const { seconds } = controller.state;
  // The button is only marked aria-disabled and dimmed, so a click still arrives during the wait;
  // resend() itself turns it down while the count is not 60.
  const waiting = seconds !== RESEND_SECONDS;
  return (
    <div className="login-page">
      <TitleView title="" />
      <div className="login-page__body">
        <p className="phone-login__sent-to">{CODE_SENT_TO}</p>
        <p className="phone-login__number-text">
          {`${MAINLAND_PREFIX} ${controller.phoneController.text}`}
        </p>
        <CodeField
          length={SMS_CODE_LENGTH}
          boxSize={46}
          boxColor="#F3F5F9"
          cursorColor="#005EFF"
          value={code}
          onChange={setCode}
          onCompleted={(digits) => void controller.login(digits)}
        />
        <button
          type="button"
          className="phone-login__resend"
          aria-disabled={waiting}
          style={{ opacity: waiting ? 0.4 : 1 }}
          onClick={() => controller.resend()}
        >
          {RESEND}
          {resendTime(seconds)}
        </button>
      </div>
    </div>
  );
});
PhoneLoginNextPage.displayName = "PhoneLoginNextPage";
