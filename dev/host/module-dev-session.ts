// Runs in the module frame: a sign-in of a seeded stand-in account the way the sign-in flows
// do it (`signInAccount`). Sign-out needs no hook: the dev host sends the host's own sign-out
// call.

import { appState } from "@/shell/app/app-controller";
import { accountOf, type Identity, signInAccount, signInByPhone } from "../platform/module-frame";
import { DEV_SESSION_HOOK } from "./dev-session-hook";

async function signIn(identity: Identity): Promise<string> {
  const account = accountOf(identity);
  // A password a person set in the settings is held as its digest alone: the account then
  // signs in by its number's code.
  const user =
    account.password !== ""
      ? await signInAccount(account.username, account.password)
      : await signInByPhone(account.username, account.profile.userDetail.mobile);
  void appState().abnormalLearnMessage();
  return user.userDetail?.trueName ?? account.username;
}

export function installDevSessionHook(target: Window = window): void {
  target[DEV_SESSION_HOOK] = { signIn };
}
