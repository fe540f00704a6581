// Runs in the module frame: a sign-in of a seeded stand-in account the way the sign-in flows
// do it, through the module's own engine: the password grant at the token endpoint, the
// profile with that token, the token reply's data as the user's login data, then the
// session's sign-in (which tells the host). Sign-out needs no hook: the dev host sends the
// host's own sign-out call.

import { LoginModel } from "@/models/account/login-model";
import { UserParentModel } from "@/models/account/user-model";
import { ApiUrls, dioHttpEngine, RequestMethod } from "@/network";
import { appState } from "@/shell/app/app-controller";
import { UserHelper } from "@/shell/session/user-helper";
import { accountOf, type Identity } from "../platform/accounts";
import { DEV_SESSION_HOOK } from "./dev-session-hook";

async function signIn(identity: Identity): Promise<string> {
  const account = accountOf(identity);
  const form = new URLSearchParams({
    grant_type: "password",
    type: "SSO",
    username: account.username,
    password: account.password,
  });
  const token = await dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.accountLogin, {
    model: LoginModel,
    data: form.toString(),
    options: { contentType: "application/x-www-form-urlencoded" },
  });
  const loginData = token.data?.data;
  const accessToken = loginData?.access_token;
  if (loginData === undefined || accessToken === undefined) {
    throw new Error(`The stand-in refused the sign-in: ${token.data?.msg ?? "no reply"}`);
  }
  const profile = await dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.userInfo, {
    model: UserParentModel,
    options: { headers: { Authorization: accessToken } },
  });
  const user = profile.data?.data;
  if (user === undefined) throw new Error("The stand-in gave no profile");
  user.loginModel = loginData;
  UserHelper.instance().login(user);
  UserHelper.instance().setAgreement();
  void appState().abnormalLearnMessage();
  return user.userDetail?.trueName ?? account.username;
}

export function installDevSessionHook(target: Window = window): void {
  target[DEV_SESSION_HOOK] = { signIn };
}
