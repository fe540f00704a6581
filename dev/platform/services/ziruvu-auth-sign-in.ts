// /api/ziruvu-auth: the codes by SMS and e-mail, the accounts behind a verified number or
// address, registration and the password reset.

import { OPEN, route } from "../access";
import { accountOf } from "../accounts";
import { fail, ok, type StandInReply } from "../envelope";
import { passwordMatches, setPassword } from "../passwords";
import { service } from "../service";
import { issueToken } from "../sessions";
import {
  accountListItem,
  accountOfList,
  accountsWithEmail,
  accountsWithPhone,
  CODE_REPEAT_MS,
  createAccount,
  issueAccountList,
  type JsonBody,
  loginData,
  readJsonBody,
  STAND_IN_CODE,
  signInMemory,
  textOf,
} from "../sign-in-state";

/**
 * Hands out the proofs that other sign-in steps consume. A lookup by number or address answers
 * with a token tied to the accounts it found, and the token route, the password reset or a binding
 * later exchanges that token and a chosen name for the account. Registration skips that exchange
 * and returns a session at once. The times of sent codes and the counts of wrong passwords sit in
 * the shared sign-in memory, which the token route reads too.
 */
const auth = service("/api/ziruvu-auth");

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3456789]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,20}$/;

/** The stand-in's one code; anything else is wrong. */
export function checkCode(code: string): StandInReply | undefined {
  // Undefined means the code is right; callers return whatever else comes back as their own reply.
  return code === STAND_IN_CODE ? undefined : fail(400, "验证码错误或已过期");
}

/** A code sent to the same target within a minute, without a captcha result, wants one. */
function sendCode(channel: string, target: string, body: JsonBody): StandInReply {
  // The channel is part of the key, so an SMS and a mail never hold each other up.
  const key = `${channel}:${target}`;
  const sent = signInMemory().codesSent;
  const last = sent.get(key);
  const captcha = textOf(body, "captchaVerification");
  // Any non-empty captcha result lifts the wait, and a first sending has no earlier time to
  // compare with.
  if (last !== undefined && Date.now() - last < CODE_REPEAT_MS && captcha === "") {
    return fail(602, "验证码发送过于频繁，请完成安全验证");
  }
  // Only an accepted sending moves the time. A refused repeat returns above, so the wait still
  // counts from the last code sent and retrying does not prolong it.
  sent.set(key, Date.now());
  return ok(true, "验证码已发送");
}

const sms = route.post(auth.path("/send-sms-code"), OPEN, async ({ request }) => {
  const body = await readJsonBody(request);
  const mobile = textOf(body, "mobile");
  // Checked before sendCode, so a malformed number leaves no entry among the sent codes.
  if (!PHONE.test(mobile)) return fail(400, "手机号格式不正确");
  return sendCode("sms", mobile, body);
});

const mail = route.post(auth.path("/send-mail-code"), OPEN, async ({ request }) => {
  const body = await readJsonBody(request);
  const email = textOf(body, "email");
  if (!EMAIL.test(email)) return fail(400, "邮箱格式不正确");
  return sendCode("mail", email, body);
});

const listByPhone = route.put(
  auth.path("/user/info/getAccountListByPhone"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    const wrong = checkCode(textOf(body, "verificationCode"));
    if (wrong !== undefined) return wrong;
    // A number without accounts is not refused: it gets a token and an empty list, and bindPhone
    // wants a token for such a number too.
    const list = accountsWithPhone(textOf(body, "mobilePhone"));
    return ok({ token: issueAccountList(list), userAccountList: list.map(accountListItem) });
  },
);

const listByEmail = route.put(
  auth.path("/user/info/getAccountListByEmail"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    const withAddress = accountsWithEmail(textOf(body, "email"));
    const password = textOf(body, "password");
    // The password checks are asynchronous and filter cannot wait for them, so they all finish
    // first. Promise.all keeps the order, which lets the index pair them up: results of true,
    // false, true keep the first and third account.
    const matching = await Promise.all(
      withAddress.map((account) => passwordMatches(account, password)),
    );
    const list = withAddress.filter((_, index) => matching[index]);
    // Only an address that has accounts, none of which fits the password, is refused; an address
    // without accounts gets an empty list.
    if (withAddress.length > 0 && list.length === 0) return fail(400, "账号或密码不正确");
    return ok({ token: issueAccountList(list), userAccountList: list.map(accountListItem) });
  },
);

/**
 * Both callers fill exactly one of the two contacts and leave the other empty; the lookup for an
 * existing account goes by the filled one.
 */
function register(contact: { mobile: string; email: string }, code: string): StandInReply {
  const wrong = checkCode(code);
  if (wrong !== undefined) return wrong;
  const taken =
    contact.mobile !== "" ? accountsWithPhone(contact.mobile) : accountsWithEmail(contact.email);
  if (taken.length > 0) return fail(400, "该账号已注册，请直接登录");
  const account = createAccount(accountOf("personal"), contact, "personal");
  // The new account is signed in straight away, under the same type name that the token route
  // passes on for a sign-in by list token.
  return ok(loginData(issueToken(account, "ACCESSKEY")), "注册成功");
}

const registerByPhone = route.post(
  auth.path("/register/registerByPhone"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    const mobile = textOf(body, "mobilePhone");
    if (!PHONE.test(mobile)) return fail(400, "手机号格式不正确");
    return register({ mobile, email: "" }, textOf(body, "verificationCode"));
  },
);

const registerByEmail = route.post(
  auth.path("/register/registerByEmail"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    const email = textOf(body, "email");
    if (!EMAIL.test(email)) return fail(400, "邮箱格式不正确");
    return register({ mobile: "", email }, textOf(body, "verificationCode"));
  },
);

const resetPassword = route.put(
  auth.path("/user/info/resetPwdByMultipleAccounts"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    // No code is asked for here; the list token stands for the earlier check. A name outside the
    // token's list finds no account, just as an unknown token does.
    const account = accountOfList(textOf(body, "token"), textOf(body, "username"));
    if (account === undefined) return fail(400, "重置凭证已失效，请重新获取验证码");
    const password = textOf(body, "newPwd");
    if (!PASSWORD.test(password)) return fail(400, "密码须为8-20位大小写字母和数字组合");
    await setPassword(account, password);
    // Clears the count that the password sign-in keeps per name; otherwise the first sign-in with
    // the new password could still be met with a captcha demand.
    signInMemory().wrongPasswords.delete(account.username);
    return ok(null, "密码重置成功，请使用新密码登录");
  },
);

const resetPasswordByEmail = route.put(
  auth.path("/user/info/resetPwdByEmail"),
  OPEN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    // The code comes before the lookup, so a wrong code gets the same answer whether or not the
    // address is known.
    const wrong = checkCode(textOf(body, "verificationCode"));
    if (wrong !== undefined) return wrong;
    if (accountsWithEmail(textOf(body, "email")).length === 0) {
      return fail(400, "该邮箱未注册或绑定账号");
    }
    return ok(null, "重置密码的邮件已发送，请查收");
  },
);

export const signInHandlers = [
  sms,
  mail,
  listByPhone,
  listByEmail,
  registerByPhone,
  registerByEmail,
  resetPassword,
  resetPasswordByEmail,
];
