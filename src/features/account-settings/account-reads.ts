// The reads several settings pages share: whether the account has a password, the profile,
// and the accounts behind the signed-in account's number. A reply of a session that has
// ended, or of a page that closed, comes back as undefined.

import { GetAccountListByPhoneModel } from "@/models/account/get-account-list-by-phone-model";
import { UserParentModel } from "@/models/account/user-model";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, type RequestScope } from "@/network";

/**
 * Whether the account has a password: the reply's `data`, taken only from a reply with a 2xx
 * status that also passes the success test (an error envelope under 200 says nothing about
 * the password); a success without data says none is set. Undefined when there is no such
 * answer, also for a success whose `data` is no yes or no.
 */
export async function readPasswordSet(scope: RequestScope): Promise<boolean | undefined> {
  const result = await scope.run("pwdExist", (cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.pwdExist, {
      model: BaseModel,
      cancelToken,
    }),
  );
  if (!result?.succeeded) return undefined;
  const set = result.payload;
  if (set === undefined) return false;
  return typeof set === "boolean" ? set : undefined;
}

/** The signed-in user's profile reply; undefined when no longer wanted. */
export function readProfile(scope: RequestScope, isShowLoading = false) {
  return scope.run("profile", (cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.userInfo, {
      model: UserParentModel,
      isShowLoading,
      cancelToken,
    }),
  );
}

/** The accounts of the signed-in account's number; undefined when no longer wanted. */
export function readAccountList(
  scope: RequestScope,
  body: Readonly<Record<string, string>>,
  isShowLoading = false,
) {
  return scope.run("accountList", (cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.getAccountListByToken, {
      model: GetAccountListByPhoneModel,
      data: { ...body },
      isShowLoading,
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
}
