import { http } from "msw";
import SparkMD5 from "spark-md5";
import { accountById, findAccount, type StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { type StandInHandler, service } from "../service";
import { issueToken, requireSession, revokeToken } from "../sessions";

/** /api/ziruvu-auth: sign-in, registration, codes, accounts, passwords and the profile. */
export const ziruvuAuth = service("/api/ziruvu-auth");

/** How the token request's `type` field finds the account it signs in. */
type SignInKind = (form: URLSearchParams) => StandInAccount | undefined;

const signInKinds: Record<string, SignInKind> = {
  // Account and password; the account page sends the password as its lower-case hex MD5.
  SSO: (form) => {
    const account = findAccount(form.get("username") ?? "");
    const password = form.get("password") ?? "";
    if (account === undefined || password === "") return undefined;
    return password === account.password || password === SparkMD5.hash(account.password)
      ? account
      : undefined;
  },
};

/** The token reply of a password grant, snake_case as the OAuth2 server writes it. */
export function loginData(token: string): Record<string, unknown> {
  return {
    access_token: token,
    refresh_token: `${token}.refresh`,
    expires_in: 43199,
    refresh_expires_in: 2591999,
    client_id: "ziruvu",
    scope: "all",
    openid: null,
  };
}

const token = http.post(ziruvuAuth.path("/oauth2/token"), async ({ request }) => {
  const form = new URLSearchParams(await request.text());
  if (form.get("grant_type") !== "password") return fail(400, "不支持的授权类型");
  const type = form.get("type") ?? "";
  const signIn = signInKinds[type];
  if (signIn === undefined) return fail(400, `不支持的登录方式: ${type}`);
  const account = signIn(form);
  if (account === undefined) return fail(400, "账号或密码不正确");
  return ok(loginData(issueToken(account, type)));
});

const profile = http.get(ziruvuAuth.path("/user/profile"), ({ request }) => {
  const session = requireSession(request);
  const account = accountById(session.ssoId)!;
  return ok({ ...account.profile, loginType: session.loginType });
});

const logout = http.get(ziruvuAuth.path("/oauth2/client/logout"), ({ request }) => {
  revokeToken(requireSession(request).token);
  return ok(null);
});

export const ziruvuAuthHandlers: StandInHandler[] = [token, profile, logout];
