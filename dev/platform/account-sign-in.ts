// A sign-in of a stand-in account the way the sign-in flows do it, through the module's own
// engine: the password grant at the token endpoint, the profile with that token, the token
// reply's data as the user's login data, then the session's sign-in (which tells the host).
// The dev host's user panel and the tests use it.

import { GetAccountListByPhoneModel } from "@/models/account/get-account-list-by-phone-model";
import { LoginModel } from "@/models/account/login-model";
import { type UserModel, UserParentModel } from "@/models/account/user-model";
import { ApiUrls, dioHttpEngine, RequestMethod } from "@/network";
import { UserHelper } from "@/shell/session/user-helper";
import { STAND_IN_CODE } from "./sign-in-state";

/** Signs the account in with its password; fails when the stand-in refuses. */
export function signInAccount(username: string, password: string): Promise<UserModel> {
  return signIn(new URLSearchParams({ grant_type: "password", type: "SSO", username, password }));
}

/**
 * Signs the account in by an SMS code to its number, as the phone sign-in does: the number's
 * account list, then the token of the chosen account.
 */
export async function signInByPhone(username: string, mobile: string): Promise<UserModel> {
  const list = await dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.getAccountListByPhone, {
    model: GetAccountListByPhoneModel,
    data: { mobilePhone: mobile, verificationCode: STAND_IN_CODE },
  });
  const listToken = list.payload?.token ?? "";
  return signIn(
    new URLSearchParams({
      grant_type: "password",
      type: "ACCESSKEY",
      username: listToken,
      password: username,
    }),
  );
}

async function signIn(form: URLSearchParams): Promise<UserModel> {
  const token = await dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.accountLogin, {
    model: LoginModel,
    data: form.toString(),
    options: { contentType: "application/x-www-form-urlencoded" },
  });
  const loginData = token.payload;
  const accessToken = loginData?.access_token;
  if (loginData === undefined || accessToken === undefined) {
    throw new Error(`The stand-in refused the sign-in: ${token.message ?? "no reply"}`);
  }
  const profile = await dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.userInfo, {
    model: UserParentModel,
    options: { headers: { Authorization: accessToken } },
  });
  const user = profile.payload;
  if (user === undefined) throw new Error("The stand-in gave no profile");
  user.loginModel = loginData;
  UserHelper.instance().login(user);
  UserHelper.instance().setAgreement();
  return user;
}
