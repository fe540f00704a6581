// One credential sign-in from the token request on: the captcha when the server wants one,
// the profile with the new token, the host's bind-phone screen for a user without phone and
// e-mail, and the member's own ending.

import type { UserModel } from "@/models/account/user-model";
import type { RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import { CaptchaKind, HostHandOffs } from "@/shell/bridge";
import { KDDialog } from "@/ui/dialog";
import { hasContact, requestProfile } from "./profile-request";
import { requestToken, type TokenCredentials, tokenFormText } from "./token-request";

export interface TokenSignIn {
  readonly scope: RequestScope;
  /** The signing-in page's controller: the captcha's answer comes back to it. */
  readonly owner: object;
  readonly credentials: TokenCredentials;
  /** The captcha result the controller holds, sent with the request. */
  readonly captchaVerification: string | undefined;
  /**
   * With the host's captcha result after 601 or 602, the repeat of this sign-in. Without it
   * (the account switch) those replies are failures like any other.
   */
  readonly retryWithCaptcha?: (captchaResult: string) => unknown;
  /** The account switch: no session token is added and a refused profile says nothing. */
  readonly isSwitch?: boolean;
  /**
   * Opens the host's bind-phone screen for a user without phone and e-mail, `repeat` being
   * this sign-in again. By default the host's report then changes nothing for this sign-in.
   */
  readonly openBindPhone?: (user: UserModel, repeat: () => Promise<void>) => void;
  /** The member's ending with the user who can be signed in. */
  readonly signedIn: (user: UserModel) => void;
}

const signingIn = new WeakSet<object>();

/**
 * Runs a page's sign-in, from its first request to its ending, unless one of the same page is
 * still under way: a second tap of the button (or a second code typed) before the loading
 * indicator covers the page sends nothing, so no second token is issued and a wrong password
 * counts once. The host's captcha and bind-phone answers come after the sign-in has ended.
 */
export async function oneSignInAtATime(owner: object, signIn: () => Promise<void>): Promise<void> {
  if (signingIn.has(owner)) return;
  signingIn.add(owner);
  try {
    await signIn();
  } finally {
    signingIn.delete(owner);
  }
}

export async function signInWithToken(signIn: TokenSignIn): Promise<void> {
  const { scope, retryWithCaptcha } = signIn;
  const reply = await requestToken(
    scope,
    tokenFormText(signIn.credentials, signIn.captchaVerification),
    { withoutSessionToken: signIn.isSwitch },
  );
  if (reply === undefined) return;
  if (reply.kind === "captcha" && retryWithCaptcha !== undefined) {
    HostHandOffs.askCaptcha("login", CaptchaKind.token, {
      owner: signIn.owner,
      resume: retryWithCaptcha,
    });
    return;
  }
  if (reply.kind !== "token") {
    KDDialog.showToast(reply.msg);
    return;
  }
  const profile = await requestProfile(scope, reply.loginData);
  if (profile === undefined) return;
  if (profile.kind === "refused") {
    if (!signIn.isSwitch) KDDialog.showToast(profile.msg);
    return;
  }
  const { user } = profile;
  if (!hasContact(user)) {
    if (signIn.openBindPhone !== undefined) {
      signIn.openBindPhone(user, () => signInWithToken(signIn));
    } else {
      HostHandOffs.openBindPhone(jsonEncode(user.toJson()));
    }
    return;
  }
  signIn.signedIn(user);
}
