// The accounts behind one verified phone number or e-mail address, before a sign-in by code:
// none ends the sign-in, one is taken, several are offered on the account choice page.

import { S } from "@/i18n";
import {
  GetAccountListByPhoneModel,
  MultiAccountModel,
} from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { dioHttpEngine, RequestMethod, type RequestScope, type ResponseResult } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { KDDialog } from "@/ui/dialog";
import { LoginRoutes } from "../login-constants";

export interface AccountLookup {
  /** `ApiUrls.getAccountListByPhone` or `ApiUrls.getAccountListByEmail`. */
  readonly url: string;
  /** The JSON body, its keys in the order the endpoint lists them. */
  readonly body: Readonly<Record<string, unknown>>;
  /** The hint the choice page shows when there are several accounts. */
  readonly tips: string;
}

/**
 * PUTs the lookup under the loading indicator. Gives the accounts with the chosen one in
 * `selectedAccount`, or undefined: none found (said in a toast), refused (its message, or the
 * HTTP status text), the choice page left without a choice, or the reply no longer wanted.
 */
export async function lookUpAccounts(
  scope: RequestScope,
  lookup: AccountLookup,
  navigator: Navigator = moduleNavigator,
): Promise<MultiAccountModel | undefined> {
  const result = await requestAccountList(scope, lookup.url, lookup.body);
  if (result === undefined) return undefined;
  if (!result.succeeded) {
    KDDialog.showToast(result.failureText(failedStatusText(result)));
    return undefined;
  }
  const accounts = result.payload;
  const list = accounts?.userAccountList ?? [];
  if (accounts === undefined || list.length === 0) {
    KDDialog.showToast(S.current.noBindAccountListTipStr);
    return undefined;
  }
  if (list.length === 1) {
    accounts.selectedAccount = list[0];
    return accounts;
  }
  const chosen = await navigator.push(LoginRoutes.userSelect, {
    arguments: { tips: lookup.tips, accountModel: accounts, type: UserSelectType.login },
  });
  return chosen instanceof MultiAccountModel ? chosen : undefined;
}

/** PUTs an account-list request under the loading indicator; undefined when not wanted. */
export function requestAccountList(
  scope: RequestScope,
  url: string,
  body: Readonly<Record<string, unknown>>,
): Promise<ResponseResult<GetAccountListByPhoneModel> | undefined> {
  return scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.put, url, {
      model: GetAccountListByPhoneModel,
      data: { ...body },
      isShowLoading: true,
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
}

/**
 * A number as hints show it: the first run of four digits from the fourth character on
 * becomes "****" (13857106381 is 138****6381).
 */
export function maskedPhone(phone: string): string {
  return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, "****");
}

/** The HTTP status text of a reply the server failed (a 502's "Bad Gateway"); none for a 2xx. */
function failedStatusText(result: ResponseResult<unknown>): string | undefined {
  const response = result.response;
  if (response === undefined || response.statusCode < 300) return undefined;
  return response.statusMessage || undefined;
}
