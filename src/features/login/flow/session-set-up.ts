// What follows a sign-in once the user is known: the session, the host told, the module back
// on "/", the host's sign-in page closed.

import type { UserModel } from "@/models/account/user-model";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { PlatformType } from "../platform-types";
import { dropFocus } from "./drop-focus";
import { loginNavigation } from "./login-navigation";
import { showPartnerRoleNotice } from "./partner-role-notice";

/** The user type of a partner institution's role held by a personal user. */
const PARTNER_USER_TYPE = 3;

/**
 * A personal user with a parent account whose own user type is a partner institution's role
 * (or is not given): told so before the session starts.
 */
export function isPartnerRole(user: UserModel): boolean {
  if (user.platformType !== PlatformType.personal) return false;
  if (user.parentUserInfo === undefined || user.parentUserInfo === null) return false;
  const userType = user.userDetail?.userType;
  return userType === undefined || userType === null || userType === PARTNER_USER_TYPE;
}

function finishNativePage(): void {
  withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage");
}

export const SessionSetUp = {
  /** The ending of the password and code sign-ins: the partner-role notice first, if due. */
  setUserInfo(user: UserModel): void {
    dropFocus();
    if (isPartnerRole(user)) {
      showPartnerRoleNotice(() => SessionSetUp.signIn(user));
      return;
    }
    SessionSetUp.signIn(user);
  },

  /** Signs the user in, records the accepted agreement and returns to "/". */
  signIn(user: UserModel): void {
    const session = UserHelper.instance();
    session.login(user);
    session.setAgreement();
    loginNavigation.popToRoot();
    finishNativePage();
    void appState().abnormalLearnMessage();
  },

  /**
   * The ending of a WeChat sign-in: "/" alone on the stack. The sign-in page's also records
   * the agreement and reloads the optional professions; the binding pages' do neither.
   */
  signInByWechat(user: UserModel, options: { fromSignInPage: boolean }): void {
    const session = UserHelper.instance();
    session.login(user);
    if (options.fromSignInPage) session.setAgreement();
    loginNavigation.resetToRoot();
    finishNativePage();
    if (options.fromSignInPage) void appState().abnormalLearnMessage();
  },

  /** The ending of a registration: signed in, `leave` closing its pages, the host told. */
  signInRegistered(user: UserModel, leave: () => void): void {
    UserHelper.instance().login(user);
    leave();
    finishNativePage();
  },
};
