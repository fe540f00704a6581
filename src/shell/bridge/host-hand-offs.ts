// The host screens that answer later with a call of their own: the captcha and the bind-phone
// screen. Opening one records who waits for the answer (see the two hand-offs).

import { ControllerType, type ControllerTypeName } from "@/models/shared/enums/controller-type";
import { type BindPhoneResume, bindPhoneHandOff } from "./bind-phone-hand-off";
import { type CaptchaAsk, captchaHandOff } from "./captcha-hand-off";
import { GorseHelper, withoutWaiting } from "./gorse-helper";

export const HostHandOffs = {
  /** Asks the host for its captcha; its answer repeats the asking page's request. */
  askCaptcha(flow: ControllerTypeName, kind: number, ask: CaptchaAsk): void {
    captchaHandOff.record(flow, kind, ask);
    withoutWaiting(GorseHelper._getInstance().captchaDialog(flow, kind), "captchaDialog");
  },

  /**
   * Opens the host's bind-phone screen with the user's JSON text; once the host reports the
   * bound phone, `resume` (when given) repeats the sign-in that opened it.
   */
  openBindPhone(userJson: string, resume?: BindPhoneResume): void {
    bindPhoneHandOff.record(resume);
    withoutWaiting(
      GorseHelper._getInstance().toNavController(ControllerType.bindPhone, userJson),
      "toNavController",
    );
  },
};
