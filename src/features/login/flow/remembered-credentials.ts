// The remember-me entries of the password sign-ins: the account name in the cache, the
// password in the protected store (the session's `rememberMe`). An entry of two empty texts
// is what a sign-in with the box not ticked leaves: nothing remembered.

import { UserHelper } from "@/shell/session";
import type { AccountEditController } from "../inputs/edit-controllers";

/** After a sign-in: the account and password as typed, or the empty pair when not ticked. */
export function rememberCredentials(
  key: string,
  edit: AccountEditController,
  remembered: boolean,
): void {
  UserHelper.instance().rememberMe(
    key,
    remembered ? edit.getAccount() : "",
    remembered ? edit.getPwd() : "",
  );
}

/** Fills the form from the entry under the key; false when nothing is remembered there. */
export function fillRemembered(key: string, edit: AccountEditController): boolean {
  const remembered = UserHelper.instance().getRememberMe(key);
  if (remembered === undefined) return false;
  if (remembered.username === "" && remembered.password === "") return false;
  edit.setAccount(remembered.username);
  edit.setPwd(remembered.password);
  return true;
}
