// The code requests of the phone and e-mail binding pages: the sign-in screens' code channel,
// loaded with their kit, with the host's captcha answering the page that asked.

import type { RequestScope } from "@/network";
import type { CountingDownController } from "@/ui/controls";
import type { CodeChannel } from "../../login";
import { loadSignInKit } from "../../login";

/** The seconds of the send-code countdown. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** The longest code a field takes. */
export const CODE_MAX_LENGTH = 6;

export interface CodeBindingOptions {
  readonly channel: "sms" | "email";
  readonly scene: number;
  readonly flow: "bindPhone" | "bindEmail";
  /** The phone page asks for the captcha without toasting the refusal. */
  readonly quietCaptcha: boolean;
  readonly target: () => string;
  readonly scope: RequestScope;
  readonly owner: object;
  readonly countdown: CountingDownController;
}

/** The page's code channel, made once the sign-in kit has loaded. */
export function loadCodeChannel(options: CodeBindingOptions): Promise<CodeChannel> {
  return loadSignInKit().then(
    (kit) =>
      new kit.CodeChannel({
        kind: {
          channel: options.channel,
          scene: options.scene,
          flow: options.flow,
          quietCaptcha: options.quietCaptcha,
        },
        target: options.target,
        scope: options.scope,
        owner: options.owner,
        countdown: options.countdown,
      }),
  );
}
