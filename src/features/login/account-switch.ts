// What later screens open of the sign-in screens: the account switch and the password reset.

import { S } from "@/i18n/first-screen";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { LoginRoutes } from "./login-constants";

/**
 * Opens the account choice to switch to another of these accounts. True once the chosen
 * account is signed in (the page has closed); false when it was left without a switch.
 */
export async function openAccountSwitch(
  accounts: MultiAccountModel | undefined,
  navigator: Navigator = moduleNavigator,
): Promise<boolean> {
  const result = await navigator.push(LoginRoutes.userSelect, {
    arguments: {
      tips: S.current.multi_login_tips,
      accountModel: accounts,
      type: UserSelectType.switchAccount,
    },
  });
  return result === true;
}

/** Opens the password reset; settles when it closes. */
export function openPasswordReset(navigator: Navigator = moduleNavigator): Promise<unknown> {
  return navigator.push(LoginRoutes.forget);
}
