import { OPEN, OWN, route } from "../access";
import { accountById, findAccount, type StandInAccount } from "../accounts";
import { fail, ok, type StandInReply } from "../envelope";
import { passwordMatches } from "../passwords";
import { type StandInHandler, service } from "../service";
import { issueToken, requireSession, revokeToken, sessionOf } from "../sessions";
import {
  accountOfList,
  loginData,
  signInMemory,
  WRONG_PASSWORDS_BEFORE_CAPTCHA,
} from "../sign-in-state";
import { settingsHandlers } from "./ziruvu-auth-settings";
import { signInHandlers } from "./ziruvu-auth-sign-in";
import { wechatHandlers } from "./ziruvu-auth-wechat";

/** /api/ziruvu-auth: sign-in, registration, codes, accounts, passwords and the profile. */
export const ziruvuAuth = service("/api/ziruvu-auth");

/** What a sign-in kind answers: the account it signs in, or a refusal (a reply). */
type SignInOutcome = StandInAccount | StandInReply;

/** How the token request's `type` field finds the account it signs in. */
type SignInKind = (form: URLSearchParams) => SignInOutcome | Promise<SignInOutcome>;

const refused = () => fail(400, "账号或密码不正确");

const signInKinds: Record<string, SignInKind> = {
  // Account and password; the account page sends the password as its lower-case hex MD5.
  // After two wrong passwords the account wants a captcha until a request carries its result.
  SSO: async (form) => {
    const username = form.get("username") ?? "";
    const wrong = signInMemory().wrongPasswords;
    const captcha = form.get("captchaVerification") ?? "";
    if (captcha !== "") wrong.delete(username);
    else if ((wrong.get(username) ?? 0) >= WRONG_PASSWORDS_BEFORE_CAPTCHA) {
      return fail(601, "请完成安全验证");
    }
    const account = findAccount(username);
    if (account !== undefined && (await passwordMatches(account, form.get("password") ?? ""))) {
      return account;
    }
    wrong.set(username, (wrong.get(username) ?? 0) + 1);
    return refused();
  },
  // A verified number's or address's list token and the chosen account's name.
  ACCESSKEY: (form) => accountOfListOrRefusal(form),
  ACCESSKEY_EMAIL: (form) => accountOfListOrRefusal(form),
  // The account switch: the session's own token and another account of the same person.
  ACCESSTOKEN: (form) => {
    const session = sessionOf(form.get("username") ?? "");
    const current = session === undefined ? undefined : accountById(session.ssoId);
    const target = findAccount(form.get("password") ?? "");
    if (current === undefined) return fail(401, "token 无效或已过期，请重新登录");
    if (target === undefined || !samePerson(current, target)) return fail(400, "无法切换到该账号");
    return target;
  },
};

function accountOfListOrRefusal(form: URLSearchParams): SignInOutcome {
  const account = accountOfList(form.get("username") ?? "", form.get("password") ?? "");
  return account ?? fail(400, "登录凭证已失效，请重新获取验证码");
}

/** Accounts of one person: they share a mobile number or an e-mail address. */
function samePerson(a: StandInAccount, b: StandInAccount): boolean {
  const contact = (account: StandInAccount) =>
    [account.profile.userDetail.mobile, account.profile.userDetail.email].filter((c) => c !== "");
  return contact(a).some((item) => contact(b).includes(item));
}

const token = route.post(ziruvuAuth.path("/oauth2/token"), OPEN, async ({ request }) => {
  const form = new URLSearchParams(await request.text());
  if (form.get("grant_type") !== "password") return fail(400, "不支持的授权类型");
  const type = form.get("type") ?? "";
  const signIn = signInKinds[type];
  if (signIn === undefined) return fail(400, `不支持的登录方式: ${type}`);
  const account = await signIn(form);
  if (!("profile" in account)) return account;
  return ok(loginData(issueToken(account, type)));
});

const profile = route.get(ziruvuAuth.path("/user/profile"), OWN, ({ request }) => {
  const session = requireSession(request);
  const account = accountById(session.ssoId)!;
  return ok({ ...account.profile, loginType: session.loginType });
});

const logout = route.get(ziruvuAuth.path("/oauth2/client/logout"), OWN, ({ request }) => {
  revokeToken(requireSession(request).token);
  return ok(null);
});

export const ziruvuAuthHandlers: StandInHandler[] = [
  token,
  profile,
  logout,
  // Codes, account lists, registration, password reset; WeChat sign-in and binding.
  ...signInHandlers,
  ...wechatHandlers,
  // The signed-in account's profile, password and bindings.
  ...settingsHandlers,
];
