// Runs in the module frame: the account hook of the dev host's bind-phone stand-in.

import { accountById } from "../platform/module-frame";
import { DEV_ACCOUNT_HOOK } from "./dev-account-hook";

export function installDevAccountHook(target: Window = window): void {
  target[DEV_ACCOUNT_HOOK] = {
    bindPhone(ssoId, mobile) {
      const account = accountById(ssoId);
      if (account === undefined) throw new Error(`The stand-in has no account ${ssoId}`);
      account.profile.userDetail.mobile = mobile;
      return account.username;
    },
  };
}
